import { getCrashlytics, recordError, setAttribute } from '@react-native-firebase/crashlytics';
import type { CrashReporter } from './crash_types';

export type * from './crash_types';

function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(typeof thrown === 'string' ? thrown : String(thrown));
}

// The attribute the crash service reads to show a JavaScript error as a fatal crash (its own
// global handler sets it the same way); the app itself keeps running.
const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

export const CrashReporting: CrashReporter = {
  recordError(error, fatal) {
    const crashlytics = getCrashlytics();
    const e = asError(error);
    if (fatal) {
      const at = `${Math.ceil(Date.now() / 1000) + 1}`;
      void setAttribute(crashlytics, FATAL_FLAG, at)
        .catch(() => null)
        .then(() => recordError(crashlytics, e));
    } else {
      recordError(crashlytics, e);
    }
  },
  setCustomKey(key, value) {
    void setAttribute(getCrashlytics(), key, value).catch(() => null);
  },
};
