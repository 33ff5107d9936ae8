/** The runtime permissions school choice asks for, all in one request. */
export interface PermissionRequester {
  /** Notifications, storage, camera; the answer is not needed, refusals change nothing. */
  requestStartPermissions(): Promise<void>;
}

/** Grants everything without asking: the browser build and tests. */
export const permissions: PermissionRequester = {
  requestStartPermissions: async () => undefined,
};
