/*
 * Checks how the port turns player reports into the outcome of a play, without any real audio. A
 * fake player logs the commands it receives and keeps the port's listeners, through which a test
 * sends status reports. The usual path is to call play, send reports or advance the fake clock,
 * flush the promise callbacks and then read the outcome. Listener and timer counts show whether a
 * finished wait has cleaned up after itself.
 */
import type { AudioStatus } from 'expo-audio';
import { PlaySuperseded } from './voice_player';
import { createAudioPort, type PlayerLike } from './expo_audio_port';

// expo-audio crashes on import under jest; the port is driven through a fake player here.
jest.mock('expo-audio', () => ({}));

/**
 * The log keeps commands in call order, so one comparison checks both what was sent and when.
 */
function fakePlayer() {
  const calls: string[] = [];
  const listeners = new Set<(s: AudioStatus) => void>();
  // Writable here, so a test can load the player by hand; the isLoaded field of a report is
  // separate and does not change it.
  const player: PlayerLike & { isLoaded: boolean } = {
    isLoaded: false,
    replace: (source) => void calls.push(`replace ${source.uri}`),
    play: () => void calls.push('play'),
    pause: () => void calls.push('pause'),
    seekTo: async (s) => void calls.push(`seek ${s}`),
    addListener: (_event, listener) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
  const report = (patch: Partial<AudioStatus>) => {
    // A patch names only what matters to a test; the rest describes a loaded, silent clip with no
    // length, position or error.
    const status = { playing: false, isLoaded: true, duration: 0, currentTime: 0, error: null, ...patch };
    // The set is copied because a listener may remove itself while it handles the report.
    [...listeners].forEach((l) => l(status as AudioStatus));
  };
  return { player, calls, report, listeners };
}

/** What a pending promise has come to so far. */
function outcome(p: Promise<void>): () => string {
  // A promise cannot be read directly, so its callbacks note the result here; handling the
  // rejection also keeps it from counting as unhandled.
  let state = 'pending';
  p.then(
    () => (state = 'resolved'),
    (e: Error) => (state = `rejected: ${e.message}`),
  );
  return () => state;
}

/**
 * Callbacks of an already settled promise are queued before this one, so they have run once it is
 * awaited.
 */
const flush = () => Promise.resolve().then(() => undefined);

describe('audio port over expo-audio', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row gives the reports in order and the outcome after the last. An early "playing" with
  // length 0 and position 0 does not count as begun, so the error that follows still rejects.
  test.each<[string, Partial<AudioStatus>[], string]>([
    ['a clip that plays', [{ playing: true, duration: 12 }], 'resolved'],
    ['a live stream with no length, once its position moves', [{ playing: true, currentTime: 0.3 }], 'resolved'],
    [
      'a player error',
      [{ error: 'Playback error (code 4)' }],
      'rejected: Could not play u.mp3: Playback error (code 4)',
    ],
    // The web player says "playing" when asked to, before the clip has loaded or failed.
    [
      'an early "playing" then an error',
      [{ playing: true }, { error: 'Playback error (code 4)' }],
      'rejected: Could not play u.mp3: Playback error (code 4)',
    ],
    ['"playing" while nothing is loaded', [{ playing: true, isLoaded: false, duration: 3 }], 'pending'],
    ['loaded but not playing', [{ duration: 12 }], 'pending'],
  ])('%s', async (_name, reports, expected) => {
    const { player, calls, report } = fakePlayer();
    const state = outcome(createAudioPort(player).play('u.mp3'));
    // Both commands go out within the call itself, before any report arrives.
    expect(calls).toEqual(['replace u.mp3', 'play']);
    reports.forEach(report);
    await flush();
    expect(state()).toBe(expected);
  });

  test('a clip that never starts fails after the time-out and is paused; the listener goes', async () => {
    const { player, calls, listeners } = fakePlayer();
    const state = outcome(createAudioPort(player, 5000).play('slow.mp3'));
    // One millisecond short of the 5000 limit the play must still be pending; the next one ends
    // it.
    jest.advanceTimersByTime(4999);
    await flush();
    expect(state()).toBe('pending');
    jest.advanceTimersByTime(1);
    await flush();
    expect(state()).toBe('rejected: Could not play slow.mp3: no start within 5000 ms');
    expect(calls.at(-1)).toBe('pause');
    expect(listeners.size).toBe(0);
  });

  test('a second play takes over: the first ends as replaced, the second settles by the reports', async () => {
    const { player, report, listeners } = fakePlayer();
    const port = createAudioPort(player);
    const first = port.play('a.mp3');
    const firstState = outcome(first);
    const second = outcome(port.play('b.mp3'));
    // The second play cancels the first before adding its own listener, so the report below
    // reaches the second alone.
    await expect(first).rejects.toBeInstanceOf(PlaySuperseded);
    report({ playing: true, duration: 4 });
    await flush();
    expect([firstState(), second()]).toEqual(['rejected: Play of a.mp3 replaced by a later one', 'resolved']);
    expect(listeners.size).toBe(0);
    // No time-out left behind to fire later.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('released while a start is awaited: it ends as replaced, and no time-out is left to pause the player', async () => {
    const { player, calls, listeners } = fakePlayer();
    const port = createAudioPort(player);
    const start = port.play('a.mp3');
    port.release();
    await expect(start).rejects.toBeInstanceOf(PlaySuperseded);
    expect(jest.getTimerCount()).toBe(0);
    expect(listeners.size).toBe(0);
    // Longer than the default limit of 15,000 ms, so a timer left running would have added a pause
    // to the log.
    jest.advanceTimersByTime(20_000);
    expect(calls).toEqual(['replace a.mp3', 'play']);
  });

  test('stop and seek rewind only what is loaded', async () => {
    const { player, calls } = fakePlayer();
    const port = createAudioPort(player);
    await port.stop();
    await port.seekTo(7);
    // Stop pauses in either case, while the rewind and the seek are skipped as long as nothing is
    // loaded.
    expect(calls).toEqual(['pause']);
    player.isLoaded = true;
    await port.stop();
    await port.seekTo(7);
    expect(calls).toEqual(['pause', 'pause', 'seek 0', 'seek 7']);
  });
});
