import { createContext, useContext, useEffect, useState } from 'react';
import { appPackageInfo, initDeviceDetails, initPackageInfo, whenPackageInfo } from '../constant/device_details';
import { Pref } from '../constant/pref';
import { CrashReporting } from '../services/crash';
import { startCover } from '../services/start_cover';

let handedOver: () => void = () => undefined;
const handOver = new Promise<void>((resolve) => (handedOver = resolve));

/** Takes away what the page drew before the app's splash screen painted (index.html's splash). */
export function handOverFromPageSplash(): void {
  startCover.hide();
  handedOver();
}

// A page that draws no frames (a hidden tab) or a logo that never answers goes on after this.
const SHOWN_AT_THE_LATEST_MS = 300;

/**
 * Settles once the app's splash has taken over and painted (two frames after the hand-over), so
 * that what mounts next does not hold that paint.
 */
export function whenSplashShown(): Promise<void> {
  const painted = handOver.then(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
  return Promise.race([painted, new Promise<void>((resolve) => setTimeout(resolve, SHOWN_AT_THE_LATEST_MS))]);
}

/** Whether the splash the root shell draws first still covers the app's own views. */
export const SplashCoverContext = createContext(false);

/** Whether the shell's splash covers this view: the splash route then draws only its colour. */
export function useCoveredBySplash(): boolean {
  return useContext(SplashCoverContext);
}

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
