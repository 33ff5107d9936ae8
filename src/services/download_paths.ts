/** The folder at the storage root that holds the parent's downloads. */
export const DOWNLOAD_FOLDER = 'Lumetra';

/**
 * The shared-storage root above the app's own external directory: the path up to, not including,
 * its first "Android" piece; the whole path when it has none.
 */
export function storageRootOf(appDir: string): string {
  const pieces = appDir.split('/');
  if (!pieces.includes('Android', 1)) return appDir;
  let root = '';
  for (const piece of pieces.slice(1)) {
    if (piece === 'Android') break;
    root += '/' + piece;
  }
  return root;
}

/** The last segment of a URL's path, without query or fragment, still encoded. */
export function lastPathSegment(url: string): string {
  const withoutTail = url.split(/[?#]/, 1)[0];
  const path = withoutTail.replace(/^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/]*/, '');
  return path.slice(path.lastIndexOf('/') + 1);
}

// Path separators and control characters never reach the file system.
const UNSAFE = /[/\\\u0000-\u001f\u007f]/g; // eslint-disable-line no-control-regex

/**
 * A file name from the server's URL that cannot leave the download folder: decoded once, the last
 * segment only, separators and control characters replaced; null when nothing usable is left.
 */
export function safeFileName(url: string): string | null {
  const raw = lastPathSegment(url);
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    decoded = raw;
  }
  return sanitizeName(decoded);
}

// Marks that reorder how a name reads (so "gpj.exe" can show as "exe.jpg") are dropped.
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** The most a file name may take on Android's file systems, in UTF-8 bytes. */
export const MAX_NAME_BYTES = 255;
// A longer tail than this after the last dot is no extension worth keeping.
const MAX_EXTENSION_BYTES = 16;

const utf8Bytes = (text: string) => new TextEncoder().encode(text).length;

/** The name cut to `MAX_NAME_BYTES`, whole characters only, its extension kept. */
function capBytes(name: string): string {
  // No UTF-16 unit takes more than three bytes: most names need no count.
  if (name.length * 3 <= MAX_NAME_BYTES || utf8Bytes(name) <= MAX_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && utf8Bytes(name.slice(dot)) <= MAX_EXTENSION_BYTES ? name.slice(dot) : '';
  let room = MAX_NAME_BYTES - utf8Bytes(extension);
  let stem = '';
  for (const character of name.slice(0, name.length - extension.length)) {
    room -= utf8Bytes(character);
    if (room < 0) break;
    stem += character;
  }
  return stem + extension;
}

/**
 * A name kept inside its folder and within the file system's length: separators and control
 * characters replaced, reordering marks dropped, cut to 255 bytes; null when unusable.
 */
export function sanitizeName(name: string): string | null {
  const safe = capBytes(name.replace(BIDI_CONTROLS, '').replace(UNSAFE, '_'));
  if (safe.trim() === '' || safe === '.' || safe === '..') return null;
  return safe;
}

/** The name a download is saved under: the URL's own, else a generated one. */
export function downloadFileName(url: string, now: number = Date.now()): string {
  return safeFileName(url) ?? `download_${now}`;
}

export function downloadFolderOf(appDir: string): string {
  return `${storageRootOf(appDir)}/${DOWNLOAD_FOLDER}`;
}
