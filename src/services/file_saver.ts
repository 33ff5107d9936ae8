import type { FileSaver } from './file_saver_types';

export type * from './file_saver_types';

/** The in-app form's state; tests set the answers and read the saved files. */
export const fileSaverTestForm = {
  granted: true,
  appDir: '/storage/emulated/0/Android/data/com.kinvale.parent/files' as string | null,
  folders: new Set<string>(),
  /** Saved files by path, with the URL they came from. */
  files: new Map<string, string>(),
  failDownloadWith: undefined as Error | undefined,
  permissionRequests: 0,
  reset(): void {
    this.granted = true;
    this.appDir = '/storage/emulated/0/Android/data/com.kinvale.parent/files';
    this.folders.clear();
    this.files.clear();
    this.failDownloadWith = undefined;
    this.permissionRequests = 0;
  },
};

export const fileSaver: FileSaver = {
  async requestAllFilesAccess() {
    fileSaverTestForm.permissionRequests++;
    return fileSaverTestForm.granted;
  },
  async appExternalDir() {
    return fileSaverTestForm.appDir;
  },
  async ensureFolder(path) {
    fileSaverTestForm.folders.add(path);
    return true;
  },
  async download(url, filePath) {
    if (fileSaverTestForm.failDownloadWith) throw fileSaverTestForm.failDownloadWith;
    fileSaverTestForm.files.set(filePath, url);
  },
};
