import { Linking } from 'react-native';
import { CrashReporting } from '../services/crash';
import { isWebLink } from '../services/web_link';

const SAFE_SCHEMES = ['http:', 'https:', 'mailto:'];

/** Only web and mail links leave the app; intent:, file:, javascript: and the like do not. */
export function isSafeLink(url: string | null | undefined): url is string {
  if (!url) return false;
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  if (!m) return false;
  const scheme = m[1].toLowerCase() + ':';
  if (!SAFE_SCHEMES.includes(scheme)) return false;
  if (scheme === 'mailto:') return url.trim().length > 'mailto:'.length;
  return isWebLink(url);
}

/** Only an http or https link: what a web page, a payment or a receipt may be. */
export { isWebLink };

/** Opens a web page in another app (the browser); a link of any other kind opens nothing. */
export function openWebLink(url: string | null | undefined): Promise<boolean> {
  return isWebLink(url) ? openSafeLink(url) : Promise.resolve(false);
}

/**
 * Opens a web or mail link in another app. Any other link opens nothing. A link that no app
 * takes shows nothing either, but "Could not launch <url>" reaches crash reporting (not fatal),
 * unless the caller handles the failure itself. The promise tells whether it opened.
 */
export async function openSafeLink(
  url: string | null | undefined,
  onFailure: (error: unknown) => void = (e) => reportLaunchFailure(url ?? '', e),
): Promise<boolean> {
  if (!isSafeLink(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch (e) {
    onFailure(e);
    return false;
  }
}

/** A link the launcher refused, as crash reporting records it. */
export function reportLaunchFailure(url: string, cause?: unknown): void {
  CrashReporting.recordError(new Error(`Could not launch ${url}`, { cause }), false);
}
