/*
 * Drives StoryClock on jest's fake timers through timed runs, taps, holds, and work that ends late
 * or fails. Tests build the clock with clockOver, which records page calls in a list and close
 * calls in a mock, and then move the time by hand.
 */
import { StoryClock } from './story_clock';

/**
 * The initial index counts from zero. The clock comes back stopped, so a test that needs ticks
 * calls startTimer itself.
 */
function clockOver(n: number, initial: number) {
  const pages: number[] = [];
  const events = { onPage: (i: number) => pages.push(i), onClose: jest.fn() };
  const clock = new StoryClock(() => n, initial, events);
  return { clock, pages, events };
}

describe('StoryClock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('opened at the third of five: 3, 4 and 5 for 5 s each, then it closes', () => {
    const { clock, events } = clockOver(5, 2);
    clock.startTimer();
    const seen = [clock.index];
    jest.advanceTimersByTime(4950);
    expect(clock.index).toBe(2);
    // 4950 ms is 99 ticks of 0.01. Adding 0.01 again and again is not exact in floating point,
    // hence the close comparison.
    expect(clock.progress).toBeCloseTo(0.99, 6);
    jest.advanceTimersByTime(50);
    seen.push(clock.index);
    jest.advanceTimersByTime(5000);
    seen.push(clock.index);
    expect(events.onClose).not.toHaveBeenCalled();
    jest.advanceTimersByTime(5000);
    expect(seen).toEqual([2, 3, 4]);
    expect(events.onClose).toHaveBeenCalledTimes(1);
    expect(clock.running).toBe(false);
    jest.advanceTimersByTime(20000);
    expect(events.onClose).toHaveBeenCalledTimes(1);
  });

  test('a single story closes after 5 s', () => {
    const { clock, events } = clockOver(1, 0);
    clock.startTimer();
    jest.advanceTimersByTime(4999);
    expect(events.onClose).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(events.onClose).toHaveBeenCalled();
  });

  // The index wraps both ways: back from 0 of 5 is ((-1 % 5) + 5) % 5 = 4. The middle itself,
  // x=200 of 400, already counts as forward.
  test.each([
    // stories, at, x of a 400 wide screen, then
    [5, 0, 10, 4],
    [5, 4, 300, 0],
    [5, 2, 200, 3],
    [5, 2, 199, 1],
    [1, 0, 10, 0],
    [1, 0, 390, 0],
  ])('of %i stories at %i, a tap at x=%i shows %i and never closes', (n, at, x, then) => {
    const { clock, pages, events } = clockOver(n, at);
    clock.onTap(x, 400);
    expect(clock.index).toBe(then);
    expect(pages).toEqual([then]);
    expect(events.onClose).not.toHaveBeenCalled();
  });

  test('after stepping from the last to the first, the tick runs on to the end', () => {
    const { clock, events } = clockOver(3, 2);
    clock.startTimer();
    clock.onTap(300, 400);
    expect(clock.index).toBe(0);
    // Two stories of 5 s each lead from 0 to 2. The tap's own arrival at 0 did not close, because
    // closing belongs to the tick.
    jest.advanceTimersByTime(10000);
    expect(clock.index).toBe(2);
    expect(events.onClose).not.toHaveBeenCalled();
    jest.advanceTimersByTime(5000);
    expect(events.onClose).toHaveBeenCalled();
  });

  test('a hold keeps the progress and goes on from it; starting twice keeps one timer', () => {
    const { clock } = clockOver(5, 0);
    clock.startTimer();
    jest.advanceTimersByTime(1000);
    clock.stopTimer();
    jest.advanceTimersByTime(10000);
    expect(clock.progress).toBeCloseTo(0.2, 6);
    clock.startTimer();
    clock.startTimer();
    jest.advanceTimersByTime(1000);
    // 20 ticks before the hold and 20 after it make 0.4; a second live interval would have brought
    // it to 0.6.
    expect(clock.progress).toBeCloseTo(0.4, 6);
    expect(jest.getTimerCount()).toBe(1);
  });

  test('a share or download that ends after the viewer closed restarts nothing', async () => {
    const { clock, events } = clockOver(5, 0);
    clock.startTimer();
    let finish!: () => void;
    // The work starts synchronously inside holdDuring, so finish is already assigned when this
    // line is done.
    const held = clock.holdDuring(() => new Promise<void>((resolve) => (finish = resolve)));
    expect(clock.running).toBe(false);
    clock.dispose();
    finish();
    await held;
    expect(clock.running).toBe(false);
    jest.advanceTimersByTime(60000);
    expect(events.onClose).not.toHaveBeenCalled();
  });

  test('a failed share lets the bar run on', async () => {
    const { clock } = clockOver(5, 0);
    clock.startTimer();
    // The error still reaches the caller, because holdDuring restarts the timer in a finally block
    // and catches nothing.
    await expect(clock.holdDuring(() => Promise.reject(new Error('404')))).rejects.toThrow('404');
    expect(clock.running).toBe(true);
  });
});
