import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionRequester } from './permissions_types';

export type * from './permissions_types';

export const permissions: PermissionRequester = {
  async requestStartPermissions() {
    if (Platform.OS !== 'android') return;
    const P = PermissionsAndroid.PERMISSIONS;
    // One system request for all three; storage is the pair the older systems still know.
    await PermissionsAndroid.requestMultiple([
      P.POST_NOTIFICATIONS,
      P.READ_EXTERNAL_STORAGE,
      P.WRITE_EXTERNAL_STORAGE,
      P.CAMERA,
    ]);
  },
  async requestPhotoFormPermissions() {
    if (Platform.OS !== 'android') return;
    const P = PermissionsAndroid.PERMISSIONS;
    await PermissionsAndroid.requestMultiple([P.READ_EXTERNAL_STORAGE, P.WRITE_EXTERNAL_STORAGE, P.CAMERA]);
  },
};
