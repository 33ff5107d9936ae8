import { useEffect, useState } from 'react';
import { appPackageInfo, initDeviceDetails, initPackageInfo, whenPackageInfo } from '../constant/device_details';
import { Pref } from '../constant/pref';
import { CrashReporting } from '../services/crash';

/** Where a start goes after the splash: language choice before sign-in, else school choice. */
export type StartRoute = 'ChooseLanguage' | 'SelectSchoolScreen';

/** A failure of the start is reported as fatal. */
export function reportStartFailure(error: unknown): void {
  CrashReporting.recordError(error, true);
}

/** Reads the package and device details the requests and the version lines need; failures are reported. */
export function readStartDetails(): void {
  initPackageInfo().catch(reportStartFailure);
  initDeviceDetails().catch(reportStartFailure);
}

/** Sets the crash-report key to the stored number, then tells where the start goes by the stored token. */
export async function startRoute(): Promise<StartRoute> {
  const user = await Pref.getUser();
  CrashReporting.setCustomKey('userUID', user);
  const token = await Pref.tokenGet();
  return token === '' ? 'ChooseLanguage' : 'SelectSchoolScreen';
}

/** The app's version once the start has read it; until then undefined, and the caller waits rather than show a blank. */
export function useAppVersion(): string | undefined {
  const [version, setVersion] = useState(appPackageInfo?.version);
  useEffect(() => {
    if (version !== undefined) return;
    let live = true;
    void whenPackageInfo().then((info) => {
      if (live) setVersion(info.version);
    });
    return () => {
      live = false;
    };
  }, [version]);
  return version;
}
