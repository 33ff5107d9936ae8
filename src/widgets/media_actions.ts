import { shareSheet, type SharedFile } from '../services/share_sheet';

/** GETs a file for the share sheet: its bytes on status 200, else null (a failed request too). */
export async function fetchShareBytes(url: string): Promise<Uint8Array | null> {
  try {
    const reply = await fetch(url);
    if (reply.status !== 200) return null;
    return new Uint8Array(await reply.arrayBuffer());
  } catch {
    return null;
  }
}

/** Hands fetched bytes to the share sheet; a failure of the sheet is only logged. */
export async function handOver(file: SharedFile): Promise<void> {
  try {
    await shareSheet.shareFile(file);
  } catch (e) {
    console.log('share failed', e);
  }
}

/** Whole seconds since 1 January 1970 (UTC). */
export function epochSeconds(now: number = Date.now()): number {
  return Math.floor(now / 1000);
}
