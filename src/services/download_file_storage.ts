import { downloadFileName, downloadFolderOf, sanitizeName } from './download_paths';
import { fileSaver } from './file_saver';
import { DownloadNotification } from './notification_services';

/** Saves files into the parent's download folder and announces each finished download. */
export class DownloadFileStorage {
  /** Saves the file of the URL under its own name; callers learn only that it has completed. */
  static async downloadFile(url: string): Promise<void> {
    await DownloadFileStorage.saveVideo(url, DownloadFileStorage.getFileName(url));
  }

  static getFileName(url: string): string {
    return downloadFileName(url);
  }

  /** True when the file was saved; a refused permission or a failed download gives false. */
  static async saveVideo(url: string, fileName: string): Promise<boolean> {
    if (!(await DownloadFileStorage._requestPermission())) return false;
    let filePath: string;
    try {
      const appDir = await fileSaver.appExternalDir();
      if (appDir === null) throw new Error('no external storage directory');
      const folder = downloadFolderOf(appDir);
      // Callers may hand in any name; it still stays inside the folder.
      filePath = `${folder}/${sanitizeName(fileName) ?? downloadFileName('')}`;
      if (!(await fileSaver.ensureFolder(folder))) return false;
      await fileSaver.download(url, filePath);
    } catch (e) {
      console.log('download failed', e);
      return false;
    }
    DownloadNotification.showNotificationWithProgress(filePath).catch((e) => console.log('notification failed', e));
    return true;
  }

  static async _requestPermission(): Promise<boolean> {
    try {
      return await fileSaver.requestAllFilesAccess();
    } catch (e) {
      console.log('permission request failed', e);
      return false;
    }
  }
}
