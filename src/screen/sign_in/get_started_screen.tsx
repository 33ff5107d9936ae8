/*
 * Draws the welcome page: logo, illustration, greeting and a button spread evenly down a flexible
 * column, with a thin bar for the app version below it. Sizes are fractions of the window, so a
 * rotation or resize lays the page out again. The screen keeps no state of its own and loads
 * nothing; its one action is the button's push of AuthScreen onto the stack, which leaves this
 * screen underneath.
 */
import { Image, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../custom/app_colors';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import { useAppVersion } from '../../provider/app_start';
import { AppNavigator } from '../../navigation/app_navigator';
import { CustomTextRoboto, robotoFamily } from '../../widgets/custom_text_roboto';
import { useScreenHeading } from '../../widgets/screen_heading';
import { GapWidget } from '../../widgets/gap_widget';
import { Image as VectorImage } from '../../widgets/kit_views';
import { decorative } from '../../widgets/decorative';

const logo = require('../../../assets/images/logonew.png');
const design = require('../../../assets/images/Design.svg');
/**
 * Width over height of the logo file, used to derive the height: in a window 400 wide the logo is
 * 240 wide and 240 / (785 / 260), about 79.5, high.
 */
const LOGO_ASPECT = 785 / 260;
/**
 * The illustration takes the smaller of two heights. At 400 by 800 the ratio asks for 380 / (320 /
 * 220) = 261.25, but 30% of the window is 240, so 240 wins and "contain" fits the picture inside
 * without cropping.
 */
const DESIGN_ASPECT = 320 / 220;

/** The welcome screen before sign-in. */
export default function GetStartedScreen() {
  const t = useAppLocalizations();
  const heading = useScreenHeading(t.wel_come_msg1);
  const { width, height } = useWindowDimensions();
  // While this is undefined the bar stays empty but keeps its 6% height, so the column above does
  // not shift when the version arrives.
  const version = useAppVersion();

  return (
    <SafeAreaView style={styles.root} testID="get-started-screen">
      <View style={styles.column}>
        <Image source={logo} style={{ width: width * 0.6, height: (width * 0.6) / LOGO_ASPECT }} resizeMode="contain" />
        <VectorImage
          {...decorative}
          source={design}
          style={{ width: width - 20, height: Math.min(height * 0.3, (width - 20) / DESIGN_ASPECT) }}
          contentFit="contain"
        />
        <View style={styles.centred}>
          {/* Android shrinks the text down to 15 to fit three lines; the browser keeps 18 and cuts. */}
          <Text
            ref={heading}
            accessibilityRole="header"
            style={styles.welcome}
            numberOfLines={3}
            adjustsFontSizeToFit={Platform.OS === 'android'}
            minimumFontScale={15 / 18}
            textBreakStrategy="simple"
          >
            {t.wel_come_msg1}
          </Text>
          <GapWidget v={0} />
          <CustomTextRoboto text={t.message_1} size={15} align="center" />
        </View>
        <Pressable
          testID="get-started"
          accessibilityRole="button"
          onPress={() => AppNavigator.push('AuthScreen')}
          style={[styles.button, { width: width / 1.2 }]}
        >
          <CustomTextRoboto text={t.get_started} color={AppColors.white} size={16} align="center" />
        </Pressable>
      </View>
      <View style={[styles.bottomBar, { height: height * 0.06 }]}>
        {version === undefined ? null : (
          <CustomTextRoboto
            testID="app-version"
            text={`${t.app_version} : ${version}`}
            weight={400}
            size={14}
            align="center"
          />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The column's padding of 10 on both sides is the 20 taken off the illustration's width; change
 * them together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  column: { flex: 1, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'space-evenly' },
  centred: { alignItems: 'center' },
  welcome: { fontFamily: robotoFamily(700), fontSize: 18, textAlign: 'center', color: AppColors.blackColor },
  button: { backgroundColor: AppColors.accent, borderRadius: 10, padding: 14, alignItems: 'center' },
  bottomBar: { alignItems: 'center', justifyContent: 'center' },
});
