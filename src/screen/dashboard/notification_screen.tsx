/*
 * Sums up the urgent announcements in one banner and leads to the screen that lists them. The
 * count is worked out on each render from the object passed in, and that same object goes along as
 * the route parameter, so the next screen receives the data the count came from. Nothing is
 * fetched or stored here.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import type { AnnouncementData } from '../../models/student_profile_model';
import { AppLottie } from '../../widgets/media/app_lottie';
import { AppNavigator } from '../../navigation/app_navigator';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';

const bell = require('../../../assets/images/alarmbell.json');

/** The urgent-announcement banner: how many there are, and the way to read them. */
export function NotificationScreen({ announcements }: { announcements: AnnouncementData }) {
  const t = useAppLocalizations();
  // The button's text size follows the window: 400 wide gives 400 * 0.035 = 14.
  const { width } = useWindowDimensions();
  // A missing list counts as none: three text announcements and no voice list give 3. The banner
  // does not hide itself at zero, so that choice rests with the caller.
  const count = (announcements.textAnnouncement?.length ?? 0) + (announcements.voiceAnnouncement?.length ?? 0);
  return (
    <View style={styles.box} testID="urgent-banner">
      <View style={styles.circle}>
        <AppLottie source={bell} resizeMode="cover" style={styles.anim} />
      </View>
      <View style={styles.label}>
        <CustomTextRoboto
          text={`${count} ${t.urgent_noti}`}
          color="#FFFFFF"
          size={15}
          align="center"
          maxLines={1}
          overflow="ellipsis"
        />
      </View>
      <Pressable
        testID="urgent-view"
        accessibilityRole="button"
        style={styles.view}
        onPress={() => AppNavigator.push('UrgentNotificationScreen', { announcements })}
      >
        <CustomTextRoboto text={t.view} color="#000000" size={width * 0.035} />
      </Pressable>
    </View>
  );
}

/**
 * The label takes the space between the bell and the button, and its single line is cut with an
 * ellipsis, so a long translation does not push the button out.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.accent,
    borderRadius: 10,
    padding: 8,
    marginHorizontal: 10,
    marginVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  circle: { marginLeft: 10, width: 40, height: 40, borderRadius: 20, backgroundColor: '#000000', overflow: 'hidden' },
  anim: { width: 40, height: 40 },
  label: { flex: 1, paddingHorizontal: 8 },
  view: { marginRight: 10, backgroundColor: '#FFFFFF', borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
});
