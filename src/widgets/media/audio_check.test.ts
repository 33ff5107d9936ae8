/*
 * Tests the HEAD check of an audio address and the ordering of play taps built on it, without a
 * network or a real clock. Fake timers and a fresh fetch mock are set before each test. The first
 * group calls the check directly; the second gives CheckedPlay a check whose promises the test
 * settles by hand, over a real AudioListController and a port of mocks.
 */
import { AudioListController } from './audio_list_controller';
import { AUDIO_CHECK_TIMEOUT_MS, CheckedPlay, isValidAudioUrl } from './audio_check';
import type { AudioPort } from './voice_player';

const URL_ = 'https://school.example/lesson.mp3';
/**
 * A null type leaves the header out, so the check reads null from `headers.get`.
 */
const answer = (status: number, type: string | null) =>
  Promise.resolve({ status, headers: new Headers(type ? { 'content-type': type } : {}) } as Response);

let fetchMock: jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});
afterEach(() => jest.useRealTimers());

describe('the address check', () => {
  test.each<[string, () => Promise<Response>, boolean]>([
    ['200 audio/mpeg', () => answer(200, 'audio/mpeg'), true],
    ['200 audio/wav with parameters', () => answer(200, 'audio/wav; rate=8000'), true],
    ['200 HTML page', () => answer(200, 'text/html; charset=utf-8'), false],
    ['200 without a type', () => answer(200, null), false],
    ['200 type in capitals', () => answer(200, 'Audio/MPEG'), false],
    ['404 audio/mpeg', () => answer(404, 'audio/mpeg'), false],
    ['a failure', () => Promise.reject(new TypeError('Network request failed')), false],
  ])('%s', async (_case, reply, valid) => {
    // The reply is a function, so the rejected promise comes into being only when fetch is called
    // and the check is there to catch it.
    fetchMock.mockImplementation(reply);
    await expect(isValidAudioUrl(URL_)).resolves.toBe(valid);
    expect(fetchMock).toHaveBeenCalledWith(URL_, expect.objectContaining({ method: 'HEAD' }));
  });

  test('no answer within the time-out is a refusal, and the request is aborted', async () => {
    let signal: AbortSignal | undefined;
    // This promise never settles, not even on the abort, so only the check's own race can end the
    // wait.
    fetchMock.mockImplementation((_url, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return new Promise(() => undefined);
    });
    const check = isValidAudioUrl(URL_);
    let result: boolean | undefined;
    void check.then((r) => (result = r));
    // At 9,999 ms the result is still open; one more millisecond fires the timer. The async form
    // also runs promise callbacks, so `result` is set before the next line reads it.
    await jest.advanceTimersByTimeAsync(AUDIO_CHECK_TIMEOUT_MS - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
    expect(signal?.aborted).toBe(true);
  });

  test.each(['ftp://school.example/a.mp3', 'javascript:alert(1)', 'lesson.mp3', undefined])(
    '%s is refused without a request',
    async (link) => {
      await expect(isValidAudioUrl(link)).resolves.toBe(false);
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );
});

describe('checked play taps', () => {
  const port: AudioPort = {
    stop: jest.fn(async () => undefined),
    play: jest.fn(async () => undefined),
    pause: jest.fn(async () => undefined),
    seekTo: jest.fn(async () => undefined),
  };

  test('a newer tap supersedes an older check still waiting: only the newer row starts', async () => {
    const list = new AudioListController(port);
    const refused = jest.fn();
    const pending: ((ok: boolean) => void)[] = [];
    const checked = new CheckedPlay(
      list,
      refused,
      () => true,
      () => new Promise<boolean>((r) => pending.push(r)),
    );
    // `play` runs up to its first await at once, so both resolvers are in `pending`, in tap order,
    // before either check is answered.
    const first = checked.play('https://a.example/one.mp3', 0);
    const second = checked.play('https://a.example/two.mp3', 1);
    pending[1](true);
    await second;
    pending[0](true);
    await first;
    expect(port.play).toHaveBeenCalledTimes(1);
    expect(port.play).toHaveBeenCalledWith('https://a.example/two.mp3');
    expect(list.state.playingIndex).toBe(1);

    // An older refusal says nothing either.
    const third = checked.play('https://a.example/three.mp3', 2);
    // Tap 3 is no longer the latest when its refusal arrives and is dropped; tap 4 is, so
    // `refused` runs once and row 1 stays current.
    const fourth = checked.play('https://a.example/four.mp3', 3);
    pending[2](false);
    pending[3](false);
    await Promise.all([third, fourth]);
    expect(refused).toHaveBeenCalledTimes(1);
    expect(list.state.playingIndex).toBe(1);
  });
});
