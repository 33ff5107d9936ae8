import { Platform } from 'react-native';
import type { CrashReporter } from './crash_types';

export type * from './crash_types';

export interface RecordedError {
  error: Error;
  fatal: boolean;
}

/** What the in-app form has been asked; tests read it and clear it between cases. */
export const crashRecord = {
  errors: [] as RecordedError[],
  keys: new Map<string, string>(),
  clear(): void {
    this.errors.length = 0;
    this.keys.clear();
  },
};

/** Anything thrown or rejected becomes an Error, so reports always carry a message and a stack. */
function asError(thrown: unknown): Error {
  if (thrown instanceof Error) return thrown;
  return new Error(typeof thrown === 'string' ? thrown : `Non-error thrown: ${safeText(thrown)}`);
}

function safeText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export const CrashReporting: CrashReporter = {
  recordError(error, fatal) {
    const e = asError(error);
    crashRecord.errors.push({ error: e, fatal });
    // The browser build has no crash service; the console is where a developer looks.
    if (fatal && Platform.OS === 'web') console.warn(`[crash] fatal: ${e.message}`);
  },
  setCustomKey(key, value) {
    crashRecord.keys.set(key, value);
  },
};
