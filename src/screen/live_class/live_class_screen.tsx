/*
 * Turns the holder's reply into a list of cards for meetings that are still ahead or running.
 * Loading goes through the holder, whose notification renders the screen again; each render pairs
 * a meeting with its status and drops the finished ones. A card's countdown feeds back into the
 * screen through a counter, so a status can change without a new request. Opening the meeting link
 * relies on the status at the tap, not on the one drawn.
 */
import { useCallback, useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { Functions } from '../../custom/functions';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import type { Data } from '../../models/live_class_model';
import { LiveClassProvider } from '../../provider/live_class_provider';
import { readHolder, useHolder } from '../../provider/registry';
import { useMessageContext } from '../../utils/message_host';
import { useLoadOnStart } from '../../utils/load_on_start';
import { AppLottie } from '../../widgets/media/app_lottie';
import { CountdownTimerPage } from '../../widgets/countdown_timer_page';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { getMeetingStatus, type MeetingStatus } from '../../utils/meeting_status';
import { openSafeLink } from '../../widgets/open_link';
import { RefreshableList } from '../../widgets/refreshable_list';
import { ScreenFrame } from '../../widgets/screen_frame';
import type { ScreenProps } from '../../navigation/route_params';
import { shownDate } from '../../utils/shown_date';

const liveAnimation = require('../../../assets/images/liveani.json');

/**
 * The Record type demands a colour for each status, so a new status fails type checking until it
 * has one. "Complete" has an entry for that reason, although the list below filters such meetings
 * out before a card is made.
 */
const BADGE_COLORS: Record<MeetingStatus, string> = {
  Upcoming: '#2196F3',
  Live: AppColors.yellowColor,
  Complete: '#F44336',
};

/**
 * Used both when the list is built and when a badge is tapped, so the two moments apply the same
 * rule and can differ only by the time that has passed.
 */
const statusOf = (meeting: Data) => getMeetingStatus(meeting.meetingStartTiming, meeting.meetingEndTiming);

/**
 * The status is stored beside the meeting so that the filter and the card use one and the same
 * result; working it out twice in a render could straddle a start or an end.
 */
interface Shown {
  meeting: Data;
  status: MeetingStatus;
  /** Its place in the reply, so a card and its countdown stay with their meeting as others go. */
  key: string;
}

/**
 * Today's meetings that are not over. Statuses are worked out as the screen builds; the screen
 * builds again when the holder notifies, on a pull-down, and when a card's countdown ends, which
 * is how an upcoming meeting turns live at its start.
 */
export function LiveClassScreen({ route }: ScreenProps<'LiveClassScreen'>) {
  const pro = useHolder(LiveClassProvider);
  const context = useMessageContext();
  const l = useAppLocalizations();
  // The value only has to differ from the last one, so each call adds one and forces a render.
  // React keeps the dispatch function the same between renders, so cards get a stable
  // onCountdownEnd.
  const [build, startRefreshTimer] = useReducer((n: number) => n + 1, 0);
  // The holder is read inside the callback instead of using pro, which leaves context as the only
  // dependency. load therefore keeps its identity when the holder notifies.
  const load = useCallback(() => void readHolder(LiveClassProvider).liveClassPro(context), [context]);
  const onRefresh = useLoadOnStart(load);
  // Undefined until a model has arrived; the code below treats that as an empty list and as "no
  // data".
  const meetings = pro.liveClassModel?.data;

  // flatMap filters and maps in one pass, and i is the position in the whole reply. If meeting 0
  // is over, meeting 1 still gets a key starting with "1:"; numbering after the filter would shift
  // it to "0:" and hand it another card's countdown.
  const shown: Shown[] = (meetings ?? []).flatMap((meeting, i) => {
    const status = statusOf(meeting);
    return status === 'Complete' ? [] : [{ meeting, status, key: `${i}:${meeting.meetingStartTiming ?? ''}` }];
  });

  // The no-data state is judged on the reply, not on the filtered list, so a day whose meetings
  // are all over gives an empty list under the heading.
  return (
    <ScreenFrame
      title={route.params.title}
      loading={pro.loading}
      noData={!meetings || meetings.length === 0}
      heading={
        <View style={styles.heading}>
          <CustomTextRoboto text={l.today_live_classes} color={AppColors.blackColor} size={16} align="center" />
          <View style={styles.divider} />
        </View>
      }
    >
      <RefreshableList<Shown>
        testID="live-class-list"
        data={shown}
        extraData={build}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => (
          <LiveClassCard meeting={item.meeting} status={item.status} onCountdownEnd={startRefreshTimer} />
        )}
        contentContainerStyle={styles.list}
        onRefresh={onRefresh}
      />
    </ScreenFrame>
  );
}

export default LiveClassScreen;

/**
 * The card holds no state of its own. Its status comes from the screen's last render, and the end
 * of its countdown is passed up so that the screen works out all statuses again.
 */
function LiveClassCard(props: { meeting: Data; status: MeetingStatus; onCountdownEnd: () => void }) {
  const { meeting, status } = props;
  // The status again at the tap: the card may have been built before the meeting began.
  const join = () => {
    // A card drawn as "Upcoming" before a 10:00 start opens the link when tapped during the
    // meeting, and one drawn as "Live" does nothing once the meeting is over.
    if (statusOf(meeting) === 'Live') void openSafeLink(meeting.meetingStartUrl);
  };
  // An upcoming meeting shows its start time on the left, any other card the animation. The badge
  // can be pressed in either state, since join decides whether anything opens. Missing names
  // become empty text, so a meeting without class and section still shows the dash between them.
  return (
    <View style={styles.card} testID={`live-class-card-${status}`}>
      <View style={styles.sign}>
        {status === 'Upcoming' ? (
          <>
            <CustomTextRoboto
              text="Start Time"
              color={AppColors.green}
              size={12}
              align="center"
              testID="live-class-start-time"
            />
            <CustomTextRoboto
              text={shownDate((t) => Functions.amPmConvert(t) ?? '', meeting.meetingStartTiming)}
              color={AppColors.accent}
              size={12}
              align="center"
              testID="live-class-start"
            />
          </>
        ) : (
          <AppLottie source={liveAnimation} style={styles.anim} testID="live-class-animation" />
        )}
      </View>
      <View style={styles.rule} />
      <View style={styles.texts}>
        <CustomTextRoboto
          text={`${meeting.className ?? ''} - ${meeting.sectionName ?? ''}`}
          color={AppColors.blackColor}
          size={15}
          overflow="clip"
          maxLines={1}
        />
        <CustomTextRoboto
          text={meeting.subjectName ?? ''}
          color={AppColors.blackColor}
          size={12}
          overflow="clip"
          maxLines={1}
          testID="live-class-subject"
        />
      </View>
      <View style={styles.side}>
        <Pressable
          testID="live-class-badge"
          accessibilityRole="button"
          accessibilityLabel={`${status} ${meeting.subjectName ?? ''}`}
          onPress={join}
          style={[styles.badge, { backgroundColor: BADGE_COLORS[status] }]}
        >
          <CustomTextRoboto text={status} color={AppColors.white} size={13} maxLines={1} overflow="ellipsis" />
        </Pressable>
        <CountdownTimerPage
          time={meeting.meetingStartTiming}
          onFinish={props.onCountdownEnd}
          color={AppColors.blackColor}
          testID="live-class-countdown"
        />
      </View>
    </View>
  );
}

/**
 * The sign has a fixed width and the right side a maximum, so the texts take what is left and are
 * cut to one line. The thin rule has no height: it relies on the card stretching its children. In
 * list, paddingBottom overrides the lower half of paddingVertical, giving 12 above and 80 below.
 */
const styles = StyleSheet.create({
  heading: { paddingTop: 20, paddingHorizontal: 16 },
  divider: { height: 0.5, backgroundColor: AppColors.lightgrey, marginTop: 12 },
  list: { paddingVertical: 12, paddingBottom: 80 },
  card: {
    backgroundColor: AppColors.white,
    borderColor: AppColors.blackColor,
    borderWidth: 0.5,
    marginHorizontal: 12,
    marginVertical: 6,
    paddingVertical: 12,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'stretch',
    justifyContent: 'space-evenly',
  },
  sign: { width: 72, justifyContent: 'center', alignItems: 'center' },
  anim: { width: 40, height: 20 },
  rule: { width: 1, backgroundColor: AppColors.blackColor },
  texts: { flex: 1, marginHorizontal: 8, justifyContent: 'center' },
  side: { alignItems: 'center', justifyContent: 'center', gap: 6, maxWidth: 150 },
  badge: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4 },
});
