/*
 * Runs the plain audio list against a mocked audio library and checks the exact commands the
 * player receives along with the icons and sliders shown. It covers switching rows, finishing,
 * dragging, download marks and a clip that fails to play. Player progress is simulated by pushing
 * status reports, so no test depends on real playback time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { crashRecord } from '../../services/crash';
import { fileSaverTestForm } from '../../services/file_saver';
import { calls, pushStatus } from '../../../jest/expo_audio_mock';
import { AudioPlayerWidget2 } from './audio_player_widget2';

// The factory requires the mock itself because Jest moves this call above the imports.
jest.mock('expo-audio', () => require('../../../jest/expo_audio_mock'));

const URLS = ['http://host/media/one.wav', 'http://host/media/two.wav'];
const sliderValue = (row: number) => screen.getByTestId(`audio-slider-${row}`).props.accessibilityValue;
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

// The command list and the file saver's test settings are shared between tests, so both start
// afresh here.
beforeEach(() => {
  calls.length = 0;
  fileSaverTestForm.reset();
});

describe('audio list', () => {
  test('play, switch rows, pause: one player, the pause icon only on the playing row', async () => {
    render(<AudioPlayerWidget2 urls={URLS} />);
    await press('audio-play-0');
    expect(calls).toEqual([`replace ${URLS[0]}`, 'play']);
    act(() => pushStatus({ duration: 42.7, currentTime: 12.6 }));
    // Slider values are rounded down to whole seconds: 42.7 becomes 42 and 12.6 becomes 12.
    expect(sliderValue(0)).toEqual({ min: 0, max: 42, now: 12 });

    calls.length = 0;
    await press('audio-play-1');
    // Row 0 was playing, so the controller stops it first, seen here as the pause and the seek to
    // 0.
    expect(calls).toEqual(['pause', 'seek 0', `replace ${URLS[1]}`, 'play']);
    expect(screen.queryByTestId('audio-pause-0')).toBeNull();
    expect(screen.getByTestId('audio-pause-1')).toBeTruthy();
    expect(sliderValue(0).now).toBe(0);

    calls.length = 0;
    await press('audio-pause-1');
    // Pausing sends no seek, and row 1 remains the current row.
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
    act(() => pushStatus({ didJustFinish: true }));
    expect(screen.getByTestId('audio-play-0')).toBeTruthy();
    // The finish sets the position back to 0 while the length of 10 stays.
    expect(sliderValue(0)).toEqual({ min: 0, max: 10, now: 0 });

    await press('audio-play-0');
    act(() => pushStatus({ currentTime: 3 }));
    // The flag staying set on later updates is not a second finish.
    act(() => pushStatus({ currentTime: 4 }));
    // The controller is told of a finish only when the flag changes from false to true, so
    // position reports alone cannot end the new play.
    expect(screen.getByTestId('audio-pause-0')).toBeTruthy();
  });

  test('while the slider is dragged, position updates do not move it; the seek is in whole seconds', async () => {
    render(<AudioPlayerWidget2 urls={URLS} />);
    await press('audio-play-0');
    act(() => pushStatus({ duration: 100, currentTime: 5 }));
    const slider = screen.getByTestId('audio-slider-0');
    // Gives the slider a width of 216, so the touch at 108 is halfway: 50 of 100 seconds.
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 216, height: 40, x: 0, y: 0 } } });
    act(() => slider.props.onResponderGrant({ nativeEvent: { locationX: 108 } }));
    expect(calls).toContain('seek 50');
    // Arrives in the middle of the drag. The controller drops position reports while seeking, so
    // the slider stays at 5 until the release lets the report of 50 through.
    act(() => pushStatus({ currentTime: 6 }));
    expect(sliderValue(0).now).toBe(5);
    act(() => slider.props.onResponderRelease());
    act(() => pushStatus({ currentTime: 50 }));
    expect(sliderValue(0).now).toBe(50);
  });

  test('each row has its own download mark', async () => {
    fileSaverTestForm.granted = false;
    render(<AudioPlayerWidget2 urls={URLS} />);
    fireEvent.press(screen.getByTestId('audio-download-1'));
    // No waiting is needed: the controller sets the mark before it starts the download.
    expect(screen.getByTestId('audio-downloading-1')).toBeTruthy();
    expect(screen.queryByTestId('audio-downloading-0')).toBeNull();
    // Lets the download promise settle, after which the controller clears the mark for row 1 only.
    await act(async () => undefined);
    expect(screen.queryByTestId('audio-downloading-1')).toBeNull();
  });

  test('a clip the player cannot play keeps its play icon; the error reaches crash reporting', async () => {
    crashRecord.clear();
    render(<AudioPlayerWidget2 urls={['http://host/media/broken.wav']} />);
    await press('audio-play-0');
    // The failure is caught before the controller records a playing row, so the pause icon never
    // appears for this clip.
    expect(screen.getByTestId('audio-play-0')).toBeTruthy();
    expect(screen.queryByTestId('audio-pause-0')).toBeNull();
    expect(crashRecord.errors.map((r) => r.error.message)).toEqual([
      'Could not play http://host/media/broken.wav: Playback error (code 4)',
    ]);
  });
});
