/** What shows before the app's first screen has painted: the page's own splash in a browser, the launch screen on Android. */
export interface StartCover {
  /** Takes the cover away; later calls do nothing. */
  hide(): void;
  /** How long the cover has been on screen, in milliseconds, where the platform tells; else undefined. */
  shownFor(): number | undefined;
}
