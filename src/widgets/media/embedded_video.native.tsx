import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import YoutubePlayer, { type YoutubeIframeRef } from 'react-native-youtube-iframe';
import type { EmbeddedVideoProps } from './embedded_video';
import { PlayerControls } from './player_controls';

// How often the bar follows the player while it plays.
const POSITION_POLL_MS = 500;

/**
 * The service's embedded player, starting when ready, with sound and English captions, no loop.
 * Its own controls are off: ours (amber bar, hidden 3 s after the last touch) lie over it.
 */
export function EmbeddedVideo({ videoId, width, height }: EmbeddedVideoProps) {
  const player = useRef<YoutubeIframeRef>(null);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);

  // A ready player is paused and played again, which starts playback reliably inside the web view.
  const onReady = useCallback(() => {
    setPlaying(false);
    setTimeout(() => setPlaying(true), 0);
    void player.current?.getDuration().then((d) => setDuration(Math.floor(d)));
  }, []);
  const onChangeState = useCallback((state: string) => {
    if (state === 'ended') setPlaying(false);
  }, []);

  useEffect(() => {
    if (!playing) return;
    const poll = setInterval(() => {
      void player.current?.getCurrentTime().then((t) => setPosition(Math.floor(t)));
    }, POSITION_POLL_MS);
    return () => clearInterval(poll);
  }, [playing]);

  return (
    <View style={{ width, height }}>
      <PlayerControls
        playing={playing}
        position={position}
        duration={duration}
        onTogglePlay={() => setPlaying((p) => !p)}
        onSeek={(seconds) => {
          setPosition(seconds);
          player.current?.seekTo(seconds, true);
        }}
      >
        <YoutubePlayer
          ref={player}
          videoId={videoId}
          width={width}
          height={height}
          play={playing}
          onReady={onReady}
          onChangeState={onChangeState}
          initialPlayerParams={{ loop: false, controls: false, showClosedCaptions: true, playerLang: 'en' }}
          forceAndroidAutoplay
        />
      </PlayerControls>
    </View>
  );
}
