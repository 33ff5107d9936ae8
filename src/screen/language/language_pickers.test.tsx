/*
 * Exercises both language pickers inside a real navigation stack, with the language holder and the
 * preference store running as in the app. The tests press cards by test id and then check three
 * results: the holder's locale, the code in AsyncStorage and the names of the routes left on the
 * stack. Holders, device details and storage outlive a single test, so they are reset before each
 * one. Navigation goes through the shared `navigatorKey`, which is attached to the container that
 * the test root renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Pref } from '../../constant/pref';
import { initPackageInfo, resetDeviceDetailsForTests } from '../../constant/device_details';
import { LocaleContext } from '../../gen_l10n/use_localizations';
import { LanguageChangeProvider } from '../../provider/language_change_provider';
import { disposeHolders, readHolder, useHolder } from '../../provider/registry';
import { deviceInfo } from '../../services/device_info';
import { navigatorKey } from '../../navigation/app_navigator';
import { languageList } from '../../utils/language_list';
import ChooseLanguage from './choose_language';
import LanguageChange from './language_change';

const Stack = createNativeStackNavigator();

function Placeholder({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A root like the app's: the locale follows the holder, screens on one stack behind `navigatorKey`. */
function TestRoot({ screens }: { screens: [string, ComponentType][] }) {
  // Subscribing here makes a language change re-render the provider below, which is how the
  // localized texts under test get their new locale. Before any choice the locale is empty and
  // English is used.
  const holder = useHolder(LanguageChangeProvider);
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <LocaleContext.Provider value={holder.locale ?? 'en'}>
        <NavigationContainer ref={navigatorKey}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {screens.map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </LocaleContext.Provider>
    </SafeAreaProvider>
  );
}

const GetStarted = () => <Placeholder label="get started" />;
const Drawer = () => <Placeholder label="dashboard" />;

/**
 * Flushes the preferences before reading, since a read straight after a press could come before
 * the write and return the earlier value. Gives null when no code was stored.
 */
async function storedLanguage(): Promise<string | null> {
  await Pref.flush();
  return AsyncStorage.getItem('language_code');
}

/**
 * Reads the codes back from the rendered cards, so `language-ta` becomes `ta`. The hyphen in the
 * pattern matters: the grid's own id, `languages-grid`, does not match it.
 */
function cardOrder(): string[] {
  return screen.getAllByTestId(/^language-/).map((card) => String(card.props.testID).replace('language-', ''));
}

// Without this, a locale or version left by one test would decide what the next one sees; the last
// test, for example, needs the package information to be unread at its start.
beforeEach(async () => {
  disposeHolders();
  resetDeviceDetailsForTests();
  await AsyncStorage.clear();
});

describe('the cards', () => {
  test('nine languages the app has texts for, in the pickers order', () => {
    // Written out in full instead of being derived from the list, so that adding, removing or
    // reordering a language fails here until the expectation is changed as well.
    expect(languageList.map((l) => [l.name, l.code])).toEqual([
      ['English', 'en'],
      ['Hindi', 'hi'],
      ['Punjabi', 'pa'],
      ['Bengali', 'bn'],
      ['Urdu', 'ur'],
      ['Tamil', 'ta'],
      ['Gujarati', 'gu'],
      ['Marathi', 'mr'],
      ['Kannada', 'kn'],
    ]);
  });

  test.each([
    ['ChooseLanguage', ChooseLanguage],
    ['LanguageChange', LanguageChange],
  ] as const)('%s shows every card in order with its greeting and colours', async (name, component) => {
    render(<TestRoot screens={[[name, component]]} />);
    await screen.findByText('Choose');
    expect(screen.getByText('Your Preferred Language')).toBeTruthy();
    expect(cardOrder()).toEqual(languageList.map((l) => l.code));
    const tamil = screen.getByTestId('language-ta');
    // The style may be a nested array, so it is flattened and merged with later entries winning,
    // the way React Native resolves it. Only the final background colour is compared.
    expect(Object.assign({}, ...[tamil.props.style].flat(3)).backgroundColor).toBe('#F2F3F5');
    expect(screen.getByText('வணக்கம்').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#000000DD' })]),
    );
  });
});

describe('ChooseLanguage', () => {
  // The three codes cover a plain change, the language that the root already falls back to, and
  // Urdu, which is written right to left.
  test.each(['hi', 'en', 'ur'])(
    'choosing %s sets the locale, stores it and opens the get-started screen above the picker',
    async (code) => {
      render(
        <TestRoot
          screens={[
            ['ChooseLanguage', ChooseLanguage],
            ['GetStartedScreen', GetStarted],
          ]}
        />,
      );
      fireEvent.press(await screen.findByTestId(`language-${code}`));
      await screen.findByText('get started');
      expect(readHolder(LanguageChangeProvider).locale).toBe(code);
      expect(await storedLanguage()).toBe(code);
      // Both names must be there: the next screen is pushed on top and does not replace the
      // picker, which is what lets the back step below work.
      expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['ChooseLanguage', 'GetStartedScreen']);

      // Back returns to the picker, whose own texts never follow the language.
      act(() => navigatorKey.goBack());
      expect(await screen.findByText('Your Preferred Language')).toBeTruthy();
    },
  );

  test('choosing the language already in force still notifies and moves on', async () => {
    // Set before the listener is added, so this call is not counted and the single notification
    // expected below can come only from the press.
    readHolder(LanguageChangeProvider).set('en');
    const notified = jest.fn();
    readHolder(LanguageChangeProvider).addListener(notified);
    render(
      <TestRoot
        screens={[
          ['ChooseLanguage', ChooseLanguage],
          ['GetStartedScreen', GetStarted],
        ]}
      />,
    );
    fireEvent.press(await screen.findByTestId('language-en'));
    await screen.findByText('get started');
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('LanguageChange', () => {
  // Puts the dashboard at the bottom of the stack and opens the picker over it, so that a pop has
  // a screen to land on. The navigation runs in `act` so that its state updates are applied before
  // the test goes on.
  function openFromDashboard() {
    render(
      <TestRoot
        screens={[
          ['DashBoardScreen', Drawer],
          ['LanguageChange', LanguageChange],
        ]}
      />,
    );
    act(() => navigatorKey.navigate('LanguageChange'));
  }

  test('a choice sets the locale, stores it and closes the picker onto the screen that opened it', async () => {
    await initPackageInfo();
    openFromDashboard();
    fireEvent.press(await screen.findByTestId('language-pa'));
    await screen.findByText('dashboard');
    expect(screen.queryByText('Choose')).toBeNull();
    expect(readHolder(LanguageChangeProvider).locale).toBe('pa');
    expect(await storedLanguage()).toBe('pa');
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['DashBoardScreen']);
  });

  // Three screens are stacked so that one pop too many would show: it would remove the dashboard
  // and leave only the school screen in the routes.
  test('two quick choices close the picker once, never the screen beneath it', async () => {
    render(
      <TestRoot
        screens={[
          ['SelectSchoolScreen', () => <Placeholder label="schools" />],
          ['DashBoardScreen', Drawer],
          ['LanguageChange', LanguageChange],
        ]}
      />,
    );
    act(() => navigatorKey.navigate('DashBoardScreen'));
    act(() => navigatorKey.navigate('LanguageChange'));
    fireEvent.press(await screen.findByTestId('language-pa'));
    // Pressed without waiting in between, while the first choice is still pending and its picker
    // is still mounted. `getByTestId` would throw if the picker had already gone.
    fireEvent.press(screen.getByTestId('language-hi'));
    await screen.findByText('dashboard');
    // Lets the pending preference writes finish before the routes are read, so the check does not
    // run while the second choice is still being stored.
    await act(async () => Pref.flush());
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['SelectSchoolScreen', 'DashBoardScreen']);
  });

  test('the version line follows the current language', async () => {
    await initPackageInfo();
    const { version } = await deviceInfo.packageInfo();
    openFromDashboard();
    expect((await screen.findByTestId('app-version')).props.children).toBe(`App Version : ${version}`);
    // The holder is set directly, without a press, because a press would also close the picker and
    // take the version line with it.
    act(() => readHolder(LanguageChangeProvider).set('hi'));
    expect(screen.getByTestId('app-version').props.children).toBe(`ऐप संस्करण : ${version}`);
  });

  test('the version line appears once the package information has been read', async () => {
    openFromDashboard();
    await screen.findByText('Choose');
    // Proves that the line was absent at first; without this check the test would also pass if the
    // version had been known from the start.
    expect(screen.queryByTestId('app-version')).toBeNull();
    await act(() => initPackageInfo());
    const { version } = await deviceInfo.packageInfo();
    await waitFor(() => expect(screen.getByTestId('app-version').props.children).toBe(`App Version : ${version}`));
  });
});
