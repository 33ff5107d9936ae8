/*
 * Shows one video, centred on a black screen, from the link in the route params. The link is
 * reduced to a video id on each render; without one no player is mounted, but the hidden heading
 * and the browser's back control still appear.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../navigation/route_params';
import { EmbeddedVideo } from './embedded_video';
import { videoIdFromUrl } from '../../utils/video_id';
import { BrowserBack } from './browser_back';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import { ScreenHeading } from '../screen_heading';

export { videoIdFromUrl } from '../../utils/video_id';

/** A video of the video-sharing service in its embedded player; black, no app bar (the system back pops it). */
export function VideoPlayerWidget({ route }: ScreenProps<'VideoPlayerWidget'>) {
  const { width } = useWindowDimensions();
  const t = useAppLocalizations();
  const videoId = videoIdFromUrl(route.params.url);
  // The 16 is the 8 of padding on both sides of the centred box. A 412-wide window gives a
  // 396-wide player, 222.75 high at 16:9.
  const playerWidth = width - 16;
  return (
    <SafeAreaView style={styles.screen} testID="video-player-screen">
      <ScreenHeading text={t.a11y_video} hidden />
      <View style={styles.centre}>
        {videoId ? <EmbeddedVideo videoId={videoId} width={playerWidth} height={(playerWidth * 9) / 16} /> : null}
      </View>
      <BrowserBack control />
    </SafeAreaView>
  );
}

export default VideoPlayerWidget;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
});
