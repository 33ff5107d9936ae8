import { requireOptionalNativeModule } from 'expo';

/** All-files access (management of the shared storage), Android 11 and later. */
export interface AllFilesAccessModule {
  isGranted(): boolean;
  /** Opens the system's settings page for the app and tells, on return, whether access is granted. */
  request(): Promise<boolean>;
}

// Absent in builds without the native side (the browser, tests, Expo Go).
export const AllFilesAccess = requireOptionalNativeModule<AllFilesAccessModule>('AllFilesAccess');
