/*
 * Starts the app with a small mocked route table and checks the order of start-up, the choice of
 * language and the reporting of errors. The mocked screens show the current locale, throw while
 * rendering or mark a later route, so the tests can tell from the screen what has mounted.
 * Switches in mockFonts and mockRoot decide what is held back or fails, and must be set before the
 * render they affect. Errors are read from crashRecord, which is shared by the whole file and
 * emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Pref } from './constant/pref';
import { useLocale } from './gen_l10n/use_localizations';
import { AppShell, type AppModule } from './boot';
import * as app from './main';
import { AppRoot, MyApp, resolveAppLocale } from './main';
import { LanguageChangeProvider } from './provider/language_change_provider';
import { disposeHolders, readHolder } from './provider/registry';
import { cloudApp } from './services/cloud_app';
import { crashRecord } from './services/crash';
import { installErrorHooks } from './services/error_hooks';
import { secretStore } from './services/secure_store';
import { AppNavigator } from './navigation/app_navigator';

/**
 * The first screen of these tests: its text is the code held by LocaleContext, and pressing it
 * pushes the route that throws.
 */
function Probe() {
  return (
    // @ts-expect-error a route only this test registers
    <Pressable testID="open-broken" onPress={() => AppNavigator.push('Broken')}>
      <Text testID="locale">{useLocale()}</Text>
    </Pressable>
  );
}

function Broken(): never {
  throw new Error('render failed');
}

// Jest lifts this call above the imports, and its factory may use outside variables only when
// their names begin with "mock", which is why the screens are gathered in mockScreens.
jest.mock('./screen/routes', () => ({
  initialRoute: 'SplashScreen',
  prefetchScreens: () => undefined,
  // A getter puts off reading mockScreens until a screen is wanted. A plain property would read it
  // while the imports run, before the constant has been assigned.
  get initialScreen() {
    return mockScreens.Probe;
  },
  routes: {
    // Each loader resolves to an object with a `default` member, the shape a dynamic import of a
    // screen gives.
    SplashScreen: () => Promise.resolve({ default: mockScreens.Probe }),
    Broken: () => Promise.resolve({ default: mockScreens.Broken }),
    AuthScreen: () => Promise.resolve({ default: mockScreens.Later }),
  },
}));
const Later = () => <Text testID="later-screen">later</Text>;
const mockScreens = { Probe, Broken, Later };

// The fonts load once per run: the first test to start the app may hold them back.
const mockFonts = { hold: false, release: () => undefined as void };
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // While `hold` is set, the promise stays pending and its resolver is stored in `release`, so the
  // test decides when the fonts arrive.
  loadAsync: () => (mockFonts.hold ? new Promise<void>((resolve) => (mockFonts.release = resolve)) : Promise.resolve()),
}));

// The message host, part of the root view itself, can be made to fail: 'once' fails until the
// crash layer has heard of it (React's own retry included), 'always' fails on every render.
const mockRoot = { failing: 'no' as 'no' | 'once' | 'always' };
jest.mock('./widgets/message_host_view', () => {
  const actual = jest.requireActual('./widgets/message_host_view');
  return {
    ...actual,
    MessageHost(props: object) {
      // The record is read at each render, so 'once' stops failing as soon as the first error has
      // been recorded. This relies on the record being empty when the test starts.
      const reported = require('./services/crash').crashRecord.errors.length > 0;
      if (mockRoot.failing === 'always' || (mockRoot.failing === 'once' && !reported)) {
        throw new Error('message host failed');
      }
      // The real host is called as a plain function, so any hooks it uses belong to this wrapper.
      return actual.MessageHost(props);
    },
  };
});

/**
 * Without initial metrics the provider waits for a native measurement before it shows its
 * children, and none comes in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/**
 * Mounts the given root with an optional stored language. The language is written to storage
 * before Pref is reset and loaded, and the render comes last, so the app starts from the stored
 * state the test asked for.
 */
async function startApp(storedLanguage?: string, Root: React.ComponentType = MyApp) {
  if (storedLanguage) await AsyncStorage.setItem('language_code', storedLanguage);
  Pref.resetForTests();
  await Pref.load();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Root />
    </SafeAreaProvider>,
  );
  // Lets the first screen's code and the stored language arrive.
  await act(async () => {
    // A zero timer fires after the promise callbacks already queued, and act applies the state
    // updates they cause before startApp returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Style may be one object or nested arrays; it is flattened and merged with later entries winning,
 * so [{direction: 'ltr'}, [{direction: 'rtl'}]] gives 'rtl'.
 */
function rootDirection() {
  const style = [screen.getByTestId('app-root').props.style].flat(Infinity);
  return Object.assign({}, ...style).direction;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  disposeHolders();
  crashRecord.clear();
  mockRoot.failing = 'no';
});

// Puts spied methods back even when a test fails before it reaches its own mockRestore.
afterEach(() => jest.restoreAllMocks());

test('the first screen shows while the fonts load; a later screen waits for them', async () => {
  // Set before the render, because loadAsync looks at the switch at the moment it is called.
  mockFonts.hold = true;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppShell load={() => Promise.resolve(app)} />
    </SafeAreaProvider>,
  );
  expect(await screen.findByTestId('locale')).toBeTruthy();
  await act(async () => AppNavigator.push('AuthScreen'));
  // Gives the route's own code a turn to arrive, so that the missing screen below is due to the
  // fonts and not to a loader still pending.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(screen.queryByTestId('later-screen')).toBeNull();
  await act(async () => mockFonts.release());
  expect(await screen.findByTestId('later-screen')).toBeTruthy();
});

test('the splash mounts alone first; the root view mounts under it once the rest is in, and it stays on top', async () => {
  let start = () => undefined as void;
  // The promise runs its executor at once, so `start` already holds the real resolver when the
  // shell renders.
  const rest = new Promise<AppModule>((resolve) => (start = () => resolve(app)));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppShell load={() => rest} />
    </SafeAreaProvider>,
  );
  // Checked without waiting: the splash has to be there from the first render, while `rest` is
  // still pending.
  expect(screen.getByTestId('splash-logo')).toBeTruthy();
  expect(screen.queryByTestId('app-root')).toBeNull();
  await act(async () => {
    start();
    // This is a wait in real time; whatever mounts within these 400 ms is applied before the
    // checks that follow.
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(screen.getByTestId('splash-logo')).toBeTruthy();
  // Leaving the first route takes the splash away.
  await act(async () => AppNavigator.push('AuthScreen'));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(await screen.findByTestId('later-screen')).toBeTruthy();
  expect(screen.queryByTestId('splash-logo')).toBeNull();
});

describe('locale of the root view', () => {
  // A picked language counts once the stored code has been read, so an undefined stored code with
  // 'ta' picked still gives 'en'. A picked code outside the nine falls back to English and not to
  // the stored language: 'ur' stored with 'te' picked gives 'en'.
  test.each([
    ['nothing read yet', undefined, undefined, 'en'],
    ['stored code', 'hi', undefined, 'hi'],
    ['a picked language wins', 'hi', 'ta', 'ta'],
    ['a picked locale with a country', 'en', 'mr_IN', 'mr'],
    ['picked before the stored code is read', undefined, 'ta', 'en'],
    ['a stored code the app does not speak', 'te', undefined, 'en'],
    ['a picked code the app does not speak', 'ur', 'te', 'en'],
  ])('%s', (_case, stored, picked, expected) => {
    expect(resolveAppLocale(stored, picked)).toBe(expected);
  });

  test('opens in English, switches to the stored language, then to the picked one', async () => {
    // The stored code is held back until the first screen has drawn.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The real method is bound before the spy replaces it. Calling Pref.getLanguage inside the
    // mock would reach the mock again.
    const read = Pref.getLanguage.bind(Pref);
    const getLanguage = jest.spyOn(Pref, 'getLanguage').mockImplementation(() => gate.then(read));
    await startApp('hi');
    // Storage holds 'hi' already, but its read is waiting at the gate, so the default language
    // shows.
    expect(await screen.findByTestId('locale')).toHaveTextContent('en');
    expect(rootDirection()).toBe('ltr');
    expect(getLanguage).toHaveBeenCalledTimes(1);

    await act(async () => release());
    expect(screen.getByTestId('locale')).toHaveTextContent('hi');
    // 'ur' is the one right-to-left language, and the change to 'bn' afterwards shows that the
    // direction also turns back.
    act(() => readHolder(LanguageChangeProvider).set('ur'));
    expect(screen.getByTestId('locale')).toHaveTextContent('ur');
    expect(rootDirection()).toBe('rtl');
    act(() => readHolder(LanguageChangeProvider).set('bn'));
    expect(screen.getByTestId('locale')).toHaveTextContent('bn');
    expect(rootDirection()).toBe('ltr');
  });
});

describe('errors reach crash reporting as fatal and the app goes on', () => {
  test('a screen that fails to render', async () => {
    // React logs render errors to the console too; silencing it keeps expected failures out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await startApp();
    const open = await screen.findByTestId('open-broken');
    await act(async () => fireEvent.press(open));
    expect(await screen.findByTestId('render-error')).toBeTruthy();
    expect(crashRecord.errors).toEqual([{ error: new Error('render failed'), fatal: true }]);

    // Going back must bring up a working first screen, which shows that the failure stayed within
    // the pushed one.
    act(() => AppNavigator.pop());
    expect(await screen.findByTestId('locale')).toHaveTextContent('en');
    (console.error as jest.Mock).mockRestore();
  });

  test('a render error in the root view itself: reported, and the root view mounts afresh once', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockRoot.failing = 'once';
    // Uses AppRoot in place of the default MyApp. Seeing 'ta' afterwards shows that the fresh
    // mount also takes up the stored language.
    await startApp('ta', AppRoot);
    expect(await screen.findByTestId('locale')).toHaveTextContent('ta');
    expect(screen.queryByTestId('render-error')).toBeNull();
    // The whole list is compared, so a second report of the same failure would break the test.
    expect(crashRecord.errors).toEqual([{ error: new Error('message host failed'), fatal: true }]);
  });

  test('a root view that fails again after its fresh mount leaves an empty area, both reported', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockRoot.failing = 'always';
    await startApp(undefined, AppRoot);
    expect(await screen.findByTestId('render-error')).toBeTruthy();
    expect(screen.queryByTestId('locale')).toBeNull();
    // One entry belongs to the first mount and one to the fresh mount; a third would mean that the
    // root was mounted yet again.
    expect(crashRecord.errors.map((r) => [r.error.message, r.fatal])).toEqual([
      ['message host failed', true],
      ['message host failed', true],
    ]);
  });

  test.each([
    ['the session store cannot be read', 'keystore'],
    ['a start-up step fails', 'cloud app failed'],
  ])('%s: the first screen still opens, the failure reported', async (_name, failure) => {
    Pref.resetForTests();
    // The rejection applies to one call, after which the spy passes calls on to the real method.
    // It is put in place before the render so that start-up meets it.
    const spy =
      failure === 'keystore'
        ? jest.spyOn(secretStore, 'get').mockRejectedValueOnce(new Error(failure))
        : jest.spyOn(cloudApp, 'initialize').mockRejectedValueOnce(new Error(failure));
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppShell load={() => Promise.resolve(app)} />
      </SafeAreaProvider>,
    );
    expect(await screen.findByTestId('locale')).toHaveTextContent('en');
    // Exactly one report is expected, with the injected message, so a failure that sets off
    // further errors would show here.
    expect(crashRecord.errors.map((r) => r.error.message)).toEqual([failure]);
    spy.mockRestore();
  });

  test('the rest of the app that does not arrive is asked for again, the splash showing meanwhile', async () => {
    // The single rejection is used up first; later calls get the resolved value set on the next
    // line.
    const load = jest.fn<Promise<AppModule>, []>().mockRejectedValueOnce(new Error('chunk failed'));
    load.mockResolvedValue(app);
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppShell load={load} />
      </SafeAreaProvider>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    expect(screen.queryByTestId('app-root')).toBeNull();
    // Unlike the render errors above, a failed load is recorded as not fatal, since the app can
    // still ask again.
    expect(crashRecord.errors.map((r) => [r.error.message, r.fatal])).toEqual([['chunk failed', false]]);
    // The second request comes after some delay, so the search may take up to two seconds.
    expect(await screen.findByTestId('locale', {}, { timeout: 2000 })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The two fake engine objects keep the handlers they are given, so the test can call them
  // directly without causing a real crash.
  test('an uncaught error and an unhandled rejection', () => {
    let globalHandler: ((e: unknown, fatal?: boolean) => void) | undefined;
    let onUnhandled: ((id: number, reason: unknown) => void) | undefined;
    installErrorHooks({
      ErrorUtils: { setGlobalHandler: (h) => (globalHandler = h) },
      HermesInternal: { enablePromiseRejectionTracker: (o) => (onUnhandled = o.onUnhandled) },
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const thrown = new Error('tap handler failed');
    // The handler has to take the error without throwing it on, even when it is flagged as fatal.
    expect(() => globalHandler?.(thrown, true)).not.toThrow();
    onUnhandled?.(1, new Error('token fetch failed'));
    // A rejection reason need not be an Error; a plain string must still end up in the record as
    // an entry with a message.
    onUnhandled?.(2, 'plain text reason');

    expect(crashRecord.errors.map((r) => [r.error.message, r.fatal])).toEqual([
      ['tap handler failed', true],
      ['token fetch failed', true],
      ['plain text reason', true],
    ]);
    warn.mockRestore();
  });
});
