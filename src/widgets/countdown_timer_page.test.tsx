/*
 * Checks the countdown against a fake clock: the text it shows, when it ends and which callback it
 * runs. Each test builds a target relative to the frozen time, renders the page and moves the
 * timers on by hand. Fake timers also replace Date, so advancing them moves both the ticks and the
 * clock the page reads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { CountdownTimerPage } from './countdown_timer_page';

const pad = (n: number) => String(n).padStart(2, '0');
/** The local "yyyy-MM-dd HH:mm:ss" of now plus ms. */
const at = (ms: number) => {
  const d = new Date(Date.now() + ms);
  // getMonth counts from 0, hence the added 1.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};
/**
 * Wrapped in act so the state set by a tick is rendered before the next check.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Whole seconds, so a target written to the second is exactly as far as asked.
  jest.setSystemTime(new Date(2026, 2, 10, 9, 0, 0));
});
afterEach(() => jest.useRealTimers());

describe('CountdownTimerPage', () => {
  // The targets are offsets, turned into times inside the test, after beforeEach has set the
  // clock.
  test.each([
    ['1 h 2 min 3 s', 3_723_000, '01:02:03  Time Left'],
    ['50 hours', 50 * 3_600_000, '50:00:00  Time Left'],
    ['49 h 5 min 9 s', (49 * 3600 + 5 * 60 + 9) * 1000, '49:05:09  Time Left'],
  ])('%s ahead shows the hours uncapped from the first frame', (_name, ms, text) => {
    render(<CountdownTimerPage time={at(ms)} onFinish={() => undefined} color="#FFFFFF" />);
    expect(screen.getByText(text)).toBeTruthy();
    tick();
    expect(screen.queryByText(text)).toBeNull();
  });

  test('the time left comes from the clock, not from counting ticks', () => {
    render(<CountdownTimerPage time={at(10_000)} onFinish={() => undefined} color="#000000" />);
    // The clock jumps (the phone slept) without ticks in between.
    jest.setSystemTime(Date.now() + 7_000);
    // 10 s less the 7 s jump and this 1 s tick leaves 2; counting ticks would give 9.
    tick();
    expect(screen.getByText('00:00:02  Time Left')).toBeTruthy();
  });

  test('0.4 s ahead shows 00:00:00 until the first tick, which ends it once', () => {
    // 400 ms remain, which floors to 0 seconds yet is still above zero, so the text is shown.
    jest.setSystemTime(new Date(2026, 2, 10, 8, 59, 59, 600));
    const onFinish = jest.fn();
    render(<CountdownTimerPage time="2026-03-10 09:00:00" onFinish={onFinish} color="#000000" />);
    expect(screen.getByText('00:00:00  Time Left')).toBeTruthy();
    tick();
    expect(screen.queryByText(/Time Left/)).toBeNull();
    // Five more seconds would run onFinish again if the interval had not been cleared.
    tick(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test('a past target shows nothing and ends at the first tick', () => {
    const onFinish = jest.fn();
    render(<CountdownTimerPage time={at(-60_000)} onFinish={onFinish} color="#000000" />);
    expect(screen.queryByText(/Time Left/)).toBeNull();
    // Even a past target ends from the interval, so nothing runs during render or in the first 999
    // ms.
    tick(999);
    expect(onFinish).not.toHaveBeenCalled();
    tick(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test('a time that cannot be read shows nothing and never ends', () => {
    const onFinish = jest.fn();
    render(<CountdownTimerPage time="10 March, 9 am" onFinish={onFinish} color="#000000" />);
    // An unreadable target starts no interval at all.
    tick(10_000);
    expect(screen.queryByText(/Time Left/)).toBeNull();
    expect(onFinish).not.toHaveBeenCalled();
  });

  test('removed before its end, it never runs onFinish', () => {
    const onFinish = jest.fn();
    const view = render(<CountdownTimerPage time={at(2000)} onFinish={onFinish} color="#000000" />);
    tick();
    view.unmount();
    // Goes well past the target, which was 1 s away at unmount.
    tick(5000);
    expect(onFinish).not.toHaveBeenCalled();
  });

  test('a rebuild keeps the first target and runs the latest onFinish', () => {
    const calls: string[] = [];
    // Both targets are fixed before the render, so a rebuild of Host cannot shift them.
    const first = at(3000);
    const later = at(60_000);
    function Host() {
      const [round, setRound] = useState(0);
      return (
        <>
          <Pressable testID="rebuild" onPress={() => setRound(round + 1)} />
          <CountdownTimerPage
            time={round === 0 ? first : later}
            onFinish={() => calls.push(`round ${round}`)}
            color="#000000"
          />
        </>
      );
    }
    render(<Host />);
    tick();
    fireEvent.press(screen.getByTestId('rebuild'));
    // 3 s less one tick; taking the later target would show 59 seconds.
    expect(screen.getByText('00:00:02  Time Left')).toBeTruthy();
    tick(2000);
    // "round 1" shows that the callback of the last render ran, not the one the timer started
    // with.
    expect(calls).toEqual(['round 1']);
  });
});
