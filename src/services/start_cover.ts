import type { StartCover } from './start_cover_types';

export type * from './start_cover_types';

/** Counts the calls, and what a test says the cover has shown for. */
export const startCoverRecord = { hides: 0, shownFor: undefined as number | undefined };

export const startCover: StartCover = {
  hide: () => {
    startCoverRecord.hides++;
  },
  shownFor: () => startCoverRecord.shownFor,
};
