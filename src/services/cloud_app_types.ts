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
