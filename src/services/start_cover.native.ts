import * as LaunchScreen from 'expo-splash-screen';
import type { StartCover } from './start_cover_types';

export type * from './start_cover_types';

// Android's launch screen (the splash screen's colour and logo) stays up until the app's own splash
// has painted in the same place, so the hand-over does not show.
LaunchScreen.preventAutoHideAsync().catch(() => undefined);

let hidden = false;

export const startCover: StartCover = {
  hide: () => {
    if (hidden) return;
    hidden = true;
    // It rejects when the launch screen has already gone (a reload).
    LaunchScreen.hideAsync().catch(() => undefined);
  },
  // The launch screen's own start is not known here; the splash counts from its own first paint.
  shownFor: () => undefined,
};
