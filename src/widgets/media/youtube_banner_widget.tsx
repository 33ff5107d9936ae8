import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { CustomTextRoboto } from '../custom_text_roboto';
import { RemoteImage } from '../remote_image';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import { videoIdFromUrl } from '../../utils/video_id';

export const INVALID_VIDEO_TEXT = 'Invalid YouTube URL';

/** The thumbnail address of a video of the video-sharing service, or null when the link has no video id. */
export function videoThumbnailUrl(thumbnailBase: string, link: string | undefined): string | null {
  const id = link == null ? null : videoIdFromUrl(link);
  return id ? `${thumbnailBase}/vi/${id}/0.jpg` : null;
}

export interface YoutubeBannerWidgetProps {
  url: string | undefined;
  /** The service's thumbnail base address (a build setting). */
  thumbnailBase: string;
}

/**
 * The thumbnail of a video, filling its box. It follows its link: a row reused for another video
 * shows that video's picture, never the one before.
 */
export function YoutubeBannerWidget({ url, thumbnailBase }: YoutubeBannerWidgetProps) {
  const thumbnailUrl = videoThumbnailUrl(thumbnailBase, url);
  const t = useAppLocalizations();
  if (!thumbnailUrl) {
    return (
      <View style={styles.centre} testID="video-banner-invalid">
        <CustomTextRoboto text={INVALID_VIDEO_TEXT} color={AppColors.blackColor} size={14} />
      </View>
    );
  }
  return (
    <View style={styles.fill} accessible accessibilityRole="image" accessibilityLabel={t.a11y_video}>
      {/* Keyed by address, so a failed picture of the last link is not carried over. */}
      <RemoteImage key={thumbnailUrl} url={thumbnailUrl} testID="video-banner" />
    </View>
  );
}

export default YoutubeBannerWidget;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
