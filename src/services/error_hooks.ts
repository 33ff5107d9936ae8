import { CrashReporting } from './crash';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface RejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, reason: unknown) => void;
    onHandled: (id: number) => void;
  }): void;
}

/** The globals the hooks attach to; a test hands in its own. */
export interface ErrorHookHost {
  ErrorUtils?: { setGlobalHandler(handler: GlobalHandler): void };
  HermesInternal?: RejectionTracker;
}

/**
 * Every uncaught error and every unhandled promise rejection goes to crash reporting as fatal,
 * and is then treated as handled so the app keeps running.
 */
export function installErrorHooks(host: ErrorHookHost = globalThis as ErrorHookHost): void {
  host.ErrorUtils?.setGlobalHandler((error) => reportUncaught(error));
  host.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, reason) => reportUncaught(reason),
    onHandled: () => undefined,
  });
}

export function reportUncaught(error: unknown): void {
  CrashReporting.recordError(error, true);
  if (__DEV__) console.warn('Uncaught error, sent to crash reporting:', error);
}
