/*
 * Shows the stored test and its levels, and opens the paper of a level. On mount the screen reads
 * the chosen test from storage and then asks OnlineTestDetailsProvider for that test's levels,
 * using the stored id. OnlineTestDetailCard reads the levels back from the same provider by test
 * id, so the request and the drawing meet only there. A press on VIEW goes to
 * RoutesNavigationOnlineTest, which picks the route from the level's section type.
 */
import { useCallback, useEffect, useReducer, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { Functions } from '../../custom/functions';
import type { Data as Level } from '../../models/online_test_details_model';
import type { Live } from '../../models/online_test_model';
import { OnlineTestDetailsProvider } from '../../provider/online_test_details_provider';
import { readHolder, useHolder } from '../../provider/registry';
import { useMessageContext } from '../../utils/message_host';
import { AppNavigator } from '../../navigation/app_navigator';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { RefreshableList } from '../../widgets/refreshable_list';
import { CustomStackWidget, NoDataView } from '../../widgets/screen_frame';
import { useStillShown } from '../../widgets/still_shown';

/**
 * Gives a pull to refresh a fixed length, whatever the request behind it does.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** "h:mm a" of a stored date-time; an absent or unreadable one is empty. */
function shownTime(text: string | undefined): string {
  // The conversion runs during render, so an exception here would break the whole screen and not
  // just one label. "2026-03-10 09:05:00" comes out as "9:05 AM"; with no stored test both times
  // are empty and the heading reads " - ".
  try {
    return Functions.amPmConvert(text ?? '') ?? '';
  } catch {
    return '';
  }
}

// The papers by section type.
const PAPERS: Record<number, 'ImageQuestionPaperScreen' | 'McqImageQuestionPaper' | 'McqManualQuestionScreen'> = {
  1: 'ImageQuestionPaperScreen',
  2: 'McqImageQuestionPaper',
  3: 'McqManualQuestionScreen',
};

export class RoutesNavigationOnlineTest {
  /** Opens the paper of the level's section type; any other type, or a level without test, opens nothing. */
  static navigateToOnlineTestScreen(level: Level, testId: number | undefined): void {
    // -1 is no key of PAPERS, so a level without a section type takes the same early return as an
    // unknown one. Type 3 gives McqManualQuestionScreen; type 4 gives undefined and nothing is
    // pushed.
    const route = PAPERS[level.testSectionTypeId ?? -1];
    if (!route || testId === undefined) return;
    AppNavigator.push(route, { level, testId });
  }
}

/** The chosen test: its name, times and description, then its levels. */
export function OnlineTestDetailsScreen() {
  const context = useMessageContext();
  // undefined while the stored test is read; null when nothing usable is stored.
  const [live, setLive] = useState<Live | null | undefined>(undefined);
  // Until a reply or failure for this test's levels has been handled, the levels show the spinner.
  const [settled, setSettled] = useState(false);
  // Asked after an asynchronous step and before state is set, since the screen may have closed
  // while storage or the server was answering.
  const stillOpen = useStillShown({ onTop: false });
  // The count is not read anywhere; raising it only forces a render, which onRefresh wants even
  // when there is no test to load.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Nothing sets settled back to false, so during a later refresh only pro.loading can bring the
  // spinner back.
  const load = useCallback(
    (testId: number | undefined) =>
      readHolder(OnlineTestDetailsProvider)
        .onlinetestDetailsPro(testId, context)
        .then(() => {
          if (stillOpen()) setSettled(true);
        }),
    [context, stillOpen],
  );

  // The stored test has to be read first, because its id is what the request for levels needs.
  // With nothing stored, live becomes null and no request goes out. Both dependencies must keep
  // their identity between renders, or the effect would read and request again.
  useEffect(() => {
    void readHolder(OnlineTestDetailsProvider)
      .readChosenTest()
      .then((test) => {
        if (!stillOpen()) return;
        setLive(test ?? null);
        if (test) void load(test.testId);
      });
  }, [load, stillOpen]);

  // The load is started but not awaited: the refresh ends after one second, and the levels arrive
  // in their own time. A stored test without an id sends nothing here, whereas the first load
  // passes the undefined id on.
  const onRefresh = useCallback(async () => {
    if (live?.testId !== undefined) void load(live.testId);
    rebuild();
    await wait(1000);
  }, [live, load]);

  return (
    <CustomStackWidget title={live?.testName ?? ''}>
      <View style={styles.head}>
        <CustomTextRoboto testID="test-name" text={live?.testName ?? ''} size={18} color={AppColors.blackColor} />
        <CustomTextRoboto
          testID="test-times"
          text={`${shownTime(live?.testStartDate)} - ${shownTime(live?.testEndDate)}`}
          size={12}
          weight={400}
          color={AppColors.blackColor}
        />
        <CustomTextRoboto text={live?.testDescription ?? ''} size={14} weight={400} color={AppColors.blackColor} />
      </View>
      <View style={styles.divider} />
      <OnlineTestDetailCard live={live} settled={settled} onRefresh={onRefresh} />
    </CustomStackWidget>
  );
}

export default OnlineTestDetailsScreen;

interface DetailCardProps {
  live: Live | null | undefined;
  settled: boolean;
  onRefresh: () => Promise<void>;
}

/** The totals and one card per level, drawn from the levels held for this test only. */
export function OnlineTestDetailCard({ live, settled, onRefresh }: DetailCardProps) {
  const pro = useHolder(OnlineTestDetailsProvider);
  // This check must come before the one on settled. With nothing stored no load is started, so
  // settled stays false and the spinner would never end.
  if (live === null) return <NoDataView />;
  if (live === undefined || !settled || pro.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="levels-spinner" size="large" color={AppColors.accent} />
      </View>
    );
  }
  const levels = pro.levelsOf(live.testId)?.data;
  // Only a missing list counts as no data. An empty array passes this check and gives the totals
  // box with 0 and 0 and no cards below it.
  if (!levels) return <NoDataView />;
  // Every level counts, answered or not; a level without a number counts 0.
  const totalQuestions = levels.reduce((sum, l) => sum + (l.testLevelTotalQuestions ?? 0), 0);
  // Marks of 9, null and 9 add up to 18 here, while the card of the middle level prints "Max Marks
  // : null".
  const totalMarks = levels.reduce((sum, l) => sum + (l.testLevelTotalMarks ?? 0), 0);

  return (
    <RefreshableList<Level>
      testID="level-list"
      data={levels}
      keyExtractor={(l, i) => `${l.testLevelId ?? ''}:${i}`}
      ListHeaderComponent={
        <View style={styles.box} testID="totals">
          <View style={styles.line}>
            <CustomTextRoboto text="Total Question :" size={12} color={AppColors.blackColor} />
            <CustomTextRoboto text={String(totalQuestions)} size={12} color={AppColors.blackColor} />
          </View>
          <View style={styles.rule} />
          <View style={styles.line}>
            <CustomTextRoboto text="Total marks :" size={12} color={AppColors.blackColor} />
            <CustomTextRoboto text={String(totalMarks)} size={12} color={AppColors.blackColor} />
          </View>
        </View>
      }
      renderItem={({ item, index }) => <LevelCard level={item} index={index} />}
      contentContainerStyle={styles.list}
      onRefresh={onRefresh}
    />
  );
}

/**
 * Only a canAttempt of exactly 1 gives the VIEW button; 0, 2 and a missing value get the submitted
 * text. The button passes the level's own testId, not the id of the stored test, so a level that
 * lacks it opens nothing.
 */
function LevelCard({ level, index }: { level: Level; index: number }) {
  // The width sets the text size of the submitted line: a window 400 wide gives 400 * 0.03 = 12.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box} testID={`level-${index}`}>
      <CustomTextRoboto text={level.testSectionType ?? ''} size={15} color={AppColors.blackColor} />
      <View style={styles.line}>
        <CustomTextRoboto
          text={`${level.testLevelTotalQuestions ?? 'null'} Questions`}
          size={15}
          color={AppColors.accent}
        />
        <CustomTextRoboto
          text={`Max Marks : ${level.testLevelTotalMarks ?? 'null'}`}
          size={13}
          color={AppColors.blackColor}
        />
      </View>
      <View style={[styles.rule, styles.ruleThick]} />
      {level.canAttempt === 1 ? (
        <View style={styles.line}>
          <Pressable
            testID={`view-level-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`VIEW ${level.testSectionType ?? ''}`}
            onPress={() => RoutesNavigationOnlineTest.navigateToOnlineTestScreen(level, level.testId)}
            style={styles.view}
          >
            <CustomTextRoboto text="VIEW" size={12} color={AppColors.white} />
          </Pressable>
          <CustomTextRoboto text={level.testLevelStatusText ?? ''} size={13} color={AppColors.blackColor} />
        </View>
      ) : (
        <View style={styles.submitted}>
          <CustomTextRoboto
            text="Answer Submitted, Waiting For Result"
            size={width * 0.03}
            color={AppColors.blackColor}
            align="right"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8, gap: 4 },
  divider: { height: 0.4, backgroundColor: AppColors.lightgrey },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, paddingBottom: 80, gap: 12 },
  box: { borderWidth: 0.5, borderColor: AppColors.blackColor, padding: 10, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  rule: { height: 0.4, backgroundColor: AppColors.lightgrey },
  ruleThick: { height: 0.5 },
  view: { backgroundColor: '#616161', paddingHorizontal: 16, paddingVertical: 6 },
  submitted: { alignItems: 'flex-end' },
});
