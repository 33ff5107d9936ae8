import type { AudioListController } from './audio_list_controller';
import { isWebLink } from '../open_link';

/** How long the check of an audio address may take before the address counts as refused. */
export const AUDIO_CHECK_TIMEOUT_MS = 10_000;

/**
 * Whether the address answers a HEAD request with an audio file: status 200 and a "content-type"
 * starting with "audio/". Anything else, a failure, no answer within the time-out, or a check called
 * off through `signal` is false. Only web addresses are asked.
 */
export async function isValidAudioUrl(
  url: string | undefined,
  signal?: AbortSignal,
  timeoutMs = AUDIO_CHECK_TIMEOUT_MS,
): Promise<boolean> {
  if (!isWebLink(url) || signal?.aborted) return false;
  const abort = new AbortController();
  let end = () => undefined;
  // The race ends the wait even where the platform's fetch does not honour the abort.
  const ended = new Promise<null>((resolve) => {
    end = () => {
      abort.abort();
      resolve(null);
    };
  });
  const timer = setTimeout(end, timeoutMs);
  signal?.addEventListener('abort', end);
  try {
    const reply = await Promise.race([fetch(url.trim(), { method: 'HEAD', signal: abort.signal }), ended]);
    if (!reply) return false;
    const type = reply.headers.get('content-type');
    return reply.status === 200 && type != null && type.startsWith('audio/');
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', end);
  }
}

/**
 * The play taps of a checked audio list: each tap checks its row's address before the row plays,
 * and only the latest tap's check counts, so a slow check cannot start its row after a newer tap.
 * A check answered once the list is no longer shown plays nothing; `end` calls off the one running.
 */
export class CheckedPlay {
  private latestTap = 0;
  private checking: AbortController | null = null;

  constructor(
    private readonly list: AudioListController,
    private readonly refused: () => void,
    private readonly stillShown: () => boolean,
    private readonly check: (url: string | undefined, signal: AbortSignal) => Promise<boolean> = isValidAudioUrl,
  ) {}

  async play(url: string | undefined, row: number): Promise<void> {
    const tap = ++this.latestTap;
    this.checking?.abort();
    const checking = new AbortController();
    this.checking = checking;
    const valid = await this.check(url, checking.signal);
    if (tap !== this.latestTap || checking.signal.aborted || !this.stillShown()) return;
    this.checking = null;
    if (!valid || url == null) {
      this.refused();
      return;
    }
    await this.list.playAudio(url.trim(), row);
  }

  /** The list has gone: the check still running is called off, and no answer plays. */
  end(): void {
    this.latestTap++;
    this.checking?.abort();
    this.checking = null;
  }
}
