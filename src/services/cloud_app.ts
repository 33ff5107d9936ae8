/** The build's options for the cloud app (settings of the build). */
export interface CloudAppOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket?: string;
}

export interface CloudApp {
  /** Starts the cloud app; without options it uses the platform's own configuration. */
  initialize(options?: CloudAppOptions): Promise<void>;
}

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
