import type { StartCover } from './start_cover_types';

export type * from './start_cover_types';

// Android keeps its launch window up until the app's first frame: there is nothing to take away.
export const startCover: StartCover = { hide: () => undefined };
