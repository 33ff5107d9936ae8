/*
 * Mounts the overlay's host around a pressable screen, drives it through `LoadingOverlay` as the
 * app does, and checks the animation's styles on their own. Fake timers hold the hide animation
 * still until a test moves them on. State changes and timer steps go through `act`, so React has
 * drawn the result before it is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Pressable, Text, View } from 'react-native';
import { CustomAnimation } from './custom_animation';
import { LoadingOverlay, LoadingOverlayHost } from './loading_overlay';

/**
 * Merges a style nested up to three arrays deep into one object; later entries win, as in React
 * Native.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(3));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  LoadingOverlay.configure({
    indicatorSize: 45,
    radius: 10,
    loadingStyle: 'dark',
    customAnimation: new CustomAnimation(),
    userInteractions: true,
    dismissOnTap: false,
  });
});
// `LoadingOverlay` is one object for all these tests, so it is hidden after each. Timers still
// waiting run before the real ones come back.
afterEach(() => {
  act(() => LoadingOverlay.hide());
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

function mount(onPress = jest.fn()) {
  render(
    <LoadingOverlayHost>
      <Pressable testID="under" onPress={onPress}>
        <Text>screen</Text>
      </Pressable>
    </LoadingOverlayHost>,
  );
  return onPress;
}

describe('LoadingOverlay', () => {
  test('show and hide mount the box; it leaves after the hide animation', () => {
    mount();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => LoadingOverlay.show());
    expect(flat(screen.getByTestId('loading-overlay-box').props.style)).toMatchObject({
      borderRadius: 10,
      backgroundColor: '#000000',
    });
    expect(screen.getByLabelText('Loading', { includeHiddenElements: true }).props.accessibilityRole).toBe(
      'progressbar',
    );
    act(() => LoadingOverlay.hide());
    // The box is still mounted right after `hide`, as no time has passed for its animation; 250 ms
    // later it is gone.
    expect(screen.queryByTestId('loading-overlay')).not.toBeNull();
    advance(250);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('touches pass through to the screen and do not dismiss it', () => {
    const onPress = mount();
    act(() => LoadingOverlay.show());
    // `fireEvent` calls the handler without working out what lies under the finger, so this check
    // is the one that covers the overlay letting touches through.
    expect(screen.getByTestId('loading-overlay').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('under'));
    expect(onPress).toHaveBeenCalled();
    expect(LoadingOverlay.isShowing).toBe(true);
  });
});

describe('CustomAnimation', () => {
  // Each row holds the animation's value, the opacity and the turn: 0.25 of 360 degrees is 90.
  test.each([
    [0, 0, '0deg'],
    [0.25, 0.25, '90deg'],
    [1, 1, '360deg'],
  ])('at %s the opacity is %s and the turn %s', (at, opacity, rotate) => {
    render(<View testID="root">{new CustomAnimation().buildWidget(<Text>spin</Text>, new Animated.Value(at))}</View>);
    const wrapper = screen.getByTestId('root').children[0];
    // Animated nodes serialise to their current values.
    const style = JSON.parse(JSON.stringify(flat(typeof wrapper === 'string' ? {} : wrapper.props.style)));
    expect(style).toEqual({ opacity, transform: [{ rotate }] });
  });
});
