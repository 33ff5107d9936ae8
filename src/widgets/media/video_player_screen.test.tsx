/*
 * Drives the whole player screen through a mock of the video library, from loading to closing. A
 * test renders the screen, emits player events or taps, moves the fake clock, and reads the result
 * from the test ids on screen and from the mock's list of calls. The helpers wrap events and clock
 * steps in act, so that state changes are drawn before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lastVideoPlayer } from '../../../jest/expo_video_mock';
import { LOAD_TIMEOUT_MS } from './video_controls';
import VideoPlayerScreen from './video_player_screen';

const url = 'http://m/clip.webm';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The screen creates its player while rendering, so the mock's latest player can be read only
 * afterwards.
 */
function open() {
  const view = render(<VideoPlayerScreen route={{ key: 'v', name: 'VideoPlayerScreen', params: { url } }} />);
  const player = lastVideoPlayer();
  return { view, player };
}
/**
 * Most controls appear only after the first readyToPlay, so tests about tapping start from here.
 */
async function ready() {
  const opened = open();
  await act(async () => opened.player.emit('statusChange', { status: 'readyToPlay' }));
  return opened;
}
// The icons are drawings, which screen readers skip: the control around them is named.
const hidden = { includeHiddenElements: true };
/**
 * The name is that of the drawing, so "pause" means the video is playing. "hidden" also covers the
 * spinner and the error mark, where no icon is drawn.
 */
const icon = () => {
  if (screen.queryByTestId('icon-pause', hidden)) return 'pause';
  if (screen.queryByTestId('icon-play', hidden)) return 'play';
  return 'hidden';
};
/**
 * Timers that fire here change what is shown, hence the act around the clock step.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const tapIcon = () => fireEvent.press(screen.getByTestId('video-toggle'));
const tapArea = () => fireEvent.press(screen.getByTestId('video-area'));

test('opens on a spinner, then shows the play icon over the video; nothing plays by itself', async () => {
  const { player } = open();
  expect(player.source).toBe(url);
  expect(screen.getByTestId('video-spinner')).toBeTruthy();
  expect(icon()).toBe('hidden');
  await act(async () => player.emit('statusChange', { status: 'readyToPlay' }));
  expect(screen.queryByTestId('video-spinner')).toBeNull();
  expect(icon()).toBe('play');
  expect(screen.getByText('Video Player')).toBeTruthy();
  await wait(5000);
  expect(player.calls).toEqual([]);
});

test('the icon plays, shows pause and hides 2 seconds later; pausing keeps it shown', async () => {
  const { player } = await ready();
  tapIcon();
  expect(player.calls).toEqual(['play']);
  expect(icon()).toBe('pause');
  // The two steps pin the limit exactly: still shown at 1999 ms, gone at 2000.
  await wait(1999);
  expect(icon()).toBe('pause');
  await wait(1);
  expect(icon()).toBe('hidden');
  // The icon is hidden by now, so the area is tapped first to bring it back; pausing then cancels
  // the new wait.
  tapArea();
  tapIcon();
  expect(player.calls).toEqual(['play', 'pause']);
  await wait(5000);
  expect(icon()).toBe('play');
});

test('a tap on the video shows the icon while playing and hides it again; while paused, no timer', async () => {
  const { player } = await ready();
  tapIcon();
  await wait(2000);
  tapArea();
  expect(icon()).toBe('pause');
  await wait(2000);
  expect(icon()).toBe('hidden');
  tapArea();
  tapIcon();
  expect(player.playing).toBe(false);
  // While paused this tap hides the icon, and the next one shows it without starting a wait, so 5
  // seconds change nothing.
  tapArea();
  expect(icon()).toBe('hidden');
  tapArea();
  await wait(5000);
  expect(icon()).toBe('play');
});

test('only the latest wait hides: an icon shown again is not hidden early by an earlier wait', async () => {
  await ready();
  // Timers that run before the first tap are counted, so the final check concerns only what the
  // overlay added.
  const others = jest.getTimerCount();
  tapIcon(); // a wait until 2000
  await wait(1500);
  tapArea(); // hidden
  await wait(300);
  tapArea(); // shown at 1800: its own wait until 3800
  await wait(300);
  expect(icon()).toBe('pause');
  // The clock stands at 2100 here; 1699 more gives 3799, one short of the second wait's end at
  // 3800.
  await wait(1699);
  expect(icon()).toBe('pause');
  await wait(1);
  expect(icon()).toBe('hidden');
  expect(jest.getTimerCount()).toBeLessThanOrEqual(others);
});

test('after the end the icon shows play, and a tap plays from the start', async () => {
  const { player } = await ready();
  tapIcon();
  await wait(2000);
  // The stop is reported before the end, so the controls must still remember the end when the next
  // tap comes.
  await act(async () => {
    player.emit('playingChange', { isPlaying: false });
    player.emit('playToEnd');
  });
  expect(icon()).toBe('play');
  tapIcon();
  // The end was noted, so the second tap asks for a replay; a plain play would leave the video at
  // its end.
  expect(player.calls).toEqual(['play', 'replay']);
  expect(icon()).toBe('pause');
});

test('an address that cannot play shows the error mark, not a spinner', async () => {
  const { player } = open();
  await act(async () => player.emit('statusChange', { status: 'error', error: { message: 'unsupported' } }));
  expect(screen.getByTestId('video-error')).toBeTruthy();
  expect(screen.queryByTestId('video-spinner')).toBeNull();
  expect(icon()).toBe('hidden');
});

test('a video that never becomes playable shows the error mark once the load wait is over', async () => {
  const { player } = open();
  await wait(LOAD_TIMEOUT_MS - 1);
  expect(screen.getByTestId('video-spinner')).toBeTruthy();
  await wait(1);
  expect(screen.getByTestId('video-error')).toBeTruthy();
  // A late start still plays.
  await act(async () => player.emit('statusChange', { status: 'readyToPlay' }));
  // Becoming ready clears the failure, so the error mark gives way to the video and its icon.
  expect(icon()).toBe('play');
});

test('closing the screen leaves no wait behind and releases the player', async () => {
  const { view, player } = await ready();
  const others = jest.getTimerCount();
  tapIcon();
  // Starting playback adds exactly one timer, the wait that hides the icon.
  expect(jest.getTimerCount()).toBe(others + 1);
  view.unmount();
  expect(jest.getTimerCount()).toBeLessThanOrEqual(others);
  expect(player.released).toBe(true);
});

test('the bar shows the played and buffered parts and seeks where it is tapped', async () => {
  const { player } = await ready();
  // Set on the player itself, because the screen takes the length from there and not from the
  // timeUpdate event.
  player.duration = 4;
  await act(async () => player.emit('timeUpdate', { currentTime: 1, bufferedPosition: 3 }));
  const bar = screen.getByTestId('video-progress');
  expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 4, now: 1 });
  fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 400, height: 16 } } });
  // 300 of 400 points is three quarters of the bar, and three quarters of 4 seconds is 3.
  fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 300 } });
  expect(player.currentTime).toBe(3);
});
