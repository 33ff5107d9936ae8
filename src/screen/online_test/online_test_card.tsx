/*
 * Draws a list of online tests as cards, each with its status, subject, totals and possibly a
 * running countdown. The list gives every record a stable key, and each card works out which time
 * to count towards. When a countdown finishes, the card asks OnlineTestProvider to remove its
 * test; a tap on VIEW NOW stores the test as the chosen one and opens the details screen.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import type { Live } from '../../models/online_test_model';
import { OnlineTestProvider } from '../../provider/online_test_provider';
import { readHolder } from '../../provider/registry';
import { AppNavigator } from '../../navigation/app_navigator';
import { CountdownTimerPage } from '../../widgets/countdown_timer_page';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { parseLocalDateTime } from '../../utils/meeting_status';
import { RefreshableList } from '../../widgets/refreshable_list';
import { NoDataView } from '../../widgets/screen_frame';

/** A card counts down to its test's start while that is ahead, else to its end. */
export function getTestTime(start: string | undefined, end: string | undefined, now = Date.now()) {
  // Returns the original text, not the parsed date. With a start of 10:00 and an end of 11:00, the
  // result at 09:30 is the start, and from 10:00 sharp it is the end. A start that does not parse
  // to a date also gives the end.
  const from = parseLocalDateTime(start);
  return from && now < from.getTime() ? start : end;
}

/**
 * The comparison is exact and case-sensitive; any other status, including an absent one, gets the
 * accent colour.
 */
export function statusColors(status: string | undefined): string {
  if (status === 'UPCOMING') return AppColors.yellowColor;
  if (status === 'LIVE') return AppColors.green;
  return AppColors.accent;
}

// Keys follow the record, so a card keeps its own countdown when cards above it leave.
const keys = new WeakMap<Live, string>();
let nextKey = 0;
/**
 * Keys go by object identity: the same record keeps "test-1" through every render, while a new
 * object with equal fields gets a new key and so a newly mounted card. The WeakMap lets a dropped
 * record be collected along with its key, and the counter never hands out a number twice.
 */
function keyOf(test: Live): string {
  let key = keys.get(test);
  if (!key) {
    key = `test-${++nextKey}`;
    keys.set(test, key);
  }
  return key;
}

export interface OnlineTestCardProps {
  testList: Live[] | undefined;
  onRefresh: () => Promise<void>;
}

/** The cards of one tab; the no-data animation when the reply had no such list. */
export function OnlineTestCard({ testList, onRefresh }: OnlineTestCardProps) {
  return (
    <RefreshableList<Live>
      testID="online-test-list"
      data={testList ?? []}
      keyExtractor={keyOf}
      renderItem={({ item }) => <TestCard test={item} />}
      ListEmptyComponent={testList ? null : <NoDataView />}
      contentContainerStyle={testList ? styles.list : styles.empty}
      onRefresh={onRefresh}
    />
  );
}

function TestCard({ test }: { test: Live }) {
  // Worked out anew at each render, so it can switch from start to end when the card is redrawn
  // after the start has passed. The counting flag below does not follow it, being fixed when the
  // card mounts.
  const target = getTestTime(test.testStartDate, test.testEndDate);
  // A test whose time had passed when its card was built keeps its card, without a countdown.
  const [counting] = useState(() => {
    const at = parseLocalDateTime(target);
    // A target without a readable date counts as still running, so the countdown is drawn and
    // receives the text as it is. A time equal to now counts as passed.
    return !at || at.getTime() > Date.now();
  });
  // Kept stable while the test is the same, so a redraw of the card does not hand the countdown a
  // different callback.
  const onFinish = useCallback(() => readHolder(OnlineTestProvider).removeTest(test), [test]);
  // The button depends on the status text alone; the clock and the countdown have no say in it.
  const live = test.testStatus === 'LIVE';
  const viewNow = () => {
    // The choice comes before the push because the route carries no parameters: the details screen
    // reads the stored test by itself once it opens.
    readHolder(OnlineTestProvider).chooseTest(test);
    AppNavigator.push('OnlineTestDetailsScreen');
  };

  return (
    <View style={styles.card} testID={`online-test-${test.testId ?? ''}`}>
      <View style={[styles.header, { backgroundColor: statusColors(test.testStatus) }]} testID="test-header">
        <CustomTextRoboto text={test.testStatus ?? ''} color={AppColors.white} />
        {counting ? <CountdownTimerPage time={target} onFinish={onFinish} color={AppColors.white} /> : null}
      </View>
      <View style={styles.row}>
        <CustomTextRoboto text={test.subjectName ?? ''} size={15} color={AppColors.blackColor} />
        <CustomTextRoboto text={test.testName ?? ''} size={15} color={AppColors.blackColor} />
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View>
          <CustomTextRoboto
            text={`Total question : ${test.totalQuestions ?? 'null'}`}
            size={15}
            color={AppColors.blackColor}
          />
          <CustomTextRoboto text={`Total marks : ${test.testMarks ?? 'null'}`} size={15} color={AppColors.blackColor} />
        </View>
        {live ? (
          <Pressable
            testID="view-now"
            accessibilityRole="button"
            accessibilityLabel={`VIEW NOW ${test.testName ?? ''}`}
            onPress={viewNow}
            style={styles.viewNow}
          >
            <CustomTextRoboto text="VIEW NOW" size={12} color={AppColors.white} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card clips its content, so the coloured header follows the rounded corners without a radius
 * of its own.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 80 },
  empty: { flexGrow: 1 },
  card: {
    marginVertical: 8,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.lightgrey,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  divider: { height: 0.4, backgroundColor: AppColors.lightgrey, marginHorizontal: 12 },
  viewNow: { backgroundColor: AppColors.accent, paddingHorizontal: 12, paddingVertical: 8 },
});
