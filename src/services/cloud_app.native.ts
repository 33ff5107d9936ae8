import { getApps, initializeApp } from '@react-native-firebase/app';
import type { CloudApp } from './cloud_app_types';

export type * from './cloud_app_types';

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
