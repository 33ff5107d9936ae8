/*
 * Loads the teacher's answer to one attempt and shows it below what the student sent. The route's
 * attempt and homework ids drive both the request and the lookup of the result, and the data
 * reaches the screen through the shared SlugPageProvider holder, not as a return value. While the
 * lookup finds nothing, the frame is told there is no data. The reply box measures its own width
 * before it lays out file tiles, and pressing a tile opens the PDF or photo screen.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import type { Data } from '../../models/teacher_reply_model';
import { readHolder, useHolder } from '../../provider/registry';
import { SlugPageProvider } from '../../provider/slug_page_provider';
import { useMessageContext } from '../../utils/message_host';
import { useLoadOnStart } from '../../utils/load_on_start';
import { AppNavigator } from '../../navigation/app_navigator';
import { AudioPlayerWidget2 } from '../../widgets/media/audio_player_widget2';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { isPdf } from '../../widgets/file_tile';
import { RemoteImage } from '../../widgets/remote_image';
import { ScreenFrame } from '../../widgets/screen_frame';
import type { ScreenProps } from '../../navigation/route_params';
import { Image } from '../../widgets/kit_views';
import { decorative } from '../../widgets/decorative';
import { nameAtPosition, useAppLocalizations } from '../../gen_l10n/use_localizations';
import { safeFileName } from '../../services/download_paths';

/**
 * One icon for both the student's PDFs and the teacher's documents; the tiles show it instead of a
 * preview of the file.
 */
const pdfIcon = require('../../../assets/images/pdf.svg');

/**
 * Shared by the grid style and the tile width, which must agree for three tiles to fill a row.
 */
const GAP = 8;

/** What the student uploaded for one homework and what the teacher answered. */
export function ViewUploadStatusScreen({ route }: ScreenProps<'ViewUploadStatusScreen'>) {
  const { attemptId, homeWorkId, subjectTitle } = route.params;
  const pro = useHolder(SlugPageProvider);
  const context = useMessageContext();
  // Memoised so that its identity changes only with the attempt, the homework or the message
  // context. The promise is dropped on purpose: the outcome is read from the holder during render.
  const load = useCallback(
    () => void readHolder(SlugPageProvider).teacherReplyPro(attemptId, homeWorkId, context),
    [attemptId, homeWorkId, context],
  );
  useLoadOnStart(load);
  // Only a reply to this attempt shows; after a failure there is none to show.
  const model = pro.teacherReplyOf(attemptId, homeWorkId);

  // The frame gets loading and noData separately: the first follows the holder, the second only
  // whether a reply to this very attempt was found.
  return (
    <ScreenFrame
      title="Check Teacher Reply"
      backForm="circle"
      loading={pro.loading}
      noData={!model}
      heading={
        <View style={styles.heading}>
          <CustomTextRoboto text={subjectTitle} color={AppColors.blackColor} size={18} align="center" />
          <View style={styles.divider} />
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.scroll} testID="teacher-reply">
        <ReplyBox data={model?.data} />
      </ScrollView>
    </ScreenFrame>
  );
}

export default ViewUploadStatusScreen;

/**
 * Accepts undefined because the model may not be there yet; each field then falls back to an empty
 * text or list, leaving just the "Student Reply" line.
 */
function ReplyBox({ data }: { data: Data | undefined }) {
  // Sets only the width of a picture inside its tile, at a fifth of the window: 80 in a window 400
  // wide. The picture style's maxWidth caps it at the tile when the window is wide.
  const { width: screenWidth } = useWindowDimensions();
  const t = useAppLocalizations();
  // Stays 0 until the first layout, and both grids wait for it. A box 360 wide gives floor((360 -
  // 1 - 20 - 16) / 3) = 107 per tile, so a row takes 3 * 107 + 16 = 337 of the 339 inside.
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // Inside the border and the padding; whole pixels, so three tiles always fit a row.
  const tile = width > 0 ? Math.floor((width - 1 - 2 * 10 - 2 * GAP) / 3) : 0;
  const files = data?.attachments ?? [];
  const documents = data?.teacherReplyDocumentAttachment ?? [];
  const audios = (data?.teacherReplyAudioAttachment ?? []).map((a) => a.audioData ?? '');
  // A missing answer and an empty one both hide the "Teacher Reply" line, while the student's line
  // is drawn even when empty.
  const teacherReply = data?.teacherReply ?? '';

  return (
    <View style={styles.box} onLayout={onLayout} testID="reply-box">
      <CustomTextRoboto text={`Student Reply : ${data?.stuReply ?? ''}`} color={AppColors.blackColor} size={15} />
      {files.length > 0 && tile > 0 ? (
        <View style={styles.grid}>
          {files.map((f, i) => {
            // An entry without data keeps its tile with an empty address, so positions in the
            // spoken names still match the list.
            const url = f.resourceData ?? '';
            // The address alone decides between PDF and picture. A PDF is announced by its file
            // name, or by its position when that name is empty. A picture opens the viewer with a
            // list of one, hence initialIndex 0 whatever its place in the grid.
            return isPdf(url) ? (
              <Pressable
                key={i}
                testID={`reply-file-${i}`}
                accessibilityRole="button"
                accessibilityLabel={safeFileName(url) || nameAtPosition(t, 'PDF', i, files.length)}
                onPress={() => AppNavigator.push('PdfViewScreen', { url, title: 'Pdf View' })}
                style={{ width: tile, height: tile }}
              >
                <Image {...decorative} source={pdfIcon} contentFit="contain" style={styles.fill} />
              </Pressable>
            ) : (
              <Pressable
                key={i}
                testID={`reply-file-${i}`}
                accessibilityRole="button"
                accessibilityLabel={nameAtPosition(t, t.a11y_uploaded_picture, i, files.length)}
                onPress={() => AppNavigator.push('ViewPhotos', { initialIndex: 0, images: [url] })}
                style={{ width: tile, height: tile, alignItems: 'center', justifyContent: 'center' }}
              >
                <View style={[styles.picture, { width: screenWidth / 5, height: tile }]}>
                  <RemoteImage url={url} />
                </View>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {teacherReply !== '' ? (
        <CustomTextRoboto text={`Teacher Reply : ${teacherReply}`} color={AppColors.blackColor} size={15} />
      ) : null}
      {documents.length > 0 && tile > 0 ? (
        <View style={styles.grid}>
          {documents.map((d, i) => (
            <Pressable
              key={i}
              testID={`teacher-document-${i}`}
              accessibilityRole="button"
              accessibilityLabel={safeFileName(d.documentData ?? '') || nameAtPosition(t, 'PDF', i, documents.length)}
              onPress={() => AppNavigator.push('PdfViewScreen', { url: d.documentData ?? '', title: 'Pdf View' })}
              style={{ width: tile, height: tile }}
            >
              <Image {...decorative} source={pdfIcon} contentFit="contain" style={styles.fill} />
            </Pressable>
          ))}
        </View>
      ) : null}
      {audios.length > 0 ? <AudioPlayerWidget2 urls={audios} /> : null}
    </View>
  );
}

/**
 * The box's padding of 10 and border of 0.5 on each side are written as numbers in the tile width
 * above; change them in both places.
 */
const styles = StyleSheet.create({
  heading: { paddingTop: 20, paddingHorizontal: 16, gap: 10 },
  divider: { height: 0.5, backgroundColor: AppColors.lightgrey },
  scroll: { padding: 16 },
  box: { borderWidth: 0.5, borderColor: AppColors.lightgrey, padding: 10, gap: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  picture: { borderRadius: 10, overflow: 'hidden', maxWidth: '100%' },
  fill: { width: '100%', height: '100%' },
});
