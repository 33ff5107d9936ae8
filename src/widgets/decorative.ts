/**
 * Props of a picture screen readers skip: the control around it or the text beside it already says what
 * it is (an empty alternative text on the web, not focusable on Android).
 */
export const decorative = { accessibilityLabel: '', accessible: false } as const;

/** A text for the reader alone: one clipped, transparent pixel, out of the layout's flow. */
export const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
} as const;

/**
 * Props of a press area for the pointer alone (a scrim, a tap that dismisses the keyboard): the reader
 * and the keyboard reach the same action through a named control, Escape or back.
 */
export const pointerOnly = { accessible: false, focusable: false, tabIndex: -1 } as const;
