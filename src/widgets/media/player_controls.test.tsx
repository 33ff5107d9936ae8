/*
 * Checks the overlay controls through what they draw and which callbacks they call, with fake
 * timers in place of real waiting. The embedded player library is replaced by a component that
 * draws nothing and records its props, so the last test can read what the native player was given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { CONTROLS_HIDE_MS, PlayerControls } from './player_controls';

/**
 * The defaults put the position at 30 of 120 seconds, a quarter of the bar. The props are returned
 * so that a test can inspect the mock callbacks.
 */
function mount(overrides: Partial<Parameters<typeof PlayerControls>[0]> = {}) {
  const props = {
    playing: true,
    position: 30,
    duration: 120,
    onTogglePlay: jest.fn(),
    onSeek: jest.fn(),
    ...overrides,
  };
  render(
    <PlayerControls {...props}>
      <Text>video</Text>
    </PlayerControls>,
  );
  return props;
}
/**
 * The timers run inside act, so the state change of a fired hide timer is drawn before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const styleOf = (node: { props: { style: unknown } }) => StyleSheet.flatten(node.props.style as object);

/**
 * Jest lifts jest.mock above the other statements and lets its factory use only outer variables
 * whose names begin with "mock", so the prefix must stay.
 */
const mockPlayer = { props: {} as Record<string, unknown> };
jest.mock('react-native-youtube-iframe', () => {
  const { forwardRef } = jest.requireActual('react');
  return {
    __esModule: true,
    default: forwardRef((props: Record<string, unknown>, _ref: unknown) => {
      mockPlayer.props = props;
      return null;
    }),
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('video controls', () => {
  test('the played part of the bar is amber up to the position, its handle amber accent', () => {
    mount();
    const bar = screen.getByTestId('player-progress');
    // This relies on the slider drawing the track first and the handle second, with the coloured
    // part as the track's only child.
    const [track, handle] = bar.children as unknown as {
      props: { style: unknown; children: { props: { style: unknown } } };
    }[];
    expect(styleOf(track.props.children)).toMatchObject({ backgroundColor: '#FFC107', width: '25%' });
    expect(styleOf(handle)).toMatchObject({ backgroundColor: '#FFD740' });
  });

  test('they hide 3 s after the last touch; a touch brings them back and starts the 3 s again', () => {
    mount();
    // 2990 ms is just short of the limit; the next 20 ms pass it at 3010.
    advance(CONTROLS_HIDE_MS - 10);
    expect(screen.queryByTestId('player-controls')).not.toBeNull();
    advance(20);
    expect(screen.queryByTestId('player-controls')).toBeNull();
    fireEvent(screen.getByTestId('player-touch'), 'responderGrant');
    expect(screen.queryByTestId('player-controls')).not.toBeNull();
    advance(2000);
    fireEvent(screen.getByTestId('player-touch'), 'responderGrant');
    // 4000 ms after the first of these touches but only 2000 after the second, so the controls
    // must still be there. Another 1010 passes the limit.
    advance(2000);
    expect(screen.queryByTestId('player-controls')).not.toBeNull();
    advance(1010);
    expect(screen.queryByTestId('player-controls')).toBeNull();
  });

  test('play or pause toggles, and a drag on the bar seeks once it ends', () => {
    const props = mount({ playing: false });
    expect(screen.getByLabelText('Play')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-play'));
    expect(props.onTogglePlay).toHaveBeenCalledTimes(1);
    const bar = screen.getByTestId('player-progress');
    // Of 216 wide, 200 are usable beside the 16 wide handle. A touch at 108 lies 100 along them,
    // so half of 120 gives 60 seconds.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 216 } } });
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 108 } });
    expect(props.onSeek).not.toHaveBeenCalled();
    fireEvent(bar, 'responderRelease');
    expect(props.onSeek).toHaveBeenCalledWith(60);
  });

  test("on Android the embedded player's own controls are off and ours lie over it", () => {
    const { EmbeddedVideo } = jest.requireActual('./embedded_video.native.tsx');
    render(<EmbeddedVideo videoId="ScMzIvxBSi4" width={320} height={180} />);
    expect(mockPlayer.props).toMatchObject({
      videoId: 'ScMzIvxBSi4',
      initialPlayerParams: expect.objectContaining({ controls: false, showClosedCaptions: true, playerLang: 'en' }),
    });
    expect(screen.getByTestId('player-progress')).toBeTruthy();
  });
});
