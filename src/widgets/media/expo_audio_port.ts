import type { AudioStatus } from 'expo-audio';
import { useEffect, useMemo } from 'react';
import { PlaySuperseded, type AudioPort } from './voice_player';
import { audioKit } from '../kits';

void audioKit.load();

/** How long a clip may take to start before its play counts as failed. */
export const PLAY_TIMEOUT_MS = 15_000;

/** The part of an expo-audio player the port drives. */
export interface PlayerLike {
  readonly isLoaded: boolean;
  replace(source: { uri: string }): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  addListener(event: 'playbackStatusUpdate', listener: (status: AudioStatus) => void): { remove(): void };
}

/**
 * Playing has begun once the player plays a loaded clip with a length or a position: the web
 * player reports "playing" as soon as it is asked to, before the clip has loaded or failed.
 */
const begun = (s: AudioStatus) => s.playing && s.isLoaded && (s.duration > 0 || s.currentTime > 0);

/** The port of a player its component owns: `release` ends a start still awaited, and its timer. */
export interface ReleasedAudioPort extends AudioPort {
  release(): void;
}

/**
 * The app's audio port over one player. `play` settles with the player's reports: it resolves
 * when playing has begun, rejects on the player's error or after `timeoutMs`, and rejects with
 * `PlaySuperseded` when another play, or the release of the player, takes over before.
 */
export function createAudioPort(player: PlayerLike, timeoutMs = PLAY_TIMEOUT_MS): ReleasedAudioPort {
  let cancelWaiting: (() => void) | null = null;
  return {
    async stop() {
      player.pause();
      // Nothing loaded has no position to rewind.
      if (player.isLoaded) await player.seekTo(0);
    },
    play(url) {
      cancelWaiting?.();
      return new Promise<void>((resolve, reject) => {
        const done = () => {
          clearTimeout(timer);
          subscription.remove();
          cancelWaiting = null;
        };
        const subscription = player.addListener('playbackStatusUpdate', (status) => {
          if (status.error) {
            done();
            reject(new Error(`Could not play ${url}: ${status.error}`));
          } else if (begun(status)) {
            done();
            resolve();
          }
        });
        const timer = setTimeout(() => {
          done();
          player.pause();
          reject(new Error(`Could not play ${url}: no start within ${timeoutMs} ms`));
        }, timeoutMs);
        cancelWaiting = () => {
          done();
          reject(new PlaySuperseded(url));
        };
        player.replace({ uri: url });
        player.play();
      });
    },
    async pause() {
      player.pause();
    },
    async seekTo(seconds) {
      if (player.isLoaded) await player.seekTo(seconds);
    },
    release() {
      cancelWaiting?.();
    },
  };
}

/**
 * One expo-audio player bound to the app's audio port, with its status. The player is released
 * with the component, which stops any playback.
 */
export function useExpoAudioPort(): { port: AudioPort; status: AudioStatus } {
  const { useAudioPlayer, useAudioPlayerStatus } = audioKit.use();
  const player = useAudioPlayer(null, { updateInterval: 250 });
  const status = useAudioPlayerStatus(player);
  const port = useMemo(() => createAudioPort(player), [player]);
  // The start timer would otherwise go on and pause the released player.
  useEffect(() => () => port.release(), [port]);
  return { port, status };
}
