import { useCallback, useState } from 'react';
import YoutubePlayer from 'react-native-youtube-iframe';
import type { EmbeddedVideoProps } from './embedded_video';

/** The service's embedded player: starts when ready, with sound and English captions, no loop. */
export function EmbeddedVideo({ videoId, width, height }: EmbeddedVideoProps) {
  const [playing, setPlaying] = useState(false);
  // A ready player is paused and played again, which starts playback reliably inside the web view.
  const onReady = useCallback(() => {
    setPlaying(false);
    setTimeout(() => setPlaying(true), 0);
  }, []);
  const onChangeState = useCallback((state: string) => {
    if (state === 'ended') setPlaying(false);
  }, []);
  return (
    <YoutubePlayer
      videoId={videoId}
      width={width}
      height={height}
      play={playing}
      onReady={onReady}
      onChangeState={onChangeState}
      initialPlayerParams={{ loop: false, controls: true, showClosedCaptions: true, playerLang: 'en', color: 'white' }}
      forceAndroidAutoplay
    />
  );
}
