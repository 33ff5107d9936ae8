/*
 * Drives the voice player against a fake audio port that logs its calls in order, so a test can
 * check both the commands sent and the state that follows. Player events such as completion,
 * duration and position are raised by calling the handlers by hand. The crash record is shared
 * between tests, so those that read it clear it first.
 */
import { crashRecord } from '../../services/crash';
import { PlaySuperseded, reportPlayFailure, VoicePlayer, type AudioPort } from './voice_player';

function fakePort() {
  const calls: string[] = [];
  const port: AudioPort = {
    stop: jest.fn(async () => void calls.push('stop')),
    play: jest.fn(async (url: string) => {
      // Thrown before the log entry is made, so a failed play leaves no trace in `calls`.
      if (url.includes('broken')) throw new Error('cannot play');
      calls.push(`play ${url}`);
    }),
    pause: jest.fn(async () => void calls.push('pause')),
    seekTo: jest.fn(async (s: number) => void calls.push(`seek ${s}`)),
  };
  return { port, calls };
}

const urls = ['a.mp3', 'b.mp3', 'c.mp3'];

describe('VoicePlayer', () => {
  test('playing another row stops the first and starts the new one from its start', async () => {
    const { port, calls } = fakePort();
    const player = new VoicePlayer(port, () => urls);
    await player.playRow(0);
    await player.playRow(1);
    // The leading stop is there although nothing was playing: `playAudio` stops the port before
    // each play without looking at the state.
    expect(calls).toEqual(['stop', 'play a.mp3', 'stop', 'play b.mp3']);
    expect([0, 1, 2].map((r) => player.isPlayingRow(r))).toEqual([false, true, false]);
  });

  test('pause, then play the same row: it starts again from the beginning', async () => {
    const { port, calls } = fakePort();
    const player = new VoicePlayer(port, () => urls);
    await player.playRow(1);
    // A position well past the start, so that resuming would differ from restarting. The last two
    // calls then hold a stop and a play, with no seek.
    player.onPosition(10);
    await player.pauseAudio();
    expect(player.isPlayingRow(1)).toBe(false);
    await player.playRow(1);
    expect(calls.slice(-2)).toEqual(['stop', 'play b.mp3']);
  });

  test('a finished row hands over to the next; the last one stops', async () => {
    const { port, calls } = fakePort();
    const player = new VoicePlayer(port, () => urls);
    await player.playRow(1);
    // Completion moves `currentRow` from 1 to 2 at once, but the play itself waits for the stop.
    // `playNext` returns no promise to await, hence the bare turns of the microtask queue below.
    player.onCompleted();
    await Promise.resolve();
    await Promise.resolve();
    expect(player.state.currentRow).toBe(2);
    expect(calls.at(-1)).toBe('play c.mp3');
    // Row 2 is the last of three, so `2 < 3 - 1` fails: only `playing` is cleared, and the play
    // count stays at two, for b and c.
    player.onCompleted();
    expect(player.state.currentRow).toBe(2);
    expect([0, 1, 2].some((r) => player.isPlayingRow(r))).toBe(false);
    expect(calls.filter((c) => c.startsWith('play'))).toHaveLength(2);
  });

  test('an audio that cannot be played keeps its play icon', async () => {
    const { port } = fakePort();
    const player = new VoicePlayer(port, () => ['broken.mp3']);
    // `playRow` passes the rejection on to its caller, and `playing` is set only after the port's
    // play resolves, so it never turns true here.
    await expect(player.playRow(0)).rejects.toThrow('cannot play');
    expect(player.isPlayingRow(0)).toBe(false);
  });

  test('the slider: whole seconds, a maximum of 1 for a short audio, 0 on other rows', async () => {
    const { port } = fakePort();
    const player = new VoicePlayer(port, () => urls);
    // 0.6 truncates to 0, which `sliderMax` raises to 1 so that the slider keeps a usable range.
    player.onDuration(0.6);
    expect(player.sliderMax()).toBe(1);
    await player.playRow(1);
    player.onDuration(30.9);
    player.onPosition(12.7);
    expect(player.sliderMax()).toBe(30);
    expect(player.sliderValue(1)).toBe(12);
    expect(player.sliderValue(0)).toBe(0);
    // A position report may overrun the length: the value is min(31, 30) = 30 and stays within the
    // maximum.
    player.onPosition(31);
    expect(player.sliderValue(1)).toBe(30);
  });

  test('dragging seeks to whole seconds and ignores position reports until let go', async () => {
    const { port, calls } = fakePort();
    const player = new VoicePlayer(port, () => urls);
    await player.playRow(0);
    player.onDuration(60);
    player.onPosition(5);
    // The seek reaches the port synchronously, so it can be checked without awaiting. The stored
    // position stays at 5, because a slide changes only `dragging`.
    player.onSlide(12.7);
    expect(calls.at(-1)).toBe('seek 12');
    player.onPosition(6);
    expect(player.sliderValue(0)).toBe(5);
    player.onSlideEnd();
    player.onPosition(12.2);
    expect(player.sliderValue(0)).toBe(12);
  });

  test('a next row that cannot be played reaches crash reporting and leaves every play icon', async () => {
    crashRecord.clear();
    const { port } = fakePort();
    const player = new VoicePlayer(port, () => ['a.mp3', 'broken.mp3']);
    await player.playRow(0);
    player.onCompleted();
    // A timer fires after the pending promise callbacks, so the stop, the rejected play and the
    // catch that reports it have all run by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(crashRecord.errors.map((r) => [r.error.message, r.fatal])).toEqual([['cannot play', true]]);
    expect([0, 1].some((r) => player.isPlayingRow(r))).toBe(false);
  });

  test('a play replaced by a later one is not reported; any other failure is', () => {
    crashRecord.clear();
    reportPlayFailure(new PlaySuperseded('a.mp3'));
    expect(crashRecord.errors).toEqual([]);
    // A thrown value need not be an Error: a plain string is expected to be recorded with itself
    // as the message.
    reportPlayFailure('no source');
    expect(crashRecord.errors.map((r) => r.error.message)).toEqual(['no source']);
  });
});
