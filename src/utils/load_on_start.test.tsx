/*
 * Checks useLoadOnStart through a bare hook: one load at mount, none on later renders, and a
 * pull-down handler that stays the same function yet runs the newest load.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLoadOnStart } from './load_on_start';

describe('a screen-started load', () => {
  test('starts once before the first paint and re-renders at once; a fresh load each render starts nothing', () => {
    const calls: string[] = [];
    let renders = 0;
    const { rerender } = renderHook(
      ({ name }: { name: string }) => {
        renders += 1;
        // A caller that builds its load anew at every render.
        return useLoadOnStart(() => calls.push(name));
      },
      { initialProps: { name: 'first' } },
    );
    expect(calls).toEqual(['first']);
    // The mount renders once and the rebuild in the layout effect adds the second; the two
    // rerenders below bring it to 4 because they start no load.
    expect(renders).toBe(2);
    rerender({ name: 'first' });
    rerender({ name: 'second' });
    expect(calls).toEqual(['first']);
    expect(renders).toBe(4);
  });

  test('the pull-down runs the latest load and keeps the same handler across renders', async () => {
    const calls: string[] = [];
    const { result, rerender } = renderHook(({ name }: { name: string }) => useLoadOnStart(() => calls.push(name)), {
      initialProps: { name: 'first' },
    });
    const handler = result.current;
    rerender({ name: 'second' });
    expect(result.current).toBe(handler);
    // The handler ends in a one-second wait; fake timers keep a real one from outliving the test.
    jest.useFakeTimers();
    try {
      act(() => void result.current());
      // 'first' is from the mount; 'second' comes through the ref, although the handler dates from
      // the first render.
      expect(calls).toEqual(['first', 'second']);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the pull-down starts it again and keeps its spinner for a second', async () => {
    jest.useFakeTimers();
    try {
      const load = jest.fn();
      const { result } = renderHook(() => useLoadOnStart(load));
      let done = false;
      let pull!: Promise<void>;
      act(() => {
        pull = result.current().then(() => {
          done = true;
        });
      });
      // One call from the mount and one from the pull, made before the wait begins.
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => jest.advanceTimersByTime(999));
      expect(done).toBe(false);
      await act(async () => jest.advanceTimersByTime(1));
      await pull;
      expect(done).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
