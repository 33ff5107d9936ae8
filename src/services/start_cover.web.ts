import type { StartCover } from './start_cover_types';

export type * from './start_cover_types';

// index.html draws the splash before any script runs. The app's splash draws the same picture in the
// same place, from the file the page has already decoded, so the page's copy goes as soon as the
// app's copy is in the page: the next frame shows the one where the other was.
export const startCover: StartCover = {
  hide: () => document.getElementById('start-cover')?.remove(),
  // The page's first paint is its splash. Read on the page's own clock, so a shifted Date does not matter.
  shownFor: () => {
    const paint = typeof performance.getEntriesByType === 'function' && performance.getEntriesByType('paint')[0];
    return paint ? Math.max(0, performance.now() - paint.startTime) : undefined;
  },
};
