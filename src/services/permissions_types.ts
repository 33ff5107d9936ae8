/** The runtime permissions school choice asks for, all in one request. */
export interface PermissionRequester {
  /** Notifications, storage, camera; the answer is not needed, refusals change nothing. */
  requestStartPermissions(): Promise<void>;
  /** Storage and camera together, as a photo form opens; not awaited, the pickers work whatever the answer. */
  requestPhotoFormPermissions(): Promise<void>;
}
