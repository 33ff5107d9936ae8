/*
 * Lists the student's class-test results as cards with the test date, the subject, test and
 * teacher texts, and a marks badge. The provider holds the results and the loading flag; the start
 * hook runs the load and returns the function used for a pull. Each card gets its badge from
 * `marksText`, where an undefined result means absent and decides the badge's text and colour
 * together.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { Functions } from '../../custom/functions';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import type { Data } from '../../models/class_test_model';
import { ClassTestProvider } from '../../provider/class_test_provider';
import { readHolder, useHolder } from '../../provider/registry';
import { useMessageContext } from '../../utils/message_host';
import { useLoadOnStart } from '../../utils/load_on_start';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { RefreshableList } from '../../widgets/refreshable_list';
import { ScreenFrame } from '../../widgets/screen_frame';
import type { ScreenProps } from '../../navigation/route_params';
import { shownDate } from '../../utils/shown_date';

/**
 * The badge's text: "15/20" from marks "15" out of "20.00" (the maximum cut at its first "."), or
 * undefined for a student who was not marked present. An absent mark leaves its side empty.
 */
export function marksText(result: Pick<Data, 'isAbsent' | 'studentMarks' | 'maxMarks'>): string | undefined {
  // Only an exact 0 counts as present, so a record without the flag is shown as absent too.
  if (result.isAbsent !== 0) return undefined;
  // Only the maximum is cut: "15.50" out of "20.00" gives "15.50/20". With both values missing the
  // text is "/", which still counts as present.
  return `${result.studentMarks ?? ''}/${result.maxMarks?.split('.')[0] ?? ''}`;
}

/** The student's class-test results, one card each. */
export function ClassTestScreen({ route }: ScreenProps<'ClassTestScreen'>) {
  // Subscribes the screen to the provider, so it redraws when the provider notifies; the load
  // below reads the same holder without subscribing.
  const pro = useHolder(ClassTestProvider);
  const context = useMessageContext();
  const l = useAppLocalizations();
  // Depends on the message context alone, which keeps the function stable for the start hook
  // between redraws.
  const load = useCallback(() => void readHolder(ClassTestProvider).classTestPro(context), [context]);
  const onRefresh = useLoadOnStart(load);
  // Undefined means no data is held and turns on the frame's no-data state; an empty array does
  // not.
  const results = pro.classTestModel?.data;

  // Keys are plain positions, so a card is tied to its place in the list and not to a record.
  // State added to a card would stay at that position when a refresh changes the order.
  return (
    <ScreenFrame
      title={route.params.title}
      loading={pro.loading}
      noData={!results}
      heading={
        <View style={styles.heading}>
          <CustomTextRoboto text={l.class_test_result} size={16} color={AppColors.blackColor} />
        </View>
      }
    >
      <RefreshableList<Data>
        testID="class-test-list"
        data={results ?? []}
        keyExtractor={(_item, i) => String(i)}
        renderItem={({ item }) => <ClassTestCard result={item} />}
        contentContainerStyle={styles.list}
        onRefresh={onRefresh}
      />
    </ScreenFrame>
  );
}

export default ClassTestScreen;

/**
 * The date formatter is passed to `shownDate` as a function, not called here, so turning the raw
 * date into text is left to that helper. The name texts fall back to empty, and a record with gaps
 * keeps its card.
 */
function ClassTestCard({ result }: { result: Data }) {
  // Worked out once and used twice: undefined gives "Absent" on the accent colour, any text gives
  // the marks on green.
  const marks = marksText(result);
  return (
    <View style={styles.card} testID="class-test-card">
      <View style={styles.date}>
        <CustomTextRoboto
          text={shownDate(Functions.formatingWithStringDate, result.testDate)}
          size={16}
          color={AppColors.blackColor}
          align="center"
          testID="class-test-date"
        />
      </View>
      <View style={styles.texts}>
        <CustomTextRoboto
          text={result.subjectName ?? ''}
          size={16}
          color={AppColors.accent}
          maxLines={2}
          overflow="ellipsis"
        />
        <CustomTextRoboto
          text={result.testName ?? ''}
          size={14}
          color={AppColors.blackColor}
          maxLines={2}
          overflow="ellipsis"
        />
        <CustomTextRoboto
          text={result.empFullName ?? ''}
          size={12}
          color={AppColors.lightgrey}
          maxLines={2}
          overflow="ellipsis"
        />
      </View>
      <View style={styles.badgeBox}>
        <View
          testID="marks-badge"
          style={[styles.badge, { backgroundColor: marks === undefined ? AppColors.accent : AppColors.green }]}
        >
          <CustomTextRoboto text={marks ?? 'Absent'} size={14} color={AppColors.white} testID="marks-text" />
        </View>
      </View>
    </View>
  );
}

/**
 * The middle column takes the width left over by the date and the badge, so long names are cut
 * there and the badge keeps its size. The list's bottom padding leaves room below the last card.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 8 },
  list: { paddingHorizontal: 12, paddingBottom: 80 },
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginVertical: 6,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.lightgrey,
  },
  date: { margin: 16, minWidth: 52, justifyContent: 'center' },
  texts: { flex: 1, justifyContent: 'center', gap: 2, paddingVertical: 8 },
  badgeBox: { margin: 8, justifyContent: 'center' },
  badge: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
});
