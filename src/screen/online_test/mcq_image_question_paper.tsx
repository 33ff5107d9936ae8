/*
 * Lays out a paper whose questions are printed on images, with a grid of radio buttons for the
 * answers. The hook supplies questions, choices, loading state and submission; the frame draws the
 * list and calls back for the header and for each row. A tap goes to the hook's choose, and the
 * changed selection comes back through selectedOptions on the next render.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import type { TestImages } from '../../models/mcq_question_model';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { RadioButton } from '../../widgets/form/radio_button';
import type { ScreenProps } from '../../navigation/route_params';
import { McqPaperFrame, useMcqPaper } from './mcq_paper';
import { paperPageTiles } from './paper_page_tile';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';

/**
 * The column headings and the radio buttons are both made from this list, so they keep the same
 * order and number.
 */
const LETTERS = ['A', 'B', 'C', 'D'] as const;

/** A multiple-choice level on question-paper images: one of A to D per question. */
export function McqImageQuestionPaper({ route }: ScreenProps<'McqImageQuestionPaper'>) {
  const { level } = route.params;
  // Answers and submission live in this hook, so the component itself only draws and passes on
  // taps.
  const paper = useMcqPaper(route.params, route.key);
  const t = useAppLocalizations();

  // A choice is passed with the row index and the question number: the index finds the selected
  // letter for display, the number identifies the question. Inside the heading's map, t is a
  // column title and hides the translations of the same name; in the rows it is the translations
  // again.
  return (
    <McqPaperFrame
      level={level}
      band="MCQ Image Test"
      loading={paper.loading}
      questions={paper.questions}
      onSubmit={() => void paper.submit()}
      testID="mcq-image-paper"
      listHeader={(q) => (
        <>
          <ImageStrip images={q.testImages ?? []} />
          <View style={[styles.bar, { backgroundColor: '#616161' }]}>
            <CustomTextRoboto text="Select Answer" color={AppColors.white} align="center" />
          </View>
          <View style={[styles.row, styles.header]}>
            {['Option', ...LETTERS].map((t) => (
              <View key={t} style={styles.cell}>
                <CustomTextRoboto text={t} size={15} weight={500} color={AppColors.white} align="center" />
              </View>
            ))}
          </View>
        </>
      )}
      renderQuestion={(question, index) => (
        <View style={styles.row} testID={`question-row-${index}`}>
          <View style={styles.cell}>
            <CustomTextRoboto
              text={`Question ${index + 1}`}
              size={14}
              color={AppColors.blackColor}
              maxLines={1}
              overflow="ellipsis"
            />
          </View>
          {LETTERS.map((letter) => (
            <View key={letter} style={styles.cell}>
              <RadioButton
                testID={`answer-${index}-${letter}`}
                label={`${t.a11y_question} ${index + 1} ${letter}`}
                selected={paper.selectedOptions[index] === letter}
                onPress={() => paper.choose(index, question.questionNo, letter)}
              />
            </View>
          ))}
        </View>
      )}
    />
  );
}

export default McqImageQuestionPaper;

function ImageStrip({ images }: { images: readonly TestImages[] }) {
  // The hook renders the strip again when the window changes, so the sizes follow a rotation. In a
  // window of 400 by 800 the strip is 120 high, a tile 100 by 80 and a picture 80 wide, which
  // leaves 20 between neighbouring pictures.
  const { width, height } = useWindowDimensions();
  // The last argument wraps each picture in its rounded frame, while paperPageTiles makes the tile
  // around it from the given style.
  return (
    <ScrollView horizontal style={{ height: height * 0.15 }} contentContainerStyle={styles.strip}>
      {paperPageTiles(images, [styles.tile, { width: width * 0.25, height: height * 0.1 }], (picture) => (
        <View style={[styles.picture, { width: width * 0.2 }]}>{picture}</View>
      ))}
    </ScrollView>
  );
}

/**
 * Header and rows share row and cell, and each of the five cells takes an equal part of the width,
 * which keeps the letters above their buttons. The picture's full height refers to its tile, and
 * its hidden overflow is what makes the rounded corners cut the image.
 */
const styles = StyleSheet.create({
  strip: { alignItems: 'center', paddingHorizontal: 8 },
  tile: { alignItems: 'center', justifyContent: 'center' },
  picture: { height: '100%', borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  bar: { paddingVertical: 8 },
  header: { backgroundColor: '#1B5E20' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.lightgrey,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});
