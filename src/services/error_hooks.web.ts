import { CrashReporting } from './crash';

export type ErrorHookHost = Pick<Window, 'addEventListener'>;

/**
 * Every uncaught error and every unhandled promise rejection goes to crash reporting as fatal,
 * and is then treated as handled so the app keeps running.
 */
export function installErrorHooks(host: ErrorHookHost = window): void {
  host.addEventListener('error', (event: ErrorEvent) => {
    reportUncaught(event.error ?? event.message);
    event.preventDefault();
  });
  host.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    reportUncaught(event.reason);
    event.preventDefault();
  });
}

export function reportUncaught(error: unknown): void {
  CrashReporting.recordError(error, true);
}
