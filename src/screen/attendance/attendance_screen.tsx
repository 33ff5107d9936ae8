import { isSameDay } from 'date-fns/isSameDay';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
// The month grid reads the stored language for its names; nothing else of the session store is read here.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { Pref } from '../../constant/pref';
import { AppColors } from '../../custom/app_colors';
import { Functions } from '../../custom/functions';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import type { AttendanceModel, Data } from '../../models/attendance_model';
import { readHolder, useHolder } from '../../provider/registry';
import { SlugPageProvider } from '../../provider/slug_page_provider';
import { useMessageContext } from '../../utils/message_host';
import { useLoadOnStart } from '../../utils/load_on_start';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import type { DayMark, MonthSpan } from '../../utils/month_days';
import { MonthGrid } from '../../widgets/month_grid';
import { ScreenFrame } from '../../widgets/screen_frame';

const SPAN: MonthSpan = { first: new Date(1948, 0, 1), last: new Date(2100, 0, 1) };

/** Day colours by attendance status; any other status is grey. */
const STATUS_COLORS: Record<number, string> = {
  1: '#4CAF50',
  2: '#F44336',
  3: '#FF9800',
  4: '#9C27B0',
  5: '#2196F3',
};
const UNKNOWN = '#9E9E9E';

/** The calendar day of a record's date, a time of day after it or not. */
function recordDay(text: string | undefined): Date | null {
  const m = /^(\d{4})-(\d\d)-(\d\d)/.exec(text ?? '');
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/** The mark of a day: the first record of that day decides its colour, and its name from `names`. */
export function attendanceMark(
  records: readonly Data[] | undefined,
  day: Date,
  names: Record<number, string> = {},
): DayMark | null {
  for (const record of records ?? []) {
    const date = recordDay(record.date);
    if (date && isSameDay(date, day)) {
      const status = record.attendanceStatus;
      const label = status !== undefined ? names[status] : undefined;
      return { shape: 'circle', color: (status !== undefined && STATUS_COLORS[status]) || UNKNOWN, label };
    }
  }
  return null;
}

/** The student's attendance a month at a time, the month's tally under it. */
export function AttendanceScreen() {
  const pro = useHolder(SlugPageProvider);
  const context = useMessageContext();
  const [focusedDay, setFocusedDay] = useState(() => new Date());
  const [language, setLanguage] = useState('en');
  // Until the opening month has been answered the panel stays empty: a month held from an earlier
  // visit is never shown. Later months page with the grid kept on screen.
  const [opened, setOpened] = useState(false);

  // Only the opening month is loaded here; later ones come from paging.
  useLoadOnStart(
    () =>
      void readHolder(SlugPageProvider)
        .attendance(Functions.postDate(focusedDay), context)
        .finally(() => setOpened(true)),
  );
  useEffect(() => {
    void Pref.getLanguage().then((code) => setLanguage(code || 'en'));
  }, []);

  const onPageChanged = useCallback(
    (day: Date) => {
      setFocusedDay(day);
      void readHolder(SlugPageProvider).attendance(Functions.postDate(day), context);
    },
    [context],
  );

  // Only the shown month's own data: while another month loads, or after it failed, none.
  const model = pro.attendanceOf(Functions.postDate(focusedDay));
  const records = model?.data;
  const l = useAppLocalizations();
  const markOf = useCallback(
    (day: Date) => attendanceMark(records, day, { 1: l.present, 2: l.absent, 3: l.leave, 4: l.half_day, 5: l.holiday }),
    [records, l],
  );

  return (
    <ScreenFrame title="Attendance" bannerRatio={0.15}>
      <ScrollView testID="attendance-panel" alwaysBounceVertical contentContainerStyle={styles.scroll}>
        {opened ? (
          <View>
            <View style={styles.gap} />
            <MonthGrid
              focusedDay={focusedDay}
              language={language}
              span={SPAN}
              markOf={markOf}
              onPageChanged={onPageChanged}
              swipe={false}
              titleSize={20}
              titleWeight={800}
            />
            <View style={styles.rule} />
            <CountsRow model={model} />
          </View>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

export default AttendanceScreen;

function CountsRow({ model }: { model: AttendanceModel | undefined }) {
  const l = useAppLocalizations();
  const tally = Functions.countAttendanceStatus(model);
  const columns = [
    { name: 'Present', label: l.present, color: AppColors.green },
    { name: 'Absent', label: l.absent, color: '#F44336' },
    { name: 'Leave', label: l.leave, color: '#FF9800' },
    { name: 'Halfday', label: l.half_day, color: '#9C27B0' },
    { name: 'Holiday', label: l.holiday, color: '#2196F3' },
  ];
  return (
    <View style={styles.counts} testID="attendance-counts">
      {columns.map(({ name, label, color }) => (
        <View key={name} style={styles.column} accessible accessibilityLabel={`${label} ${tally?.get(name) ?? 0}`}>
          <CustomTextRoboto
            text={String(tally?.get(name) ?? 0)}
            color={color}
            size={20}
            align="center"
            testID={`count-${name}`}
          />
          <CustomTextRoboto text={label} color={color} size={12} align="center" maxLines={1} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 24 },
  gap: { height: 8 },
  rule: { height: 1, backgroundColor: '#BDBDBD', marginHorizontal: 20, marginVertical: 8 },
  counts: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 8 },
  column: { flex: 1, alignItems: 'center', gap: 4 },
});
