import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs `load` (which starts a holder's load without waiting for it) once, before the first
 * paint, and returns the pull-down handler that runs it again. The latest `load` is kept, so a
 * caller may pass a fresh function each render without starting a load each render.
 * A load sets its loading flag without notifying, so each start re-renders the calling screen
 * at once; the pull-down's own spinner stays a second.
 */
export function useLoadOnStart(load: () => void): () => Promise<void> {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(load);

  // Declared before the start, so the start already sees this render's load.
  useLayoutEffect(() => {
    latest.current = load;
  });

  useLayoutEffect(() => {
    latest.current();
    rebuild();
  }, []);

  return useCallback(async () => {
    latest.current();
    rebuild();
    await wait(1000);
  }, []);
}
