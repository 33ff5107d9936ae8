/*
 * Checks useStartedLoad, which ties its start to the identity of the load: the same function
 * starts nothing again, a new one starts at once. The pull-down handler repeats the current load.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useStartedLoad } from './started_load';

describe('a screen-started load', () => {
  test('starts before the first paint and re-renders the screen at once; a new load starts again', () => {
    const first = jest.fn();
    let renders = 0;
    const { rerender } = renderHook(
      ({ load }: { load: () => void }) => {
        renders += 1;
        return useStartedLoad(load);
      },
      { initialProps: { load: first } },
    );
    expect(first).toHaveBeenCalledTimes(1);
    // One render for the mount and one for the rebuild that follows the load in the layout effect.
    expect(renders).toBe(2);

    // The same function leaves the effect's dependency unchanged, so no second start.
    rerender({ load: first });
    expect(first).toHaveBeenCalledTimes(1);

    const second = jest.fn();
    rerender({ load: second });
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  test('the pull-down starts it again and keeps its spinner for a second', async () => {
    jest.useFakeTimers();
    try {
      const load = jest.fn();
      const { result } = renderHook(() => useStartedLoad(load));
      let done = false;
      let pull!: Promise<void>;
      act(() => {
        pull = result.current().then(() => {
          done = true;
        });
      });
      expect(load).toHaveBeenCalledTimes(2);
      // At 999 ms the handler's wait is still pending; the last millisecond completes the 1000.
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
