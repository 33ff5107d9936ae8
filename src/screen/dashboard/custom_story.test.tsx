/*
 * Plays a five-story viewer on jest's fake clock and reads back what is on screen: the title, the
 * width of the progress bar and whether the viewer asked to go back. `open` renders it at a
 * zero-based index, `touch` and `tap` send responder events to its outermost view, and `title` and
 * `bar` read the result. Time moves only when a test advances it, so the expected widths follow
 * from five seconds a story, or 20 % a second. Navigation and the download service are mocked for
 * the whole file, while the share functions are spied on in the tests that need them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { StoriesData } from '../../models/student_profile_model';
import { DownloadFileStorage } from '../../services/download_file_storage';
import * as media from '../../widgets/media/media_actions';
import CustomStory from './custom_story';

/**
 * The `mock` prefix matters: jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way. It is read when `useNavigation` is
 * called, by which time it has been assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));
// Replaces the whole module, so no real download can start; the download test gives this function
// its promise.
jest.mock('../../services/download_file_storage', () => ({ DownloadFileStorage: { downloadFile: jest.fn() } }));

const stories = [1, 2, 3, 4, 5].map(
  (n) => new StoriesData({ storyId: n, storyTitle: `Story ${n}`, storyResource: `http://media/story_${n}.png` }),
);

function open(initialIndex: number) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const route = { key: 'CustomStory', name: 'CustomStory', params: { stories, initialIndex } } as any;
  return render(<CustomStory route={route} />);
}

const viewer = () => screen.getByTestId('story-viewer');
/**
 * Wrapped in `act` so that state set by the handler is rendered before the next line reads the
 * screen.
 */
const touch = (event: string, pageX: number, pageY: number) =>
  act(() => fireEvent(viewer(), event, { nativeEvent: { pageX, pageY } }));
const tap = (pageX: number, pageY: number) => {
  touch('responderGrant', pageX, pageY);
  touch('responderRelease', pageX, pageY);
};
/**
 * The pages all draw the story the clock is on, so the first title found is the current one.
 */
const title = () => screen.getAllByTestId('story-title')[0].props.children;
/**
 * The fill's style is an array with the width in its last entry, hence the flatten; `parseFloat`
 * then turns a width such as '20%' into 20.
 */
const bar = () => parseFloat(StyleSheet.flatten(screen.getByTestId('story-progress').props.children.props.style).width);

describe('CustomStory', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockGoBack.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // Index 2 is Story 3, so three stories of 5 s each are left and the viewer closes 15 s after
  // opening.
  test('opened at the third of five: 3, 4, 5, then it closes', () => {
    open(2);
    const seen = [title()];
    act(() => jest.advanceTimersByTime(5000));
    seen.push(title());
    act(() => jest.advanceTimersByTime(5000));
    seen.push(title());
    // Checked at 10 s, when the last story has only just come up: it must get its full time before
    // the viewer closes.
    expect(mockGoBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(5000));
    expect(seen).toEqual(['Story 3', 'Story 4', 'Story 5']);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['its title', 'Sports day', 'Sports day'],
    ['a name of its own when it has no title', '', 'Story picture'],
  ])('the picture is named by %s', (_case, storyTitle, name) => {
    const story = new StoriesData({ storyId: 9, storyTitle, storyResource: 'http://media/story_9.png' });
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const route = { key: 'CustomStory', name: 'CustomStory', params: { stories: [story], initialIndex: 0 } } as any;
    render(<CustomStory route={route} />);
    expect(screen.getByTestId('story-picture').props.accessibilityLabel).toBe(name);
  });

  test('taps anywhere outside the buttons: left half back (the first to the last), right half on', () => {
    open(0);
    // jest's window is 750 wide; y 20 is the header row, beside the title.
    tap(10, 20);
    act(() => jest.advanceTimersByTime(50));
    expect(title()).toBe('Story 5');
    // An x beyond the 750 wide window still counts as the right half, and stepping on from Story 5
    // by tap leads to Story 1; only running out of time on the last story closes the viewer.
    tap(1000, 600);
    act(() => jest.advanceTimersByTime(50));
    expect(title()).toBe('Story 1');
    // 375 is exactly half of 750 and belongs to the right half.
    tap(375, 5);
    act(() => jest.advanceTimersByTime(50));
    expect(title()).toBe('Story 2');
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  test('a touch that moves away before it lifts is no tap', () => {
    open(0);
    touch('responderGrant', 600, 600);
    // The finger lifts 300 away from where it landed, far over the slop of 10. Taken as a tap, x
    // 300 would have stepped back to Story 5.
    touch('responderRelease', 300, 600);
    act(() => jest.advanceTimersByTime(50));
    expect(title()).toBe('Story 1');
  });

  test('a long press holds the bar, moving the finger keeps it held, and it goes on from there on release', () => {
    open(0);
    act(() => jest.advanceTimersByTime(1000));
    touch('responderGrant', 600, 600);
    // The hold begins 500 ms into these 600, so the bar stops after about 1.5 s of running, near
    // 30 %.
    act(() => jest.advanceTimersByTime(600));
    const heldAt = bar();
    // The pager may not take the touch away, and the finger's moves change nothing.
    expect(viewer().props.onResponderTerminationRequest()).toBe(false);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
    touch('responderMove', 200, 650);
    act(() => jest.advanceTimersByTime(3000));
    touch('responderMove', 100, 700);
    expect(bar()).toBeCloseTo(heldAt, 6);
    touch('responderRelease', 100, 700);
    // The release ends the hold and nothing more; it must not also count as a tap on the left
    // half.
    expect(title()).toBe('Story 1');
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    // One more second adds 20 to the held width, which shows the bar neither restarted nor caught
    // up on the 3 s it was held.
    expect(bar()).toBeCloseTo(heldAt + 20, 6);
  });

  test('a share answered 404 brings the icon back and the bar runs on; nothing is shared', async () => {
    const fetchBytes = jest.spyOn(media, 'fetchShareBytes').mockResolvedValue(null);
    const handOver = jest.spyOn(media, 'handOver').mockResolvedValue();
    open(1);
    // The async `act` lets the mocked fetch and the steps waiting on it settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('story-share')));
    expect(fetchBytes).toHaveBeenCalledWith('http://media/story_2.png');
    expect(handOver).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(bar()).toBeCloseTo(20, 6);
  });

  test('a download holds the bar until it has finished', async () => {
    // Keeps the promise's resolver so the test itself decides when the download ends.
    let finish!: () => void;
    jest.mocked(DownloadFileStorage.downloadFile).mockReturnValue(new Promise<void>((r) => (finish = r)));
    open(0);
    act(() => jest.advanceTimersByTime(500));
    act(() => fireEvent.press(screen.getByTestId('story-download')));
    expect(screen.getByTestId('story-downloading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    // 500 ms of 5 s is 10 %, and the 3 s spent downloading add nothing to it.
    expect(bar()).toBeCloseTo(10, 6);
    await act(async () => finish());
    expect(screen.queryByTestId('story-downloading')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(bar()).toBeCloseTo(20, 6);
  });

  test('a share that ends after the viewer closed neither restarts it nor pops again', async () => {
    let answer!: (b: Uint8Array | null) => void;
    jest.spyOn(media, 'fetchShareBytes').mockReturnValue(new Promise((r) => (answer = r)));
    const handOver = jest.spyOn(media, 'handOver').mockResolvedValue();
    const view = open(0);
    act(() => fireEvent.press(screen.getByTestId('story-share')));
    view.unmount();
    await act(async () => answer(new Uint8Array([1, 2, 3])));
    // A minute is more than the 25 s that five stories take, so a clock that had started again
    // would have reached its end and called `goBack`.
    act(() => jest.advanceTimersByTime(60000));
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(handOver).toHaveBeenCalledTimes(1);
  });
});
