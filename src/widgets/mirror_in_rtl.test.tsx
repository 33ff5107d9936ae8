/*
 * Checks which locale codes count as right to left, then renders each piece that has a back arrow
 * under three locales and reads the arrow's flattened style. The locale reaches a piece through
 * LocaleContext alone, so the same element is tested unflipped and flipped.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { isRtlLocale, LocaleContext } from '../gen_l10n/use_localizations';
import ProfileScreen from '../screen/profile/profile_screen';
import type { ScreenProps } from '../navigation/route_params';
import { ScreenFrame } from './screen_frame';
import { ViewerAppBar } from './media/viewer_app_bar';

/**
 * Given up front because the provider holds back its children until it has insets, and no native
 * measurement arrives in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
/**
 * Later entries win, as in React Native: [a, [false, b]] gives a overlaid by b.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const profileProps = { route: { params: { student: {} } } } as unknown as ScreenProps<'ProfileScreen'>;

describe('which locales run right to left', () => {
  test.each([
    ['ur', true],
    ['ur_PK', true],
    ['en', false],
    ['hi', false],
    ['pa', false],
    // Outside the nine: the default, English.
    ['ar', false],
    [undefined, false],
  ])('%s → %s', (code, rtl) => {
    expect(isRtlLocale(code)).toBe(rtl);
  });
});

describe('back arrows turn to face right under Urdu, and only then', () => {
  const pieces: [string, () => ReactElement, string][] = [
    ['frame, arrow form', () => <ScreenFrame title="Circulars" />, 'back-arrow'],
    ['frame, circle form', () => <ScreenFrame title="Calendar" backForm="circle" />, 'back-arrow'],
    [
      'viewer app bar',
      () => (
        <ViewerAppBar
          heading="PDF"
          background="#FFFFFF"
          foreground="#000000"
          isSharing={false}
          isDownloading={false}
          onShare={() => undefined}
          onDownload={() => undefined}
        />
      ),
      'viewer-back-arrow',
    ],
    ['profile screen', () => <ProfileScreen {...profileProps} />, 'profile-back-arrow'],
  ];

  // Four pieces by three locales give 12 cases; name and locale come first because the two %s in
  // the test title take them in order.
  const cases = pieces.flatMap(([name, piece, arrow]) =>
    (['en', 'ur', 'hi'] as const).map((locale) => [name, locale, piece, arrow] as const),
  );

  // The capital in Piece matters: JSX would read a lower-case name as a host element.
  test.each(cases)('%s in %s', (_name, locale, Piece, arrow) => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <LocaleContext.Provider value={locale}>
          <Piece />
        </LocaleContext.Provider>
      </SafeAreaProvider>,
    );
    const transform = flat(screen.getByTestId(arrow).props.style).transform;
    // Even a neutral scaleX of 1 would fail here.
    if (locale === 'ur') expect(transform).toEqual([{ scaleX: -1 }]);
    else expect(transform).toBeUndefined();
  });
});
