import type { StartCover } from './start_cover_types';

export type * from './start_cover_types';

// index.html draws the splash before any script runs. It goes two frames after the call, once the
// app's own splash, drawn in the same place, has painted underneath.
export const startCover: StartCover = {
  hide: () => {
    requestAnimationFrame(() => requestAnimationFrame(() => document.getElementById('start-cover')?.remove()));
  },
};
