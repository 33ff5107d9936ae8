import { isWebLink } from '../../services/web_link';

/** What a frame of the browser build may load: a web link, trimmed; anything else loads nothing. */
export function frameSource(url: string | null | undefined): string | null {
  return isWebLink(url) ? url.trim() : null;
}

/**
 * The sandbox of the web-page frame. Server pages need their scripts, so they run, but never with
 * their own origin: a page from the app's origin would otherwise read the stored session, and a
 * sandboxed page cannot navigate the app's window, open windows or start downloads either. So the
 * app cannot reach into any framed page: a script to run after the load runs on Android only.
 */
export function webPageSandbox(): string {
  return 'allow-scripts allow-forms';
}
