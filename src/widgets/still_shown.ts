import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useRef } from 'react';

export interface StillShownOptions<T> {
  /** What the piece shows now (the record of a dialog, the row of a player); read at each ask. */
  shows?: T;
  /**
   * Whether the piece's screen must be the one on top (the default). A paper that closes itself
   * with whatever lies above it, or a dialog of one record, asks only that it is still there.
   */
  onTop?: boolean;
}

/**
 * The one way to ask, after a wait (a request, a check, a timer, a picker), whether the thing that
 * asked is still the one shown: the piece is still mounted, its screen is on top (outside a navigator
 * it counts as on top), and, when asked with what it showed as the wait began, it still shows that.
 * A reply for a screen, a dialog or a row that has gone acts on nothing.
 */
export function useStillShown<T = never>(options: StillShownOptions<T> = {}): (...asked: [] | [T]) => boolean {
  const navigation = useContext(NavigationContext);
  const mounted = useRef(false);
  const shows = useRef(options.shows);
  const onTop = options.onTop ?? true;
  useLayoutEffect(() => {
    shows.current = options.shows;
  });
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (...asked: [] | [T]) =>
      mounted.current &&
      (!onTop || (navigation?.isFocused() ?? true)) &&
      (asked.length === 0 || Object.is(shows.current, asked[0])),
    [navigation, onTop],
  );
}
