// expo-video crashes on import under jest. This stand-in keeps the player's state and events, so a
// test drives the player as the platform would: `lastVideoPlayer().emit('statusChange', ...)`.
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

/**
 * Payloads stay unknown here; emit casts the ones it reads itself.
 */
type Listener = (payload?: unknown) => void;

export class FakeVideoPlayer {
  playing = false;
  status = 'loading';
  currentTime = 0;
  duration = 0;
  timeUpdateEventInterval = 0;
  readonly calls: string[] = [];
  released = false;
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  addListener(event: string, listener: Listener) {
    // A Set per event keeps a listener once: adding the same function twice gives one call per
    // emit, and a single remove ends it.
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload?: unknown): void {
    // The field changes before any listener runs, so a listener that reads the player sees the new
    // state. A statusChange or playingChange emitted without a payload throws here.
    if (event === 'statusChange') this.status = (payload as { status: string }).status;
    if (event === 'playingChange') this.playing = (payload as { isPlaying: boolean }).isPlaying;
    // Iterates over a copy, so a listener that removes itself or adds another does not change who
    // hears this event.
    for (const l of [...(this.listeners.get(event) ?? [])]) l(payload);
  }

  play(): void {
    this.calls.push('play');
    this.emit('playingChange', { isPlaying: true });
  }

  pause(): void {
    this.calls.push('pause');
    this.emit('playingChange', { isPlaying: false });
  }

  replay(): void {
    this.calls.push('replay');
    this.currentTime = 0;
    this.emit('playingChange', { isPlaying: true });
  }

  release(): void {
    this.released = true;
  }
}

/**
 * Set by useVideoPlayer and not cleared on release, so a test can still inspect a player after its
 * screen unmounts.
 */
let last: FakeVideoPlayer | null = null;

/** The player the screen under test made last. */
export function lastVideoPlayer(): FakeVideoPlayer {
  if (!last) throw new Error('No video player was made');
  return last;
}

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  // The initializer runs on mount, so re-renders keep one player, and a later change of source
  // does not make another.
  const [player] = useState(() => {
    const p = new FakeVideoPlayer(source);
    setup?.(p);
    last = p;
    return p;
  });
  useEffect(() => () => player.release(), [player]);
  return player;
}

export function VideoView(props: { style?: unknown }) {
  return createElement(View, { testID: 'video-view', style: props.style as never });
}
