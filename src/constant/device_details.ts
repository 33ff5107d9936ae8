import { deviceInfo, type PackageInfo } from '../services/device_info';

/** The device's details as the requests send them; absent until the splash screen has read them. */
export type DeviceDetailsMap = Record<'device_id' | 'device_version' | 'device_model' | 'device_name', string>;

export let deviceDetailsMap: DeviceDetailsMap | undefined;
export let appPackageInfo: PackageInfo | undefined;

const packageWaiters: ((info: PackageInfo) => void)[] = [];

/** Reads the app's package information from the platform into `appPackageInfo`. */
export async function initPackageInfo(): Promise<void> {
  const info = await deviceInfo.packageInfo();
  appPackageInfo = info;
  for (const resolve of packageWaiters.splice(0)) resolve(info);
}

/** Reads the device's details from the platform into `deviceDetailsMap`. */
export async function initDeviceDetails(): Promise<void> {
  const d = await deviceInfo.deviceDetails();
  deviceDetailsMap = {
    device_id: d.buildId ?? '',
    device_version: d.sdkLevel == null ? '' : String(d.sdkLevel),
    device_model: d.model ?? '',
    device_name: d.codeName ?? '',
  };
}

/** Resolves with the package information once it has been read (at once when it has). */
export function whenPackageInfo(): Promise<PackageInfo> {
  if (appPackageInfo) return Promise.resolve(appPackageInfo);
  return new Promise((resolve) => packageWaiters.push(resolve));
}

/** Forgets both, as at a new start (tests only). */
export function resetDeviceDetailsForTests(): void {
  deviceDetailsMap = undefined;
  appPackageInfo = undefined;
}
