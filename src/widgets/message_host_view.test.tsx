/*
 * Tests the message host through what it renders: pressing a caller button raises a snack bar or
 * toast through the message context, and fake timers then move the clock to check when it shows,
 * queues, slides and leaves. Toast tests that look at its position fire the layout event by hand,
 * because the test renderer measures nothing. Further cases check which open dialog carries a
 * message, how swipes act, and what screen readers are told.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';
import { useMessageContext } from '../utils/message_host';
import { Utils } from '../utils/utils';
import { DialogMessages, MessageHost, TOAST_SLIDE_MS } from './message_host_view';

/**
 * The context is read by a hook, so it has to come from a component below MessageHost; the press
 * hands it to the test's callback.
 */
function Caller({ onPress }: { onPress: (ctx: ReturnType<typeof useMessageContext>) => void }) {
  const ctx = useMessageContext();
  return (
    <Pressable testID="caller" onPress={() => onPress(ctx)}>
      <Text>behind</Text>
    </Pressable>
  );
}

function mount(onPress: (ctx: ReturnType<typeof useMessageContext>) => void) {
  render(
    <MessageHost>
      <Caller onPress={onPress} />
    </MessageHost>,
  );
}

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const layOut = (element: ReturnType<typeof screen.getByTestId>, height: number) =>
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height } } });
/** The toast's vertical shift and opacity as drawn now. */
function toastPlace(): { y: number; opacity: number } {
  const style = flat('error-toast');
  // A style without a translateY counts as a shift of 0, and one without opacity as 1, so a toast
  // at rest needs neither.
  const shift = (style.transform as { translateY?: number }[] | undefined)?.find((t) => 'translateY' in t);
  return { y: shift?.translateY ?? 0, opacity: style.opacity ?? 1 };
}
/**
 * The outer array lets a single style object and a nested list take the same path; later entries
 * win, as they do in React Native.
 */
const flat = (testID: string) => Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3));

// Installed before each render, so the timers started by a press run on the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('over dialogs', () => {
  // A native modal covers the root view, so each dialog carries its own DialogMessages for
  // messages to be seen over it.
  function Dialog({ name }: { name: string }) {
    return (
      <Modal transparent visible testID={name}>
        <Text>{name}</Text>
        <DialogMessages />
      </Modal>
    );
  }
  // The order of the list is the order of stacking, the last being on top. Keys by name keep the
  // lower dialog mounted when the upper one is dropped.
  function Screen({ open }: { open: string[] }) {
    return (
      <MessageHost>
        <Caller onPress={(ctx) => Utils.snackbarMsgError(ctx, 'Saved')} />
        {open.map((name) => (
          <Dialog key={name} name={name} />
        ))}
      </MessageHost>
    );
  }
  // Compares the element itself, not just its testID. getByTestId throws unless exactly one snack
  // bar exists, so each call also checks that the message is not drawn twice.
  const holder = () => {
    const snack = screen.getByTestId('snackbar');
    for (const name of ['upper', 'lower']) {
      const dialog = screen.queryByTestId(name);
      if (dialog && within(dialog).queryByTestId('snackbar') === snack) return name;
    }
    return 'root';
  };

  test('messages show in the dialog on top, and back over the app once the dialogs close', () => {
    const view = render(<Screen open={['lower', 'upper']} />);
    fireEvent.press(screen.getByTestId('caller'));
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
    expect(holder()).toBe('upper');
    // No time passes between these renders, so it is the message of the single press that is
    // followed from upper to lower to root.
    view.rerender(<Screen open={['lower']} />);
    expect(holder()).toBe('lower');
    view.rerender(<Screen open={[]} />);
    expect(holder()).toBe('root');
  });
});

describe('snack bars', () => {
  test.each([
    ['error', Utils.snackbarMsgError, '#C04141'],
    ['success', Utils.snackbarMsgSuccess, '#388E3C'],
  ] as const)('%s snack bar shows its colour for 2 s', (_kind, show, colour) => {
    mount((ctx) => show(ctx, 'Saved'));
    fireEvent.press(screen.getByTestId('caller'));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(flat('snackbar').backgroundColor).toBe(colour);
    // 1990 ms is just short of the 2 s, and 20 more makes 2010, just past it.
    advance(1990);
    expect(screen.queryByText('Saved')).not.toBeNull();
    advance(20);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  test('a second snack bar waits for the first to leave', () => {
    let n = 0;
    mount((ctx) => Utils.snackbarMsgError(ctx, `m${++n}`));
    fireEvent.press(screen.getByTestId('caller'));
    fireEvent.press(screen.getByTestId('caller'));
    expect(screen.queryByText('m1')).not.toBeNull();
    expect(screen.queryByText('m2')).toBeNull();
    // Both presses happen at time 0, yet m2 gets its own full 2 s: m1 leaves at 2000 and m2 at
    // 4000.
    advance(2000);
    expect(screen.queryByText('m1')).toBeNull();
    expect(screen.queryByText('m2')).not.toBeNull();
    advance(2000);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});

describe('error toast', () => {
  test('shows white 14 on the accent: 1 s in, fully shown for 4 s, 1 s out', () => {
    mount((ctx) => Utils.flushbarErrorMessage(ctx, 'No Internet connectionError During Communication: '));
    fireEvent.press(screen.getByTestId('caller'));
    const text = screen.getByText('No Internet connectionError During Communication: ');
    expect(Object.assign({}, ...[text.props.style].flat())).toMatchObject({ color: '#FFFFFF', fontSize: 14 });
    expect(flat('error-toast')).toMatchObject({ backgroundColor: '#C04141', left: 0, right: 0, top: 0, padding: 16 });
    layOut(screen.getByTestId('error-toast'), 80);
    advance(TOAST_SLIDE_MS);
    expect(toastPlace().y).toBe(0);
    // Counted from the layout with a 1 s slide: 4950 ms is still within the hold, 5050 is already
    // sliding out, and 6050 is past the end.
    advance(3950);
    expect(toastPlace().y).toBe(0);
    advance(100);
    expect(toastPlace().y).toBeLessThan(0);
    advance(TOAST_SLIDE_MS);
    expect(screen.queryByTestId('error-toast')).toBeNull();
  });

  test('a toast never laid out leaves after the same 6 s', () => {
    mount((ctx) => Utils.flushbarErrorMessage(ctx, 'x'));
    fireEvent.press(screen.getByTestId('caller'));
    advance(5900);
    expect(screen.queryByTestId('error-toast')).not.toBeNull();
    // 5900 plus 1200 is 7100 ms, so this only bounds the exit between those two times.
    advance(1200);
    expect(screen.queryByTestId('error-toast')).toBeNull();
  });

  test('the screen behind stays usable while the toast shows', () => {
    const onPress = jest.fn((ctx: ReturnType<typeof useMessageContext>) => Utils.flushbarErrorMessage(ctx, 'x'));
    mount(onPress);
    fireEvent.press(screen.getByTestId('caller'));
    // The second press must reach the button under the first toast. Unlike snack bars, toasts do
    // not queue, so both are present at once.
    fireEvent.press(screen.getByTestId('caller'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('error-toast')).toHaveLength(2);
  });

  // The first row moves 60 up on an 80-high toast, the second 10 down.
  test.each([
    ['an upward swipe dismisses it at once', 100, 40, false],
    ['a small or downward drag leaves it', 100, 110, true],
  ])('%s', (_name, fromY, toY, stays) => {
    mount((ctx) => Utils.flushbarErrorMessage(ctx, 'Oops'));
    fireEvent.press(screen.getByTestId('caller'));
    const toast = screen.getByTestId('error-toast');
    layOut(toast, 80);
    advance(1000);
    fireEvent(toast, 'responderGrant', { nativeEvent: { pageY: fromY } });
    fireEvent(toast, 'responderMove', { nativeEvent: { pageY: toY } });
    fireEvent(toast, 'responderRelease', { nativeEvent: { pageY: toY } });
    // Only about 1.3 s have passed by now, well before the timed exit, so a missing toast can only
    // be due to the swipe.
    advance(300);
    expect(screen.queryByTestId('error-toast') !== null).toBe(stays);
  });

  // Several heights show that the starting shift follows the measured height: a fixed shift of 80
  // would hide the 60 px toast but leave part of the 120 and 300 px ones in view.
  test.each([60, 120, 300])(
    'a toast %i px tall waits unseen for its layout, then slides in from fully hidden',
    (tall) => {
      mount((ctx) => Utils.flushbarErrorMessage(ctx, 'Line\n'.repeat(8)));
      fireEvent.press(screen.getByTestId('caller'));
      advance(500);
      // Not laid out yet: nothing shows and nothing is caught.
      expect(toastPlace().opacity).toBe(0);
      expect(screen.getByTestId('error-toast').props.pointerEvents).toBe('none');

      layOut(screen.getByTestId('error-toast'), tall);
      const start = toastPlace();
      expect(start.opacity).toBe(1);
      expect(start.y).toBeLessThanOrEqual(-tall);
      // A tenth of the way in, the toast must lie strictly between its start and 0, which rules
      // out a jump straight to its place.
      advance(TOAST_SLIDE_MS / 10);
      expect(toastPlace().y).toBeLessThan(0);
      expect(toastPlace().y).toBeGreaterThan(start.y);
      advance(TOAST_SLIDE_MS);
      expect(toastPlace().y).toBe(0);
      expect(screen.getByTestId('error-toast').props.pointerEvents).toBe('auto');
    },
  );

  test('shows the text form of a non-text message', () => {
    // The cast gets an Error past the string parameter; its text form carries the name as well as
    // the message.
    mount((ctx) => ctx.showToast(new Error('boom') as unknown as string));
    fireEvent.press(screen.getByTestId('caller'));
    expect(screen.getByText('Error: boom')).toBeTruthy();
  });
});

describe('messages are read out as they appear', () => {
  test.each([
    ['an error snack bar interrupts', (ctx: Ctx) => Utils.snackbarMsgError(ctx, 'm'), 'snackbar', 'alert', 'assertive'],
    [
      'a success snack bar waits its turn',
      (ctx: Ctx) => Utils.snackbarMsgSuccess(ctx, 'm'),
      'snackbar',
      'status',
      'polite',
    ],
    [
      'the error toast interrupts',
      (ctx: Ctx) => Utils.flushbarErrorMessage(ctx, 'm'),
      'error-toast',
      'alert',
      'assertive',
    ],
  ] as const)('%s', (_name, show, testID, role, live) => {
    mount(show);
    fireEvent.press(screen.getByTestId('caller'));
    // Role and live region are checked as a pair: alert goes with assertive, status with polite.
    expect(screen.getByTestId(testID).props).toMatchObject({ role, accessibilityLiveRegion: live });
  });
});

/**
 * Usable above its declaration because a type alias exists only at compile time.
 */
type Ctx = ReturnType<typeof useMessageContext>;
