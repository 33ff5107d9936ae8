// expo-audio crashes on import under jest; this player records calls and its status is set by
// the test. A play reports that playing has begun, unless its clip is "broken", which reports an
// error instead. Use: jest.mock('expo-audio', () => require('<path>/jest/expo_audio_mock')).
import { useEffect, useState } from 'react';

type Listener = (status: object) => void;
const listeners = new Set<Listener>();
let uri = '';
let setStatus: ((patch: object) => void) | null = null;

/** What the player was asked, in order: "replace <uri>", "play", "pause", "seek <s>". */
export const calls: string[] = [];

/** Sets fields of the status the component reads, as the player's reports would. */
export function pushStatus(patch: object): void {
  setStatus?.(patch);
}

const player = {
  isLoaded: false,
  replace: (source: { uri: string }) => {
    uri = source.uri;
    calls.push(`replace ${source.uri}`);
  },
  play: () => {
    calls.push('play');
    const started = uri.includes('broken') ? { error: 'Playback error (code 4)' } : { playing: true, duration: 1 };
    player.isLoaded = !uri.includes('broken');
    void Promise.resolve().then(() =>
      [...listeners].forEach((l) => l({ isLoaded: player.isLoaded, currentTime: 0, error: null, ...started })),
    );
  },
  pause: () => calls.push('pause'),
  seekTo: async (s: number) => void calls.push(`seek ${s}`),
  addListener: (_event: string, listener: Listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

export const useAudioPlayer = () => player;

export function useAudioPlayerStatus() {
  const [status, set] = useState({ currentTime: 0, duration: 0, playing: false, didJustFinish: false });
  useEffect(() => {
    setStatus = (patch) => set((s) => ({ ...s, ...patch }));
    return () => {
      setStatus = null;
    };
  }, []);
  return status;
}
