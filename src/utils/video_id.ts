const ID = '([A-Za-z0-9_-]{11})';

// Tried in order; the first that matches gives the id. Anything after the 11 characters is ignored.
const FORMS: RegExp[] = [
  new RegExp(`^https://(?:(?:www\\.|m\\.)?youtube\\.com|music\\.youtube\\.com)/watch\\?v=${ID}`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/shorts/${ID}`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com/embed/${ID}`),
  new RegExp(`^https://youtu\\.be/${ID}`),
];

/**
 * The video id of a link of the video-sharing service, or of a bare id; null when there is none.
 */
export function videoIdFromUrl(text: string): string | null {
  if (!text.includes('http') && text.length === 11) return text;
  const link = text.trim();
  for (const form of FORMS) {
    const found = form.exec(link);
    if (found) return found[1];
  }
  return null;
}
