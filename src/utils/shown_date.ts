/** A date in a display form, or the empty text when it is absent or cannot be read: the rest still shows. */
export function shownDate(format: (text: string) => string, text: string | undefined): string {
  if (!text) return '';
  try {
    return format(text);
  } catch {
    return '';
  }
}
