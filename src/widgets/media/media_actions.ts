import { shareSheet, type SharedFile } from '../../services/share_sheet';

/** What the GET of a file to share gave. */
export type ShareFetch =
  | { kind: 'ok'; bytes: Uint8Array; contentType: string | null }
  /** A reply other than status 200: nothing is shared. */
  | { kind: 'refused' }
  /** No reply at all: no connection, or a browser that may not read a server without CORS. */
  | { kind: 'unreachable' };

/** GETs a file for the share sheet. */
export async function fetchForShare(url: string): Promise<ShareFetch> {
  let reply: Response;
  try {
    reply = await fetch(url);
  } catch {
    return { kind: 'unreachable' };
  }
  if (reply.status !== 200) return { kind: 'refused' };
  try {
    const bytes = new Uint8Array(await reply.arrayBuffer());
    return { kind: 'ok', bytes, contentType: reply.headers?.get?.('content-type') ?? null };
  } catch {
    return { kind: 'unreachable' };
  }
}

/** GETs a file for the share sheet: its bytes on status 200, else null (a failed request too). */
export async function fetchShareBytes(url: string): Promise<Uint8Array | null> {
  const fetched = await fetchForShare(url);
  return fetched.kind === 'ok' ? fetched.bytes : null;
}

/** Hands fetched bytes to the share sheet; a failure of the sheet is only logged. */
export async function handOver(file: SharedFile): Promise<void> {
  try {
    await shareSheet.shareFile(file);
  } catch (e) {
    console.log('share failed', e);
  }
}

/**
 * Ends a share after its GET: status 200 hands the file over; another status shares nothing; a GET
 * without any reply leaves it to the platform (the browser shares the link, Android nothing).
 */
export async function handOverFetched(
  fetched: ShareFetch,
  sourceUrl: string,
  describe: (contentType: string | null) => Omit<SharedFile, 'bytes' | 'sourceUrl'>,
): Promise<void> {
  if (fetched.kind === 'ok') {
    await handOver({ bytes: fetched.bytes, sourceUrl, ...describe(fetched.contentType) });
  } else if (fetched.kind === 'unreachable') {
    try {
      await shareSheet.shareUnfetched({ url: sourceUrl, text: describe(null).text });
    } catch (e) {
      console.log('share failed', e);
    }
  }
}

// The picture types the share sheet is told about, and the extension a bare name gets for each.
const IMAGE_EXTENSIONS: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
  'image/svg+xml': 'svg',
  'image/heic': 'heic',
  'image/avif': 'avif',
};

/**
 * The type and name of a shared picture: the reply's Content-Type (without parameters), and the name
 * with that type's extension when it has none of its own.
 */
export function sharedPictureFile(
  fileName: string,
  contentType: string | null,
): { fileName: string; mimeType?: string } {
  const mimeType = contentType?.split(';', 1)[0].trim().toLowerCase() || undefined;
  if (!mimeType) return { fileName };
  const extension = IMAGE_EXTENSIONS[mimeType];
  const hasExtension = /\.[A-Za-z0-9]{1,5}$/.test(fileName);
  return { fileName: extension && !hasExtension ? `${fileName}.${extension}` : fileName, mimeType };
}

/** Whole seconds since 1 January 1970 (UTC). */
export function epochSeconds(now: number = Date.now()): number {
  return Math.floor(now / 1000);
}
