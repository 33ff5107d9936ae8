/*
 * Shows a video in the browser as an iframe of the caller's size, with its address built from the
 * video id and its sandbox rights taken from the shared helper.
 */
import { View } from 'react-native';
import type { EmbeddedVideoProps } from './embedded_video';
import { embeddedPlayerSandbox } from './web_frame';

/** The browser loads the service's embed page itself; autoplay with English captions. */
export function EmbeddedVideo({ videoId, width, height }: EmbeddedVideoProps) {
  // Encoding the id keeps a character such as ? or / inside the path segment, where it cannot add
  // parameters.
  const src =
    `https://www.youtube.com/embed/${encodeURIComponent(videoId)}` +
    '?autoplay=1&cc_load_policy=1&cc_lang_pref=en&hl=en&loop=0&playsinline=1';
  return (
    <View testID="embedded-video" style={{ width, height }}>
      <iframe
        title="video"
        src={src}
        width={width}
        height={height}
        style={{ border: 0 }}
        sandbox={embeddedPlayerSandbox()}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
      />
    </View>
  );
}
