import type { StartCover } from './start_cover_types';

export type * from './start_cover_types';

/** Counts the calls, for tests. */
export const startCoverRecord = { hides: 0 };

export const startCover: StartCover = {
  hide: () => {
    startCoverRecord.hides++;
  },
};
