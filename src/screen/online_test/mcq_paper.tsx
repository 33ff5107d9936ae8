import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import type { AnswerRecord, Data as Questions, Questions as Question } from '../../models/mcq_question_model';
import type { Data as Level } from '../../models/online_test_details_model';
import { OnlineTestDetailsProvider, type SubmissionScreens } from '../../provider/online_test_details_provider';
import { readHolder, useHolder } from '../../provider/registry';
import { useMessageContext } from '../../utils/message_host';
import { Utils } from '../../utils/utils';
import { AppNavigator } from '../../navigation/app_navigator';
import type { McqPaperParams } from '../../navigation/route_params';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { LoadingOverlay } from '../../widgets/loading_overlay';
import { RefreshableList } from '../../widgets/refreshable_list';
import { useStillShown } from '../../widgets/still_shown';
import { CustomStackWidget, NoDataView } from '../../widgets/screen_frame';
import { ANSWER_ALL, chooseAnswer, readyToSubmit } from './mcq_answers';

/**
 * The list's pull to refresh awaits this for one second; no questions are requested by it.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * What both multiple-choice papers share: the level's questions, asked for before the first paint and
 * shown only once they are this level's own; the choices; and the one submission at a time.
 * `routeKey` is the paper's own route: an accepted answer closes that paper, with a picture opened
 * from it, never whatever screen happens to be on top.
 */
export function useMcqPaper({ level, testId }: McqPaperParams, routeKey: string) {
  const pro = useHolder(OnlineTestDetailsProvider);
  const context = useMessageContext();
  const [selectedOptions, setSelectedOptions] = useState<Record<number, string>>({});
  const [answers, setAnswers] = useState<AnswerRecord[]>([]);
  // Until this level's questions have been answered for, the paper shows the spinner; a level
  // without an id has nothing to ask.
  const [answered, setAnswered] = useState(false);
  const levelId = level.testLevelId;
  const settled = levelId === undefined || answered;
  const stillOpen = useStillShown({ onTop: false });
  const submitting = useRef(false);

  // Once per opening: the level and test are the route's, the context the root's.
  useLayoutEffect(() => {
    if (levelId !== undefined) {
      void readHolder(OnlineTestDetailsProvider)
        .mcqQuestion(testId, levelId, context)
        .then(() => {
          if (stillOpen()) setAnswered(true);
        });
    }
  }, [testId, levelId, context, stillOpen]);

  const questions: Questions | undefined = settled ? pro.questionsOf(testId, levelId) : undefined;
  const loading = !settled || pro.loading;

  const choose = (index: number, quesId: number | undefined, option: string) => {
    setSelectedOptions((s) => ({ ...s, [index]: option }));
    setAnswers((a) => chooseAnswer(a, quesId, option));
  };

  const submit = useCallback(async () => {
    if (submitting.current) return;
    if (!readyToSubmit(answers, questions?.questions?.length)) {
      Utils.flushbarErrorMessage(context, ANSWER_ALL);
      return;
    }
    const screens: SubmissionScreens = {
      stillShown: stillOpen,
      showOverlay: () => LoadingOverlay.show(),
      hideOverlay: () => LoadingOverlay.hide(),
      closePaperAndReopenDetails: () => AppNavigator.closeAndReplaceBelow(routeKey, 'OnlineTestDetailsScreen'),
    };
    submitting.current = true;
    try {
      await new OnlineTestDetailsProvider().mcqAnswerPost(
        testId,
        level.testLevelId,
        level.testSectionTypeId,
        answers,
        context,
        screens,
      );
    } finally {
      submitting.current = false;
    }
  }, [answers, questions, context, testId, level, stillOpen, routeKey]);

  return { questions, loading, selectedOptions, choose, submit };
}

/**
 * An undefined questions value and an empty question list differ: the first shows the no-data view
 * without a header, the second keeps the header and shows no rows.
 */
export interface McqPaperFrameProps {
  level: Level;
  /** The band above the questions: "MCQ Image Test" or "MCQ Manual Test". */
  band: string;
  loading: boolean;
  questions: Questions | undefined;
  onSubmit: () => void;
  testID: string;
  /** Drawn above the questions when this level's are held. */
  listHeader?: (questions: Questions) => ReactNode;
  renderQuestion: (question: Question, index: number) => ReactNode;
}

/** The paper's frame: level title and totals, the band, the questions, and the Submit bar. */
export function McqPaperFrame({
  level,
  band,
  loading,
  questions,
  onSubmit,
  testID,
  listHeader,
  renderQuestion,
}: McqPaperFrameProps) {
  const { height } = useWindowDimensions();
  let body: ReactNode;
  if (loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="paper-spinner" size="large" color={AppColors.accent} />
      </View>
    );
  } else {
    body = (
      <View style={styles.fill}>
        <View style={styles.heading}>
          <CustomTextRoboto text={level.testSectionType ?? ''} size={18} color={AppColors.blackColor} />
          <CustomTextRoboto
            text={`${level.testLevelTotalQuestions ?? 'null'} Question, Total ${level.testLevelTotalMarks ?? 'null'} Marks`}
            size={18}
            weight={400}
            color={AppColors.blackColor}
          />
        </View>
        <View style={styles.band}>
          <CustomTextRoboto text={band} color={AppColors.white} align="center" />
        </View>
        <RefreshableList<Question>
          testID={testID}
          data={questions?.questions ?? []}
          keyExtractor={(q, i) => `${q.id ?? ''}:${i}`}
          renderItem={({ item, index }) => <>{renderQuestion(item, index)}</>}
          ListHeaderComponent={questions && listHeader ? <>{listHeader(questions)}</> : null}
          ListEmptyComponent={questions ? null : <NoDataView />}
          contentContainerStyle={questions ? styles.list : styles.empty}
          onRefresh={() => wait(1000)}
        />
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <CustomStackWidget title={band}>{body}</CustomStackWidget>
      <Pressable
        testID="submit-answers"
        accessibilityRole="button"
        accessibilityLabel="Submit"
        onPress={onSubmit}
        style={[styles.submit, { height: height * 0.06 }]}
      >
        <CustomTextRoboto text="Submit" size={18} weight={500} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8, gap: 4 },
  band: { backgroundColor: AppColors.accent, paddingVertical: 8 },
  list: { paddingBottom: 80 },
  empty: { flexGrow: 1 },
  submit: { backgroundColor: AppColors.accent, alignItems: 'center', justifyContent: 'center' },
});
