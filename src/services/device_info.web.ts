import Constants from 'expo-constants';
import type { DeviceInfoSource } from './device_info_types';

export type * from './device_info_types';

// A browser has no Android build to describe; these fixed values stand in for it.
export const deviceInfo: DeviceInfoSource = {
  packageInfo: async () => ({
    appName: Constants.expoConfig?.name ?? '',
    packageName: 'web',
    version: Constants.expoConfig?.version ?? '',
    buildNumber: '',
  }),
  deviceDetails: async () => ({ buildId: 'web', sdkLevel: 0, model: 'browser', codeName: 'web' }),
};
