export interface BrowserBackProps {
  /** Draw the back control; false where the screen's own bar already shows one. */
  control: boolean;
  /** Distance of the control from the top of the safe area, in logical pixels. */
  offset?: number;
}

/**
 * A viewer's way back in the browser, which has no system back. On Android the system back (or the
 * viewer's bar) pops the screen, so this form draws nothing.
 */
export function BrowserBack(_props: BrowserBackProps) {
  return null;
}
