/** What the platform tells about the installed app. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** What the platform tells about the device; each value null when the platform has none. */
export interface DeviceDetails {
  /** The build identifier of the system (Android's Build.ID), not a per-device identifier. */
  buildId: string | null;
  sdkLevel: number | null;
  model: string | null;
  /** The device's code name (Android's Build.DEVICE). */
  codeName: string | null;
}

export interface DeviceInfoSource {
  packageInfo(): Promise<PackageInfo>;
  deviceDetails(): Promise<DeviceDetails>;
}
