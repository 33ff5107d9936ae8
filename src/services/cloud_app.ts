import type { CloudApp, CloudAppOptions } from './cloud_app_types';

export type * from './cloud_app_types';

/** What the in-app form was asked; a test can make the next start fail. */
export const cloudAppRecord = {
  initializations: [] as (CloudAppOptions | undefined)[],
  failNext: undefined as Error | undefined,
  clear(): void {
    this.initializations.length = 0;
    this.failNext = undefined;
  },
};

// The browser build and the tests have no cloud app: this form only records the call.
export const cloudApp: CloudApp = {
  async initialize(options) {
    cloudAppRecord.initializations.push(options);
    const failure = cloudAppRecord.failNext;
    cloudAppRecord.failNext = undefined;
    if (failure) throw failure;
  },
};
