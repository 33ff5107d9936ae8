import type { AudioListController } from './audio_list_controller';
import { isWebLink } from '../open_link';

/** How long the check of an audio address may take before the address counts as refused. */
export const AUDIO_CHECK_TIMEOUT_MS = 10_000;

/**
 * Whether the address answers a HEAD request with an audio file: status 200 and a "content-type"
 * starting with "audio/". Anything else, a failure, or no answer within the time-out is false.
 * Only web addresses are asked.
 */
export async function isValidAudioUrl(url: string | undefined, timeoutMs = AUDIO_CHECK_TIMEOUT_MS): Promise<boolean> {
  if (!isWebLink(url)) return false;
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race ends the wait even where the platform's fetch does not honour the abort.
  const timedOut = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      abort.abort();
      resolve(null);
    }, timeoutMs);
  });
  try {
    const reply = await Promise.race([fetch(url.trim(), { method: 'HEAD', signal: abort.signal }), timedOut]);
    if (!reply) return false;
    const type = reply.headers.get('content-type');
    return reply.status === 200 && type != null && type.startsWith('audio/');
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The play taps of a checked audio list: each tap checks its row's address before the row plays,
 * and only the latest tap's check counts, so a slow check cannot start its row after a newer tap.
 */
export class CheckedPlay {
  private latestTap = 0;

  constructor(
    private readonly list: AudioListController,
    private readonly refused: () => void,
    private readonly check: (url: string | undefined) => Promise<boolean> = isValidAudioUrl,
  ) {}

  async play(url: string | undefined, row: number): Promise<void> {
    const tap = ++this.latestTap;
    const valid = await this.check(url);
    if (tap !== this.latestTap) return;
    if (!valid || url == null) {
      this.refused();
      return;
    }
    await this.list.playAudio(url.trim(), row);
  }
}
