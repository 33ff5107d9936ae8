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

/**
 * The sandbox of the embedded video player, a fixed page of the video service's own origin: its
 * scripts run, with that origin (never the app's), and it may present on a second screen; it opens
 * no windows, sends no forms and cannot navigate the app.
 */
export function embeddedPlayerSandbox(): string {
  return 'allow-scripts allow-same-origin allow-presentation';
}
