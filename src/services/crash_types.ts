/** Where the app sends its errors: crash reporting on Android, a record kept in memory elsewhere. */
export interface CrashReporter {
  recordError(error: unknown, fatal: boolean): void;
  setCustomKey(key: string, value: string): void;
}
