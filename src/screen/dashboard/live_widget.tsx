/*
 * Shows a card for each meeting that is live at render time and lets the user join it. The same
 * status check runs twice, once to pick the cards and again on the tap, because a card stays on
 * screen after its meeting ends until something renders the strip again. A tap that passes the
 * check hands the meeting's link to the shared link opener.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import type { ZoomData } from '../../models/student_profile_model';
import { openSafeLink } from '../../widgets/open_link';
import { AppLottie } from '../../widgets/media/app_lottie';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { GapWidget } from '../../widgets/gap_widget';
import { getMeetingStatus } from '../../utils/meeting_status';

const liveAnimation = require('../../../assets/images/liveani.json');

/**
 * Passed on so that importers of this module can use the same check as the strip.
 */
export { getMeetingStatus };

/**
 * The live-class strip: a card for each meeting live when the dashboard is built. The strip has
 * no timer; the button checks the time again when tapped.
 */
export function LiveWidget({ meetings }: { meetings: ZoomData[] }) {
  // A short list inside the dashboard's own list, so no second virtualised list here.
  return (
    <View testID="live-strip">
      {meetings.map((meeting, i) =>
        getMeetingStatus(meeting.meetingStartTiming, meeting.meetingEndTiming) === 'Live' ? (
          <LiveCard key={i} meeting={meeting} index={i} />
        ) : null,
      )}
    </View>
  );
}

/**
 * The index is the position in the full meeting list, not among the visible cards: if the first
 * and third meetings are live, the test ids end in 0 and 2.
 */
function LiveCard({ meeting, index }: { meeting: ZoomData; index: number }) {
  const join = () => {
    // A tap after the end time does nothing, and the card remains until the next render.
    if (getMeetingStatus(meeting.meetingStartTiming, meeting.meetingEndTiming) !== 'Live') return;
    void openSafeLink(meeting.meetingStartUrl);
  };
  // A missing class or section becomes an empty string, so section B without a class reads " - B".
  return (
    <View style={styles.outer} testID={`live-card-${index}`}>
      <GapWidget v={-8} />
      <View style={styles.card}>
        <AppLottie source={liveAnimation} style={styles.anim} />
        <GapWidget v={8} />
        <View style={styles.rule} />
        <View style={styles.texts}>
          <CustomTextRoboto
            text={`${meeting.className ?? ''} - ${meeting.sectionName ?? ''}`}
            color="#000000"
            size={15}
            overflow="clip"
            maxLines={1}
          />
          <CustomTextRoboto text={meeting.subjectName ?? ''} color="#000000" size={12} overflow="clip" maxLines={1} />
        </View>
        <Pressable testID={`live-join-${index}`} accessibilityRole="button" style={styles.button} onPress={join}>
          <CustomTextRoboto text="Live" color="#FFFFFF" size={15} align="center" maxLines={1} overflow="ellipsis" />
        </Pressable>
      </View>
      <GapWidget v={0} />
    </View>
  );
}

/**
 * The rule sets no height of its own; the card's stretch alignment gives it the height of the row.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 10 },
  card: {
    backgroundColor: '#FFFFFF',
    borderColor: '#000000',
    borderWidth: 0.5,
    marginHorizontal: 8,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'stretch',
    justifyContent: 'space-evenly',
  },
  anim: { width: 20, height: 20, alignSelf: 'center' },
  rule: { width: 1, backgroundColor: '#000000' },
  texts: { flex: 1, margin: 8 },
  button: {
    alignSelf: 'center',
    backgroundColor: AppColors.yellowColor,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
