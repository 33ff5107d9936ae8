import { AppSettings } from '../constant/app_settings';
import { FetchDataException, NoInternetException } from '../widgets/app_exceptions';

export interface ApiReply {
  status: number;
  body: string;
}

export const DEFAULT_TIMEOUT_MS = 10_000;
export const LONG_TIMEOUT_MS = 15_000;

/** Tests shorten the time-out here; the app never changes it. */
export const requestTuning = { timeScale: 1 };

export type JsonBody = Record<string, unknown>;

export interface UploadFile {
  /** The file itself: a browser File/Blob on web, an expo-file-system File on Android. */
  file: Blob;
  name: string;
}

function endpoint(slug: string): string {
  return AppSettings.apiBaseUrl + slug;
}

class TimeoutSignal {
  readonly controller = new AbortController();
  timedOut = false;
  private readonly timer: ReturnType<typeof setTimeout>;

  constructor(ms: number) {
    this.timer = setTimeout(() => {
      this.timedOut = true;
      this.controller.abort();
    }, ms * requestTuning.timeScale);
  }

  done(): void {
    clearTimeout(this.timer);
  }
}

// fetch rejects with a TypeError when the connection itself fails; compared by name since
// the error may come from another realm.
function isSocketFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'TypeError';
}

function mapFailure(error: unknown, signal: TimeoutSignal): unknown {
  if (signal.timedOut) return new FetchDataException();
  if (isSocketFailure(error)) return new NoInternetException();
  return error;
}

/** POST a JSON body, keys in the order the caller built them; the reply comes back whatever its status. */
export async function postJson(
  slug: string,
  body: JsonBody,
  timeoutMs: number = DEFAULT_TIMEOUT_MS,
): Promise<ApiReply> {
  // Built outside the mapping: a body that cannot be encoded is our fault, not the network's.
  const url = endpoint(slug);
  const text = JSON.stringify(body);
  const signal = new TimeoutSignal(timeoutMs);
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: text,
      signal: signal.controller.signal,
    });
    return { status: response.status, body: await response.text() };
  } catch (error) {
    throw mapFailure(error, signal);
  } finally {
    signal.done();
  }
}

/** GET a whole address with the single JSON header; the reply comes back whatever its status. */
export async function getJson(url: string, timeoutMs: number = DEFAULT_TIMEOUT_MS): Promise<ApiReply> {
  const signal = new TimeoutSignal(timeoutMs);
  try {
    const response = await fetch(url, {
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
      signal: signal.controller.signal,
    });
    return { status: response.status, body: await response.text() };
  } catch (error) {
    throw mapFailure(error, signal);
  } finally {
    signal.done();
  }
}

/**
 * POST a multipart form: every field as text, then the files under one field name.
 * The time-out covers the exchange up to the reply's head; the body is read without a limit.
 */
export async function postMultipart(
  slug: string,
  fields: Record<string, string | number | null | undefined>,
  fileField: string,
  files: UploadFile[],
  timeoutMs: number = DEFAULT_TIMEOUT_MS,
): Promise<ApiReply> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value == null ? '' : String(value));
  for (const f of files) form.append(fileField, f.file, f.name);
  const signal = new TimeoutSignal(timeoutMs);
  let response: Response;
  try {
    response = await fetch(endpoint(slug), { method: 'POST', body: form, signal: signal.controller.signal });
  } catch (error) {
    throw mapFailure(error, signal);
  } finally {
    signal.done();
  }
  try {
    return { status: response.status, body: await response.text() };
  } catch (error) {
    if (isSocketFailure(error)) throw new NoInternetException();
    throw error;
  }
}
