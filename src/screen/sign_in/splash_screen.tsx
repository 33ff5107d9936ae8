import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { readStartDetails, reportStartFailure, startRoute } from '../../provider/app_start';
import { handOverFromPageSplash, takeSplashShownFor, useCoveredBySplash } from '../../provider/splash_cover';
import { AppNavigator } from '../../navigation/app_navigator';
import { SPLASH_RED, SplashView } from './splash_view';

export const SPLASH_WAIT_MS = 2000;

/** The first screen of every start: reads the package and device details, then routes after 2 seconds. */
export default function SplashScreen() {
  const covered = useCoveredBySplash();
  useEffect(() => {
    readStartDetails();
    // The 2 seconds count from when the splash came on screen, whichever copy of it that was.
    const timer = setTimeout(
      () =>
        startRoute()
          .then((route) => AppNavigator.resetTo(route))
          .catch(reportStartFailure),
      Math.max(0, SPLASH_WAIT_MS - takeSplashShownFor()),
    );
    return () => {
      clearTimeout(timer);
      handOverFromPageSplash();
    };
  }, []);

  // Under the shell's own splash, only the colour: one splash for screen readers and tests.
  return covered ? <View style={styles.root} /> : <SplashView />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: SPLASH_RED },
});
