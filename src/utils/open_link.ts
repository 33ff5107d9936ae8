import { Linking } from 'react-native';

const SAFE_SCHEMES = ['http:', 'https:', 'mailto:'];

/** Only web and mail links leave the app; intent:, file:, javascript: and the like do not. */
export function isSafeLink(url: string | null | undefined): url is string {
  if (!url) return false;
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  if (!m) return false;
  const scheme = m[1].toLowerCase() + ':';
  if (!SAFE_SCHEMES.includes(scheme)) return false;
  if (scheme === 'mailto:') return url.trim().length > 'mailto:'.length;
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

/**
 * Opens a web or mail link in another app. Any other link, or one that no app takes, opens
 * nothing; the promise tells whether it opened.
 */
export async function openSafeLink(url: string | null | undefined): Promise<boolean> {
  if (!isSafeLink(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch (e) {
    console.warn(`Could not launch ${url}`, e);
    return false;
  }
}
