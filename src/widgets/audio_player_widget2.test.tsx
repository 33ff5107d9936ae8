/*
 * Drives the audio list through a fake player and checks both what the screen shows and the order
 * of the player calls. Row buttons are pressed by test id, the fake player adds to `calls`, and
 * position changes are pushed in through `pushStatus`. Playback start and failure arrive by the
 * listener route instead, one microtask after play. The call log and the file saver's test form
 * are shared, so both are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { crashRecord } from '../services/crash';
import { fileSaverTestForm } from '../services/file_saver';
import { AudioPlayerWidget2 } from './audio_player_widget2';

// expo-audio crashes on import under jest; this player records calls and its status is set by
// the test. A play reports that playing has begun, unless its clip is "broken", which reports an
// error instead.
const calls: string[] = [];
/**
 * Does nothing until the mocked status hook first renders, which puts a real setter here.
 */
let pushStatus: (patch: object) => void = () => undefined;
// The factory touches `calls` and `pushStatus` only inside functions that run later, during render
// or a press.
jest.mock('expo-audio', () => {
  const React = jest.requireActual('react');
  type MockListener = (mockStatus: object) => void;
  const listeners = new Set<MockListener>();
  let uri = '';
  const player = {
    isLoaded: false,
    replace: (source: { uri: string }) => {
      uri = source.uri;
      calls.push(`replace ${source.uri}`);
    },
    play: () => {
      calls.push('play');
      // `started` is spread last below, so a broken clip's error replaces the null, while a good
      // clip reports playing with a duration of 1.
      const started = uri.includes('broken') ? { error: 'Playback error (code 4)' } : { playing: true, duration: 1 };
      player.isLoaded = !uri.includes('broken');
      // Reported in a microtask, so play() has returned before a listener hears of it. The set is
      // copied first because a listener may remove itself while the loop runs.
      Promise.resolve().then(() =>
        [...listeners].forEach((l) => l({ isLoaded: player.isLoaded, currentTime: 0, error: null, ...started })),
      );
    },
    pause: () => calls.push('pause'),
    seekTo: async (s: number) => void calls.push(`seek ${s}`),
    addListener: (_event: string, listener: MockListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  // The same player object is returned on each render, as a stable identity is what a real hook
  // gives.
  return {
    useAudioPlayer: () => player,
    useAudioPlayerStatus: () => {
      const [status, setStatus] = React.useState({ currentTime: 0, duration: 0, playing: false, didJustFinish: false });
      // Patches are merged, so a flag such as didJustFinish stays set until another patch clears
      // it.
      pushStatus = (patch) => setStatus((s: object) => ({ ...s, ...patch }));
      return status;
    },
  };
});

const URLS = ['http://host/media/one.wav', 'http://host/media/two.wav'];
const sliderValue = (row: number) => screen.getByTestId(`audio-slider-${row}`).props.accessibilityValue;
/**
 * The async act also waits for promise work started by the press, including the player's delayed
 * report.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

beforeEach(() => {
  // Emptied in place, since the mocked player holds on to this same array.
  calls.length = 0;
  fileSaverTestForm.reset();
});

describe('audio list', () => {
  test('play, switch rows, pause: one player, the pause icon only on the playing row', async () => {
    render(<AudioPlayerWidget2 urls={URLS} />);
    await press('audio-play-0');
    expect(calls).toEqual([`replace ${URLS[0]}`, 'play']);
    // Fractions are cut, not rounded: 42.7 shows as 42 and 12.6 as 12.
    act(() => pushStatus({ duration: 42.7, currentTime: 12.6 }));
    expect(sliderValue(0)).toEqual({ min: 0, max: 42, now: 12 });

    calls.length = 0;
    await press('audio-play-1');
    // The old clip is paused and rewound before the new source is loaded into the shared player.
    expect(calls).toEqual(['pause', 'seek 0', `replace ${URLS[1]}`, 'play']);
    expect(screen.queryByTestId('audio-pause-0')).toBeNull();
    expect(screen.getByTestId('audio-pause-1')).toBeTruthy();
    expect(sliderValue(0).now).toBe(0);

    calls.length = 0;
    await press('audio-pause-1');
    expect(calls).toEqual(['pause']);
    expect(screen.getByTestId('audio-play-1')).toBeTruthy();

    // A paused row plays again from the player's own position: no stop first.
    calls.length = 0;
    await press('audio-play-1');
    expect(calls).toEqual([`replace ${URLS[1]}`, 'play']);
  });

  test('a finished clip shows the play icon and its slider returns to 0, once per finish', async () => {
    render(<AudioPlayerWidget2 urls={URLS} />);
    await press('audio-play-0');
    act(() => pushStatus({ duration: 10, currentTime: 10 }));
    // currentTime is still 10 here, so the 0 expected below comes from handling the finish and not
    // from the player's position.
    act(() => pushStatus({ didJustFinish: true }));
    expect(screen.getByTestId('audio-play-0')).toBeTruthy();
    expect(sliderValue(0)).toEqual({ min: 0, max: 10, now: 0 });

    await press('audio-play-0');
    act(() => pushStatus({ currentTime: 3 }));
    // The flag staying set on later updates is not a second finish.
    act(() => pushStatus({ currentTime: 4 }));
    expect(screen.getByTestId('audio-pause-0')).toBeTruthy();
  });

  test('while the slider is dragged, position updates do not move it; the seek is in whole seconds', async () => {
    render(<AudioPlayerWidget2 urls={URLS} />);
    await press('audio-play-0');
    act(() => pushStatus({ duration: 100, currentTime: 5 }));
    const slider = screen.getByTestId('audio-slider-0');
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 216, height: 40, x: 0, y: 0 } } });
    // A touch at 108 on a width of 216 is halfway, so 50 of 100 seconds.
    act(() => slider.props.onResponderGrant({ nativeEvent: { locationX: 108 } }));
    expect(calls).toContain('seek 50');
    act(() => pushStatus({ currentTime: 6 }));
    // Neither 6 nor 50: the shown value holds until the release and the next position update.
    expect(sliderValue(0).now).toBe(5);
    act(() => slider.props.onResponderRelease());
    act(() => pushStatus({ currentTime: 50 }));
    expect(sliderValue(0).now).toBe(50);
  });

  test('each row has its own download mark', async () => {
    fileSaverTestForm.granted = false;
    render(<AudioPlayerWidget2 urls={URLS} />);
    // Pressed without awaiting, so the mark can be seen while the download is pending; the empty
    // async act below lets it settle.
    fireEvent.press(screen.getByTestId('audio-download-1'));
    expect(screen.getByTestId('audio-downloading-1')).toBeTruthy();
    expect(screen.queryByTestId('audio-downloading-0')).toBeNull();
    await act(async () => undefined);
    expect(screen.queryByTestId('audio-downloading-1')).toBeNull();
  });

  test('a clip the player cannot play keeps its play icon; the error reaches crash reporting', async () => {
    crashRecord.clear();
    render(<AudioPlayerWidget2 urls={['http://host/media/broken.wav']} />);
    await press('audio-play-0');
    expect(screen.getByTestId('audio-play-0')).toBeTruthy();
    expect(screen.queryByTestId('audio-pause-0')).toBeNull();
    expect(crashRecord.errors.map((r) => r.error.message)).toEqual([
      'Could not play http://host/media/broken.wav: Playback error (code 4)',
    ]);
  });
});
