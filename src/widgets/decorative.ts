/**
 * Props of a picture screen readers skip: the control around it or the text beside it already says what
 * it is (an empty alternative text on the web, not focusable on Android).
 */
export const decorative = { accessibilityLabel: '', accessible: false } as const;
