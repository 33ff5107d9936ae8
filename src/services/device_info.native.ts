import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import type { DeviceInfoSource } from './device_info_types';

export type * from './device_info_types';

export const deviceInfo: DeviceInfoSource = {
  packageInfo: async () => ({
    appName: Application.applicationName ?? Constants.expoConfig?.name ?? '',
    packageName: Application.applicationId ?? '',
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  }),
  // Build.ID is osInternalBuildId; osBuildId is Build.DISPLAY.
  deviceDetails: async () => ({
    buildId: Device.osInternalBuildId,
    sdkLevel: Device.platformApiLevel,
    model: Device.modelName,
    codeName: Device.designName,
  }),
};
