import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { APP_TITLE, ScreenHeading } from '../../widgets/screen_heading';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import { handOverFromPageSplash, readStartDetails, reportStartFailure, startRoute } from '../../provider/app_start';
import { AppNavigator } from '../../navigation/app_navigator';

const logo = require('../../../assets/images/logowithappname.png');
const LOGO_ASPECT = 480 / 420;
export const SPLASH_WAIT_MS = 2000;

/** The first screen of every start: reads the package and device details, then routes after 2 seconds. */
export default function SplashScreen() {
  const { width, height } = useWindowDimensions();
  const t = useAppLocalizations();

  useEffect(() => {
    readStartDetails();
    const timer = setTimeout(
      () =>
        startRoute()
          .then((route) => AppNavigator.resetTo(route))
          .catch(reportStartFailure),
      SPLASH_WAIT_MS,
    );
    return () => {
      clearTimeout(timer);
      handOverFromPageSplash();
    };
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
