/*
 * Draws the audio list with expo-audio mocked and follows taps, player reports and slider drags
 * through to the recorded player calls, the toasts and the slider values. The variables `calls`,
 * `toasts`, `held`, `hold` and `onTop` are shared by the whole file and reset before each test.
 * The fetch mock answers at once unless the address equals `hold`; then its resolver waits in
 * `held` until the test calls it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { calls, pushStatus } from '../../../jest/expo_audio_mock';
import { Data } from '../../models/elearning_data_model';
import { MessageHostContext, type MessageContext } from '../../utils/message_host';
import { AUDIO_REFUSED_TEXT, AudioPlayerWidget } from './audio_player_widget';

jest.mock('expo-audio', () => require('../../../jest/expo_audio_mock'));

const LINKS = ['https://s.example/one.mp3', 'https://s.example/two.mp3', 'https://s.example/page.html'];
const items = LINKS.map(
  (link, i) =>
    new Data({
      eId: i,
      dataTitle: `Lesson ${i}`,
      eSubjectName: 'English',
      eLanguageName: 'Hindi',
      eResourceLink: link,
    }),
);

// The HEAD check: audio for the .mp3 links, a web page otherwise; a check can be held back.
let held: Map<string, (r: Response) => void>;
const audioReply = (url: string) =>
  ({
    status: 200,
    headers: new Headers({ 'content-type': url.endsWith('.mp3') ? 'audio/mpeg' : 'text/html' }),
  }) as Response;
/**
 * Set it before the tap: the fetch mock compares the address at the moment it is called.
 */
let hold: string | null;

let toasts: string[];
const context: MessageContext = { showSnackbar: () => undefined, showToast: (t) => toasts.push(t) };

beforeEach(() => {
  calls.length = 0;
  toasts = [];
  held = new Map();
  hold = null;
  onTop = true;
  global.fetch = jest.fn((url: string) =>
    url === hold ? new Promise<Response>((r) => held.set(url, r)) : Promise.resolve(audioReply(url)),
  ) as jest.Mock;
});

// The list updates its cells a moment after it is drawn; that lands inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
// The list's screen: on top unless a test puts another over it.
let onTop: boolean;
/**
 * `isFocused` reads `onTop` on each call, so a test can cover the list after it was drawn.
 */
const navigation = { isFocused: () => onTop, addListener: () => () => undefined };
const show = async () => {
  const view = render(
    <NavigationContext.Provider value={navigation as never}>
      <MessageHostContext.Provider value={context}>
        <AudioPlayerWidget items={items} />
      </MessageHostContext.Provider>
    </NavigationContext.Provider>,
  );
  await settle();
  return view;
};
/**
 * The async act lets the check's reply and the play that follows it finish before the caller looks
 * at the result.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const slider = (row: number) => screen.getByTestId(`audio-slider-${row}`);
const sliderValue = (row: number) => slider(row).props.accessibilityValue;
/**
 * The layout event gives the slider a width of 216, so x = 108 is its middle. The row is looked up
 * again for the release, which then reaches the handlers of the render after the grant.
 */
function drag(row: number, x: number) {
  fireEvent(slider(row), 'layout', { nativeEvent: { layout: { width: 216, height: 40, x: 0, y: 0 } } });
  act(() => slider(row).props.onResponderGrant({ nativeEvent: { locationX: x } }));
  act(() => slider(row).props.onResponderRelease());
}

describe('e-learning audio rows', () => {
  test('an address that is no audio file is refused with the toast; the playing row plays on', async () => {
    await show();
    await press('audio-play-0');
    // No pause comes first, as the controller stops the player only when something is already
    // playing.
    expect(calls).toEqual([`replace ${LINKS[0]}`, 'play']);
    calls.length = 0;
    await press('audio-play-2');
    expect(toasts).toEqual([AUDIO_REFUSED_TEXT]);
    expect(calls).toEqual([]);
    expect(screen.getByTestId('audio-pause-0')).toBeTruthy();
  });

  test('row 1 plays on while row 2 is checked, then stops and shows play with its slider at 0', async () => {
    await show();
    await press('audio-play-0');
    act(() => pushStatus({ duration: 30, currentTime: 12 }));
    calls.length = 0;
    hold = LINKS[1];
    await press('audio-play-1');
    // The controller hears of the tap only after the check has answered, so until then the player
    // gets no call.
    expect(calls).toEqual([]);
    expect(screen.getByTestId('audio-pause-0')).toBeTruthy();
    expect(sliderValue(0).now).toBe(12);

    await act(async () => held.get(LINKS[1])!(audioReply(LINKS[1])));
    // The stop of row 0 shows up as 'pause' and 'seek 0'. It precedes the new address because
    // `playAudio` awaits the stop before it calls play.
    expect(calls).toEqual(['pause', 'seek 0', `replace ${LINKS[1]}`, 'play']);
    expect(screen.getByTestId('audio-play-0')).toBeTruthy();
    expect(screen.getByTestId('audio-pause-1')).toBeTruthy();
    // `sliderOf` gives 0 to a row other than `playingIndex`, whatever position the state holds.
    expect(sliderValue(0).now).toBe(0);
  });
});

test.each<[string, (view: Awaited<ReturnType<typeof show>>) => void]>([
  ['the list has gone', (view) => view.unmount()],
  ['another screen lies over the list', () => (onTop = false)],
])('a check answered once %s plays nothing', async (_case, leave) => {
  const view = await show();
  hold = LINKS[1];
  await press('audio-play-1');
  // Taken before the list is left; the one tap so far made the first fetch call.
  const { signal } = jest.mocked(global.fetch).mock.calls[0][1] as RequestInit;
  leave(view);
  await act(async () => held.get(LINKS[1])!(audioReply(LINKS[1])));
  expect(calls).toEqual([]);
  expect(toasts).toEqual([]);
  // A list that has gone calls its check off at once.
  expect(signal?.aborted).toBe(view.toJSON() === null);
});

describe('the slider rules', () => {
  test('before any length is known every slider runs from 0 to 1 at 0', async () => {
    await show();
    // An unknown length counts as 0, and `sliderOf` raises a maximum below 1 to 1.
    expect([0, 1, 2].map(sliderValue)).toEqual(Array(3).fill({ min: 0, max: 1, now: 0 }));
  });

  test("only the current row's slider seeks; another row's slider stays at 0 and moves nothing", async () => {
    await show();
    await press('audio-play-0');
    act(() => pushStatus({ duration: 100, currentTime: 10 }));
    calls.length = 0;
    // Row 1 is not the row the player holds, so `seekRow` drops this drag. The same drag on row 0
    // lands halfway through 100 seconds, at 50.
    drag(1, 108);
    expect(calls).toEqual([]);
    expect(sliderValue(1).now).toBe(0);
    expect(sliderValue(0).now).toBe(10);
    drag(0, 108);
    expect(calls).toEqual(['seek 50']);
    await settle();
  });

  test('after the audio completes: the play icon, the slider at 0, its length kept for every row', async () => {
    await show();
    await press('audio-play-0');
    act(() => pushStatus({ duration: 42, currentTime: 42 }));
    act(() => pushStatus({ didJustFinish: true }));
    expect(screen.getByTestId('audio-play-0')).toBeTruthy();
    // Completion resets the position but leaves `duration` alone, and all rows share that one
    // length, hence 42 on each.
    expect([0, 1, 2].map(sliderValue)).toEqual(Array(3).fill({ min: 0, max: 42, now: 0 }));
    await settle();
  });
});
