import type { DeviceInfoSource } from './device_info_types';

export type * from './device_info_types';

/** Fixed values, used by tests. */
export const deviceInfo: DeviceInfoSource = {
  packageInfo: async () => ({
    appName: 'Kinvale',
    packageName: 'com.kinvale.parent',
    version: '1.0.0',
    buildNumber: '1',
  }),
  deviceDetails: async () => ({ buildId: 'TEST.1', sdkLevel: 34, model: 'Test Phone', codeName: 'testphone' }),
};
