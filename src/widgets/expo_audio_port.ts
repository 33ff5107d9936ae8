import { useAudioPlayer, useAudioPlayerStatus, type AudioStatus } from 'expo-audio';
import { useMemo } from 'react';
import type { AudioPort } from './dashboard/voice_player';

/**
 * One expo-audio player bound to the app's audio port, with its status. The player is released
 * with the component, which stops any playback.
 */
export function useExpoAudioPort(): { port: AudioPort; status: AudioStatus } {
  const player = useAudioPlayer(null, { updateInterval: 250 });
  const status = useAudioPlayerStatus(player);
  const port = useMemo<AudioPort>(
    () => ({
      async stop() {
        player.pause();
        await player.seekTo(0);
      },
      async play(url) {
        player.replace({ uri: url });
        player.play();
      },
      async pause() {
        player.pause();
      },
      async seekTo(seconds) {
        await player.seekTo(seconds);
      },
    }),
    [player],
  );
  return { port, status };
}
