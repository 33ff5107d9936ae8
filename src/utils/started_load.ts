import { useCallback, useLayoutEffect, useReducer } from 'react';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs `load` (which starts a holder's load without waiting for it) before the first paint and
 * again whenever `load` changes, and returns the pull-down handler that runs it once more.
 * A load sets its loading flag without notifying, so each start re-renders the calling screen
 * at once; the pull-down's own spinner stays a second.
 */
export function useStartedLoad(load: () => void): () => Promise<void> {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useLayoutEffect(() => {
    load();
    rebuild();
  }, [load]);

  return useCallback(async () => {
    load();
    rebuild();
    await wait(1000);
  }, [load]);
}
