/*
 * Draws one homework as a card: title line, text, pictures, audio, PDF rows, a link row, video
 * rows and a bar at the bottom. The card's own measured width is its single piece of state; text
 * and pictures wait for it, so they are absent from the first render and appear after the first
 * layout event. The other sections don't depend on that width. The caller's colour tints the title
 * and the upload bar. Presses keep nothing here: they push a route through AppNavigator or hand
 * the link to openSafeLink. The record's reply fields decide which bar is drawn, if there is one.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { nameAtPosition, useAppLocalizations } from '../../gen_l10n/use_localizations';
import type { Data } from '../../models/home_work_model';
import { AppNavigator } from '../../navigation/app_navigator';
import { AudioPlayerWidget2 } from '../../widgets/media/audio_player_widget2';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { openSafeLink } from '../../widgets/open_link';
import { RemoteImage } from '../../widgets/remote_image';
import { SafeHtml } from '../../widgets/safe_html';
import { Image } from '../../widgets/kit_views';
import { decorative } from '../../widgets/decorative';

const videoIcon = require('../../../assets/images/videoSvg.svg');

/**
 * Used twice, in the tile width and in the grid style. Both must read the same constant, or three
 * tiles and two gaps would no longer match the row.
 */
const GAP = 8;
/**
 * Padding of the card body on each side; the inner width subtracts it twice, so the body style has
 * to keep using this constant.
 */
const PADDING = 12;
/**
 * Also the text colour of the "View" and "Open" actions, so a change here reaches the yellow link
 * row too.
 */
const RED = '#F44336';
/**
 * The same red as RED (#F4, #43, #36 are 244, 67, 54) at 30% opacity; change the two together. The
 * yellow pair below is built the same way.
 */
const LIGHT_RED = 'rgba(244, 67, 54, 0.3)';
const YELLOW = '#FFEB3B';
const LIGHT_YELLOW = 'rgba(255, 235, 59, 0.3)';

/** The card of one homework: title, text, attachments by kind, and the reply bar. */
export function HomeWorkCard({ record, color }: { record: Data; color: string }) {
  const l = useAppLocalizations();
  // Window height, not card height: it sizes the video icon at 8%, so a window 800 high gives an
  // icon of 64 by 64.
  const { height } = useWindowDimensions();
  // Zero stands for "not measured yet", and the checks on inner and tile below rely on that to
  // hold back the text and the pictures.
  const [width, setWidth] = useState(0);
  // Layout reports the outer width of the card, with border and padding included but without its
  // margins, so these still have to come off before anything is fitted inside.
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // Inside the border and the padding; whole pixels, so three tiles always fit a row.
  const inner = Math.max(width - 2 * PADDING - 1, 0);
  // Three tiles and the two gaps between them share a row. For a card 366 wide, inner is 366 - 24
  // - 1 = 341 and the tile is floor((341 - 16) / 3) = 108; the row then takes 3 * 108 + 16 = 340.
  // Rounding up to 109 would need 343 and wrap the third tile.
  const tile = inner > 0 ? Math.floor((inner - 2 * GAP) / 3) : 0;

  // An attachment without data becomes an empty string instead of being dropped, so positions here
  // stay those of the record. The tile index is passed on as initialIndex together with a copy of
  // this list, so filtering one of them alone would open the wrong picture.
  const images = (record.imageAttachment ?? []).map((a) => a.imageData ?? '');
  const audios = (record.audioAttachment ?? []).map((a) => a.audioData ?? '');
  // A missing list counts as an empty one. Documents and videos stay whole records, since their
  // rows need the id as well as the data.
  const documents = record.documentAttachment ?? [];
  const videos = record.videoAttachment ?? [];
  // A missing link and an empty one are treated alike: neither draws the link row.
  const url = record.url ?? '';
  // Goes into the test ids alone; an absent id leaves that part empty and changes nothing on
  // screen.
  const id = record.homeworkId ?? '';

  return (
    <View style={styles.card} onLayout={onLayout} testID={`homework-${id}`}>
      <View style={styles.body}>
        <CustomTextRoboto
          text={`${record.subjectName ?? ''} - ${record.empFullName ?? ''}`}
          color={color}
          size={16}
          maxLines={2}
          overflow="ellipsis"
          testID={`homework-title-${id}`}
        />
        {inner > 0 && (record.content ?? '') !== '' ? (
          <SafeHtml html={record.content ?? ''} contentWidth={inner} />
        ) : null}
        {images.length > 0 && tile > 0 ? (
          <View style={styles.grid}>
            {images.map((image, i) => (
              <Pressable
                key={i}
                testID={`homework-image-${id}-${i}`}
                accessibilityRole="button"
                accessibilityLabel={nameAtPosition(l, l.a11y_picture, i, images.length)}
                onPress={() => AppNavigator.push('ViewPhotos', { initialIndex: i, images: [...images] })}
                style={[styles.imageTile, { width: tile, height: tile }]}
              >
                <RemoteImage url={image} />
              </Pressable>
            ))}
          </View>
        ) : null}
        {audios.length > 0 ? <AudioPlayerWidget2 urls={audios} /> : null}
        {documents.map((d, i) => (
          <View key={i} style={styles.row}>
            <View style={[styles.tag, { backgroundColor: RED }]} testID={`homework-pdf-tag-${id}-${i}`}>
              <CustomTextRoboto text="PDF" color={AppColors.white} size={13} />
            </View>
            <View style={[styles.middle, { backgroundColor: LIGHT_RED }]}>
              <CustomTextRoboto text={String(d.documentId ?? '')} color={AppColors.blackColor} size={13} maxLines={1} />
            </View>
            <Pressable
              testID={`homework-document-${id}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={l.view}
              onPress={() => AppNavigator.push('PdfViewScreen', { url: d.documentData ?? '', title: 'Home Work Pdf' })}
              style={[styles.action, { backgroundColor: LIGHT_RED }]}
            >
              <CustomTextRoboto text="View" color={RED} size={13} />
            </Pressable>
          </View>
        ))}
        {url !== '' ? (
          <View style={styles.row}>
            <View style={[styles.tag, { backgroundColor: YELLOW }]} testID={`homework-url-tag-${id}`}>
              <CustomTextRoboto text="URL" color={AppColors.white} size={13} />
            </View>
            <View style={[styles.middle, { backgroundColor: LIGHT_YELLOW }]}>
              <CustomTextRoboto text={url} color={AppColors.blackColor} size={13} maxLines={1} overflow="ellipsis" />
            </View>
            <Pressable
              testID={`homework-link-${id}`}
              accessibilityRole="link"
              accessibilityLabel="Open"
              onPress={() => void openSafeLink(url)}
              style={[styles.action, { backgroundColor: LIGHT_YELLOW }]}
            >
              <CustomTextRoboto text="Open" color={RED} size={13} />
            </Pressable>
          </View>
        ) : null}
        {videos.map((v, i) => (
          <Pressable
            key={i}
            testID={`homework-video-${id}-${i}`}
            accessibilityRole="button"
            accessibilityLabel={`${l.a11y_video} ${v.videoId ?? i + 1}`}
            onPress={() => AppNavigator.push('VideoPlayerScreen', { url: v.videoData ?? '' })}
            style={styles.videoRow}
          >
            <Image
              {...decorative}
              source={videoIcon}
              contentFit="contain"
              style={{ width: height * 0.08, height: height * 0.08 }}
            />
            <CustomTextRoboto text={String(v.videoId ?? '')} color={AppColors.blackColor} size={14} />
          </Pressable>
        ))}
      </View>
      <ReplyBar record={record} color={color} viewText={l.view_upload_homework} uploadText={l.upload_your_homework} />
    </View>
  );
}

/**
 * Only a homework that takes a reply has a bar: "View" once a reply is uploaded, else "Upload".
 * An id that could not be read shows no bar: neither action would know its attempt.
 */
function ReplyBar({
  record,
  color,
  viewText,
  uploadText,
}: {
  /**
   * The bar reads isReply, replyId, homeworkId and subjectName from it, and the upload route
   * receives the whole record.
   */
  record: Data;
  color: string;
  viewText: string;
  uploadText: string;
}) {
  // Both conditions come before the choice of bar. The test is against undefined, not for a falsy
  // value, because 0 is a valid replyId that means nothing is uploaded yet and must still reach
  // the upload bar.
  if (record.isReply !== 1 || record.replyId === undefined) return null;
  // Any id other than 0 is the attempt to look at: replyId 57 opens the status screen with
  // attemptId "57", while replyId 0 falls through to the upload bar below.
  if (record.replyId !== 0) {
    return (
      <Pressable
        testID={`homework-view-reply-${record.homeworkId ?? ''}`}
        accessibilityRole="button"
        onPress={() =>
          AppNavigator.push('ViewUploadStatusScreen', {
            attemptId: String(record.replyId),
            homeWorkId: record.homeworkId ?? 0,
            subjectTitle: record.subjectName ?? '',
          })
        }
        style={[styles.bar, styles.viewBar]}
      >
        <CustomTextRoboto text={viewText} color={AppColors.white} size={14} align="center" />
      </Pressable>
    );
  }
  // Reached only with replyId 0. The bar takes the card's colour here, whereas the view bar has a
  // fixed grey from the styles.
  return (
    <Pressable
      testID={`homework-upload-${record.homeworkId ?? ''}`}
      accessibilityRole="button"
      onPress={() => AppNavigator.push('ViewHomeWork', { record })}
      style={[styles.bar, styles.uploadBar, { backgroundColor: color }]}
    >
      <CustomTextRoboto text={uploadText} color={AppColors.white} size={14} align="center" />
    </Pressable>
  );
}

/**
 * The card's borderWidth of 0.5 on both sides is the 1 subtracted in the inner width; a thicker
 * border needs that number changed too. overflow "hidden" clips the bar to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    backgroundColor: AppColors.white,
    borderWidth: 0.5,
    borderColor: AppColors.lightgrey,
    borderRadius: 10,
    overflow: 'hidden',
  },
  body: { padding: PADDING, gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  imageTile: { backgroundColor: '#BDBDBD', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 6 },
  tag: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4, justifyContent: 'center' },
  middle: { flex: 1, paddingHorizontal: 8, paddingVertical: 6, borderRadius: 4, justifyContent: 'center' },
  action: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, justifyContent: 'center' },
  videoRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bar: { paddingVertical: 12, paddingHorizontal: 8 },
  viewBar: { backgroundColor: AppColors.lightgrey, borderBottomLeftRadius: 14, borderBottomRightRadius: 14 },
  uploadBar: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
});
