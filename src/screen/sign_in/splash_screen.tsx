import { useEffect } from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { APP_TITLE, ScreenHeading } from '../../widgets/screen_heading';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import {
  handOverFromPageSplash,
  readStartDetails,
  reportStartFailure,
  startRoute,
  useCoveredBySplash,
} from '../../provider/app_start';
import { AppNavigator } from '../../navigation/app_navigator';

// The browser shows the page's own copy of the logo, which its splash has already loaded.
const logo =
  Platform.OS === 'web' ? { uri: '/splash_logo.png' } : require('../../../assets/images/logowithappname.png');
const LOGO_ASPECT = 480 / 420;
export const SPLASH_WAIT_MS = 2000;

// When the splash first showed: the app's root may mount under an earlier copy of it, and the
// 2 seconds count from that copy.
let shownAt: number | undefined;

/** The first screen of every start: reads the package and device details, then routes after 2 seconds. */
export default function SplashScreen() {
  const covered = useCoveredBySplash();
  useEffect(() => {
    readStartDetails();
    const waited = Date.now() - (shownAt ?? Date.now());
    shownAt = undefined;
    const timer = setTimeout(
      () =>
        startRoute()
          .then((route) => AppNavigator.resetTo(route))
          .catch(reportStartFailure),
      Math.max(0, SPLASH_WAIT_MS - waited),
    );
    return () => {
      clearTimeout(timer);
      handOverFromPageSplash();
    };
  }, []);

  // Under the shell's own splash, only the colour: one splash for screen readers and tests.
  return covered ? <View style={styles.root} /> : <SplashView />;
}

/** What the splash shows: the logo and a spinner on the app's red. */
export function SplashView() {
  const { width, height } = useWindowDimensions();
  const t = useAppLocalizations();
  useEffect(() => {
    shownAt ??= Date.now();
  }, []);

  return (
    <SafeAreaView style={styles.root} testID="first-screen">
      <ScreenHeading text={APP_TITLE} hidden />
      <View style={styles.centre}>
        <Image
          testID="splash-logo"
          source={logo}
          style={{ width: width / 2, height: width / 2 / LOGO_ASPECT }}
          resizeMode="contain"
          // The page's own splash stays over this one until the logo is in, so it never blinks.
          onLoad={handOverFromPageSplash}
          onError={handOverFromPageSplash}
        />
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
  root: { flex: 1, backgroundColor: '#932221' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute', left: 0, right: 0 },
});
