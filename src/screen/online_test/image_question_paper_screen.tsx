/*
 * Shows the question images of one level, collects photos and files of the written answers, and
 * sends them together. usePhotoPicks holds the picked files and their limit, ImageAnswerProvider
 * performs the upload and carries the loading flag, and useOverlaySend runs the upload under the
 * loading overlay. The level and the test id arrive as route parameters. After a successful upload
 * the paper is replaced by a newly opened details screen; after a refused or failed one it stays
 * open with its files.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import type { TestImages } from '../../models/online_test_details_model';
import { useListenable } from '../../notifier/change_notifier';
import { ImageAnswerProvider } from '../../provider/image_answer_provider';
import { useMessageContext } from '../../utils/message_host';
import { Utils } from '../../utils/utils';
import { AppNavigator } from '../../navigation/app_navigator';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { AttachmentGrid } from '../../widgets/form/attachment_grid';
import { useOverlaySend } from '../../widgets/form/overlay_send';
import { uploadPartOf, usePhotoPicks } from '../../widgets/form/photo_picks';
import { CameraIcon, CloudUploadIcon } from '../../widgets/form_icons';
import { ScreenFrame } from '../../widgets/screen_frame';
import { paperPageTiles } from './paper_page_tile';
import type { ScreenProps } from '../../navigation/route_params';

const BLUE = '#005FFF';
/**
 * PDFs are accepted besides pictures, since answers may already be scanned into one document.
 */
const FILE_EXTENSIONS = ['jpg', 'jpeg', 'pdf', 'png'] as const;
/** The note's limit: the paper keeps no more files than it says. */
export const MAX_ANSWER_FILES = 10;
/**
 * The same text serves as the note on the page and as the refusal message, and takes its number
 * from the limit so that the two cannot drift apart.
 */
export const TOO_MANY_FILES = `Max : ${MAX_ANSWER_FILES} Photos are Allowed`;

/** A level answered on paper: its question images, then photos or files of the answers, sent in one upload. */
export function ImageQuestionPaperScreen({ route }: ScreenProps<'ImageQuestionPaperScreen'>) {
  const { level, testId } = route.params;
  const context = useMessageContext();
  // The initializer function runs once per mounted screen, so each paper has its own provider and
  // the loading state of one cannot show on another. useListenable re-renders the paper when that
  // provider notifies.
  const answer = useListenable(useState(() => new ImageAnswerProvider())[0]);
  const send = useOverlaySend();
  const { width } = useWindowDimensions();
  // The limit covers camera photos and files together. With eight files kept, picking three more
  // adds two and reports the third through onTooMany; a full paper reports at once and opens no
  // picker.
  const { picks, camera, files, remove, cropper } = usePhotoPicks({
    extensions: FILE_EXTENSIONS,
    multipleFiles: true,
    cropFiles: false,
    max: MAX_ANSWER_FILES,
    onTooMany: () => Utils.snackbarMsgError(context, TOO_MANY_FILES),
  });

  const submit = () => {
    // A tap during a running upload is dropped here, so the same answers are not sent twice. The
    // button itself stays pressable and is only dimmed.
    if (answer.loading) return;
    // The first function does the upload and the second runs only after it succeeded with the
    // paper still mounted. The picks go in their on-screen order, and the provider is given
    // uploadPartOf to turn them into upload parts.
    send(
      () => answer.imageAnswer(testId, level.testLevelId, picks, context, uploadPartOf),
      // The new details screen reads the chosen test again and shows the level as answered.
      () => AppNavigator.closeAndReplaceBelow(route.key, 'OnlineTestDetailsScreen'),
    );
  };

  // The cropper element comes after the ScrollView rather than inside it, so it does not scroll
  // away with the page. Picked files are not cropped, as cropFiles is false.
  return (
    <ScreenFrame
      title="Image Test"
      backForm="circle"
      heading={
        <View style={styles.heading}>
          <CustomTextRoboto text="Subject Name" size={18} weight={700} color={AppColors.blackColor} heading />
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.scroll} testID="image-question-paper">
        <View style={styles.band}>
          <CustomTextRoboto text="Image Test" color={AppColors.white} align="center" />
        </View>
        <QuestionImages images={level.testImages ?? []} side={width * 0.2} />
        <View style={[styles.bar, { width: width / 1.6 }]}>
          <Pressable
            testID="pick-camera"
            accessibilityRole="button"
            accessibilityLabel="Camera"
            onPress={camera}
            style={styles.half}
          >
            <CameraIcon color={AppColors.white} />
            <CustomTextRoboto text="Camera" color={AppColors.white} size={15} weight={500} />
          </Pressable>
          <View style={styles.split} />
          <Pressable
            testID="pick-files"
            accessibilityRole="button"
            accessibilityLabel="Upload"
            onPress={files}
            style={styles.half}
          >
            <CloudUploadIcon color={AppColors.white} />
            <CustomTextRoboto text="Upload" color={AppColors.white} size={15} weight={500} />
          </Pressable>
        </View>
        <CustomTextRoboto
          text={`Kindly Upload Clear and Readable Photo\n ${TOO_MANY_FILES}`}
          color={AppColors.blackColor}
          size={14}
          align="center"
        />
        <View style={styles.picks}>
          <AttachmentGrid picks={picks} onRemove={remove} />
        </View>
        <Pressable
          testID="answer-submit"
          accessibilityRole="button"
          accessibilityLabel="Submit"
          onPress={submit}
          style={[styles.submit, answer.loading && styles.sending]}
        >
          <CustomTextRoboto text="Submit" color={AppColors.white} size={16} weight={700} />
        </Pressable>
      </ScrollView>
      {cropper}
    </ScreenFrame>
  );
}

export default ImageQuestionPaperScreen;

/** The question paper: four square tiles a row, each opening the viewer on all of them. */
function QuestionImages({ images, side }: { images: readonly TestImages[]; side: number }) {
  // The side is a fifth of the window width. At 360 that is 72, so four tiles with three gaps of 8
  // and the side padding of 32 take 344 and fit, while a fifth tile wraps to the next row. Below a
  // width of 280 only three would fit.
  return <View style={styles.grid}>{paperPageTiles(images, [styles.tile, { width: side, height: side }])}</View>;
}

/**
 * The bar and the tiles hide their overflow, so that the divider, the images and the pressable
 * halves are clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  scroll: { paddingBottom: 60, gap: 14 },
  band: { backgroundColor: AppColors.accent, paddingVertical: 8 },
  picks: { paddingHorizontal: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
  tile: { borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  bar: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'stretch',
    height: 46,
    borderRadius: 10,
    backgroundColor: BLUE,
    overflow: 'hidden',
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  split: { width: 1, marginVertical: 8, backgroundColor: AppColors.white },
  submit: {
    height: 48,
    marginHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.accent,
  },
  sending: { opacity: 0.7 },
});
