import { getApps, initializeApp } from '@react-native-firebase/app';
// Types only: on Android './cloud_app' is this file.
import type { CloudApp } from './cloud_app';

export type { CloudApp, CloudAppOptions } from './cloud_app';

export const cloudApp: CloudApp = {
  async initialize(options) {
    // With google-services.json in the build the default app already exists natively.
    if (getApps().length > 0) return;
    if (!options) throw new Error('The cloud app is not configured in this build');
    await initializeApp({
      apiKey: options.apiKey,
      appId: options.appId,
      messagingSenderId: options.messagingSenderId,
      projectId: options.projectId,
      storageBucket: options.storageBucket ?? '',
      databaseURL: '',
    });
  },
};
