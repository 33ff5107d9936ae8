/*
 * Draws a multiple-choice paper whose answers are the option texts themselves. useMcqPaper loads
 * the questions and holds the choices and the submission; McqPaperFrame draws the page and calls
 * renderQuestion for the rows. A tap hands choose the row index, the question number and the text:
 * the index marks the choice on screen, while the number goes into the record that is posted.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import type { Option } from '../../models/mcq_question_model';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { RadioMark } from '../../widgets/form/radio_button';
import type { ScreenProps } from '../../navigation/route_params';
import { McqPaperFrame, useMcqPaper } from './mcq_paper';

/**
 * Keeps the options in order and drops the null or undefined ones, so a question without option3
 * gets three rows and option4 moves up to position 2. An empty string passes the filter and still
 * gets a row; a missing option object gives none.
 */
const optionTexts = (o: Option | undefined) =>
  o ? [o.option1, o.option2, o.option3, o.option4].filter((t): t is string => t != null) : [];

/** A multiple-choice level with option texts: the chosen text is the answer. */
export function McqManualQuestionScreen({ route }: ScreenProps<'McqManualQuestionScreen'>) {
  const { level } = route.params;
  const paper = useMcqPaper(route.params, route.key);

  // A row is checked by comparing its text with the stored choice, not by position, because the
  // text is what choose keeps.
  return (
    <McqPaperFrame
      level={level}
      band="MCQ Manual Test"
      loading={paper.loading}
      questions={paper.questions}
      onSubmit={() => void paper.submit()}
      testID="mcq-manual-paper"
      renderQuestion={(question, index) => (
        <View style={styles.card} testID={`question-card-${index}`}>
          <CustomTextRoboto text={question.question ?? ''} size={18} color={AppColors.blackColor} />
          <View style={styles.gap} />
          {optionTexts(question.option).map((text, i) => (
            <Pressable
              key={i}
              testID={`answer-${index}-${i}`}
              accessibilityRole="radio"
              accessibilityLabel={text}
              accessibilityState={{ checked: paper.selectedOptions[index] === text }}
              aria-checked={paper.selectedOptions[index] === text}
              onPress={() => paper.choose(index, question.questionNo, text)}
              style={styles.option}
            >
              <RadioMark selected={paper.selectedOptions[index] === text} />
              <View style={styles.fill}>
                <CustomTextRoboto text={text} size={15} weight={400} color={AppColors.blackColor} />
              </View>
            </Pressable>
          ))}
        </View>
      )}
    />
  );
}

export default McqManualQuestionScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.lightgrey,
    backgroundColor: AppColors.white,
  },
  gap: { height: 10 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
});
