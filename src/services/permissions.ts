import type { PermissionRequester } from './permissions_types';

export type * from './permissions_types';

/** How often the in-app form was asked; tests read it. */
export const permissionRecord = { photoForm: 0 };

/** Grants everything without asking: the browser build and tests. */
export const permissions: PermissionRequester = {
  requestStartPermissions: async () => undefined,
  requestPhotoFormPermissions: async () => {
    permissionRecord.photoForm++;
  },
};
