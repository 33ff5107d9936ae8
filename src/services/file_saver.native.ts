import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { AllFilesAccess } from '../../modules/all-files-access';
import type { FileSaver } from './file_saver_types';

export type * from './file_saver_types';

// All-files access exists from Android 11 (API 30); before it, the storage write permission does the job.
async function requestAllFilesAccess(): Promise<boolean> {
  if (Platform.OS === 'android' && Number(Platform.Version) < 30) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  if (!AllFilesAccess) {
    console.log('all-files access: native module missing in this build');
    return false;
  }
  if (AllFilesAccess.isGranted()) return true;
  return AllFilesAccess.request();
}

export const fileSaver: FileSaver = {
  requestAllFilesAccess,
  async appExternalDir() {
    return ReactNativeBlobUtil.fs.dirs.SDCardDir || null;
  },
  async ensureFolder(path) {
    const { fs } = ReactNativeBlobUtil;
    if (!(await fs.exists(path))) await fs.mkdir(path);
    return (await fs.exists(path)) && (await fs.isDir(path));
  },
  async download(url, filePath) {
    const reply = await ReactNativeBlobUtil.config({ path: filePath, overwrite: true }).fetch('GET', url);
    const status = reply.info().status;
    if (status < 200 || status >= 300) {
      await ReactNativeBlobUtil.fs.unlink(filePath).catch(() => undefined);
      throw new Error(`download failed with status ${status}`);
    }
  },
};
