/*
 * Draws the splash's content and reports once that it is on screen. Sizes follow the current
 * window, so a rotation lays the logo and spinner out again.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import { noteSplashShown } from '../../provider/splash_cover';
import { APP_TITLE, HeadingText, useHeadingFocus } from '../../widgets/heading_focus';
import { SplashLogo } from './splash_logo';

/**
 * Width over height: in a window 400 wide the logo is 200 wide and 200 / (480 / 420) = 175 high.
 */
const LOGO_ASPECT = 480 / 420;

export const SPLASH_RED = '#932221';

/** What the splash shows: the logo and a spinner on the app's red. Drawn before the navigator is in. */
export function SplashView() {
  const { width, height } = useWindowDimensions();
  const t = useAppLocalizations();
  const heading = useHeadingFocus(APP_TITLE, undefined);
  // The empty dependency list keeps this to one call per mount; renders caused by a window change
  // do not note it again.
  useEffect(noteSplashShown, []);

  return (
    <SafeAreaView style={styles.root} testID="first-screen">
      <HeadingText text={APP_TITLE} hidden headingRef={heading} />
      <View style={styles.centre}>
        <SplashLogo style={{ width: width / 2, height: width / 2 / LOGO_ASPECT }} />
      </View>
      <ActivityIndicator
        color="#FFFFFF"
        size="large"
        accessibilityLabel={t.a11y_loading}
        style={[styles.spinner, { bottom: height * 0.2 }]}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: SPLASH_RED },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute', left: 0, right: 0 },
});
