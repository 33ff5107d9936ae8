/*
 * Shows a student's timetable for one day, with arrows to step through the calendar. The selected
 * date is the screen's own state; its posted form is both what the provider is asked for and the
 * key its reply is looked up by, so the list shows the periods of the chosen day. Stepping
 * requests the new day and then selects it, while a refresh repeats the request for the day on
 * screen. The exported helpers turn raw period fields into display text.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { Functions } from '../../custom/functions';
import { useAppLocalizations, useIsRtl } from '../../gen_l10n/use_localizations';
import type { Data } from '../../models/time_table_model';
import { readHolder, useHolder } from '../../provider/registry';
import { TimeTableProvider } from '../../provider/time_table_provider';
import { useMessageContext } from '../../utils/message_host';
import { useLoadOnStart } from '../../utils/load_on_start';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { Svg, Path } from '../../widgets/kit_views';
import { mirrored } from '../../widgets/mirror_in_rtl';
import { RefreshableList } from '../../widgets/refreshable_list';
import { NoDataView, ScreenFrame } from '../../widgets/screen_frame';
import type { ScreenProps } from '../../navigation/route_params';
import { shownDate } from '../../utils/shown_date';

const INCHARGE_BLUE = '#2196F3';

/** "02:05: PM - 02:45: PM"; a time that cannot be read leaves its side empty. */
export function periodTime(start: string | undefined, end: string | undefined): string {
  // Each side is converted on its own, so one unreadable time does not remove the other; the dash
  // stays in either case.
  return `${shownDate(Functions.convertinAmPm, start)} - ${shownDate(Functions.convertinAmPm, end)}`;
}

/** Who takes the period: its own teacher unless a substitute is named ("-" names none). */
export function periodTeacher(period: Pick<Data, 'substitute' | 'empFullName'>): string {
  const { substitute } = period;
  // Only undefined and "-" fall back to the period's own teacher; any other text is shown as it
  // is. The final default covers a period whose own teacher is missing too.
  return (substitute === undefined || substitute === '-' ? period.empFullName : substitute) ?? '';
}

/** The header's day: "05 March , Tuesday", in English as every date of the app. */
export function dayHeader(date: Date): string {
  // The "dd" pattern pads the day to two digits, so the 5th is written "05".
  return `${format(date, 'dd MMMM', { locale: enUS })} , ${format(date, 'EEEE', { locale: enUS })}`;
}

/** The student's periods of one day, today first; the arrows move a calendar day at a time. */
export function TimeTableManager({ route }: ScreenProps<'TimeTableManager'>) {
  const pro = useHolder(TimeTableProvider);
  const context = useMessageContext();
  const l = useAppLocalizations();
  // The initializer function runs on the first render only, so "today" is the day the screen was
  // opened and later renders do not move it.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  // A string, so two Date objects that post the same text count as the same dependency of load,
  // which then keeps its identity between renders.
  const day = Functions.postDate(selectedDate);
  // Rebuilt when the day changes, so that pulling to refresh asks for the day shown and not the
  // one the screen opened with.
  const load = useCallback(() => void readHolder(TimeTableProvider).timeTablePro(day, context), [day, context]);
  const onRefresh = useLoadOnStart(load);

  // By calendar, not by 24 hours, so a daylight-saving change neither skips nor repeats a day.
  const step = (days: number) => {
    // Month ends need no special case: one day after 31 March is 1 April. The result is a new
    // Date, so the one held in state is not altered.
    const next = addDays(selectedDate, days);
    // Uses next directly, because selectedDate and day keep their old values until the state
    // change below causes a new render.
    void readHolder(TimeTableProvider).timeTablePro(Functions.postDate(next), context);
    setSelectedDate(next);
  };

  // Undefined means no periods are held for this day, and the list shows the no-data view. An
  // empty array means the day was answered without periods, and the list stays blank.
  const periods = pro.periodsOf(day)?.data;
  // The in-charge band reads the first period only; with no periods the label stays, followed by
  // nothing.
  return (
    <ScreenFrame title={route.params.title} loading={pro.loading}>
      <View style={styles.header}>
        <DayArrow label={l.a11y_previous_day} testID="previous-day" onPress={() => step(-1)} back />
        <View style={styles.day}>
          <CustomTextRoboto text={l.time_table} size={18} color={AppColors.blackColor} align="center" />
          <CustomTextRoboto
            text={dayHeader(selectedDate)}
            size={15}
            color={AppColors.lightgrey}
            align="center"
            testID="time-table-day"
          />
        </View>
        <DayArrow label={l.a11y_next_day} testID="next-day" onPress={() => step(1)} />
      </View>
      <View style={styles.incharge}>
        <CustomTextRoboto
          text={`Incharge - ${periods?.[0]?.incharge ?? ''}`}
          size={14}
          color={AppColors.white}
          align="center"
          testID="time-table-incharge"
        />
      </View>
      <RefreshableList<Data>
        testID="time-table-list"
        frameCover="over"
        data={periods ?? []}
        keyExtractor={(_item, i) => String(i)}
        renderItem={({ item }) => <PeriodCard period={item} />}
        ListEmptyComponent={periods ? null : <NoDataView />}
        contentContainerStyle={periods ? styles.list : styles.empty}
        onRefresh={onRefresh}
      />
    </ScreenFrame>
  );
}

export default TimeTableManager;

/**
 * One drawing serves both directions. Left to right, the back arrow compares true with false and
 * stays, while the forward arrow compares false with false and is mirrored. Under a right-to-left
 * language both results swap, so each arrow still points the way it moves.
 */
function DayArrow({
  label,
  testID,
  onPress,
  back = false,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  back?: boolean;
}) {
  // The glyph points back; the forward arrow, and the back one under a right-to-left language, turn.
  const turned = back === useIsRtl();
  // The hit slop adds 8 on each side, so the 26-wide glyph takes touches over 42.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      <View style={turned ? mirrored : undefined}>
        <Svg width={26} height={26} viewBox="0 0 24 24">
          <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={AppColors.blackColor} />
        </Svg>
      </View>
    </Pressable>
  );
}

/**
 * The first row pairs the period and subject with the time and teacher; each add-on subject then
 * gets a row of its own with its in-charge. Missing texts become empty strings, so the layout
 * holds with partial data. Add-on rows are keyed by position, which is enough because they keep no
 * state.
 */
function PeriodCard({ period }: { period: Data }) {
  return (
    <View style={styles.card} testID="period-card">
      <View style={styles.row}>
        <View style={styles.side}>
          <CustomTextRoboto
            text={period.periodName ?? ''}
            size={15}
            color={AppColors.yellowColor}
            testID="period-name"
          />
          <CustomTextRoboto text={period.subjectName ?? ''} size={12} color={AppColors.lightgrey} />
        </View>
        <View style={[styles.side, styles.right]}>
          <CustomTextRoboto
            text={periodTime(period.startTime, period.endTime)}
            size={14}
            color={AppColors.lightgrey}
            maxLines={2}
            overflow="ellipsis"
            align="right"
            testID="period-time"
          />
          <CustomTextRoboto
            text={periodTeacher(period)}
            size={12}
            color={AppColors.lightgrey}
            maxLines={2}
            overflow="ellipsis"
            align="right"
            testID="period-teacher"
          />
        </View>
      </View>
      {(period.addonsubjects ?? []).map((addon, i) => (
        <View key={i} style={styles.row} testID="addon-subject">
          <View style={styles.side}>
            <CustomTextRoboto
              text={addon.subject ?? ''}
              size={14}
              color={AppColors.lightgrey}
              maxLines={2}
              overflow="ellipsis"
            />
          </View>
          <View style={[styles.side, styles.right]}>
            <CustomTextRoboto
              text={addon.incharge ?? ''}
              size={12}
              color={AppColors.lightgrey}
              maxLines={2}
              overflow="ellipsis"
              align="right"
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The side style may shrink, so long names wrap or are cut within their half instead of pushing
 * the other side out of the card. The empty style lets the content grow to the list's full height
 * when the no-data view is shown.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 8 },
  day: { alignItems: 'center' },
  incharge: { backgroundColor: INCHARGE_BLUE, margin: 4, paddingVertical: 6, paddingHorizontal: 8 },
  list: { paddingHorizontal: 8, paddingBottom: 80 },
  empty: { flexGrow: 1 },
  card: {
    marginVertical: 5,
    marginHorizontal: 4,
    padding: 10,
    gap: 6,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.lightgrey,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  side: { flexShrink: 1 },
  right: { alignItems: 'flex-end' },
});
