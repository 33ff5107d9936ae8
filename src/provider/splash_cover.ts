import { createContext, useContext } from 'react';
import { startCover } from '../services/start_cover';

// What the app's first frames need, and nothing more: the start script loads the rest after it.

let handedOver: () => void = () => undefined;
const handOver = new Promise<void>((resolve) => (handedOver = resolve));

/** Takes away what the page drew before the app's splash screen painted (index.html's splash). */
export function handOverFromPageSplash(): void {
  startCover.hide();
  handedOver();
}

// A page that draws no frames (a hidden tab) or a logo that never answers goes on after this.
const SHOWN_AT_THE_LATEST_MS = 300;

/**
 * Settles once the app's splash has taken over and painted (two frames after the hand-over), so
 * that what mounts next does not hold that paint.
 */
export function whenSplashShown(): Promise<void> {
  const painted = handOver.then(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
  return Promise.race([painted, new Promise<void>((resolve) => setTimeout(resolve, SHOWN_AT_THE_LATEST_MS))]);
}

let shownAt: number | undefined;

/**
 * Notes when the splash came on screen: the page's own copy where there is one, else now. The
 * splash's wait counts from there, whichever copy the app's root later mounts under.
 */
export function noteSplashShown(): void {
  shownAt ??= Date.now() - (startCover.shownFor() ?? 0);
}

/** How long the splash has been on screen, and forgets it: the next splash counts afresh. */
export function takeSplashShownFor(): number {
  const waited = Date.now() - (shownAt ?? Date.now());
  shownAt = undefined;
  return waited;
}

/** Whether the splash the root shell draws first still covers the app's own views. */
export const SplashCoverContext = createContext(false);

/** Whether the shell's splash covers this view: the splash route then draws only its colour. */
export function useCoveredBySplash(): boolean {
  return useContext(SplashCoverContext);
}
