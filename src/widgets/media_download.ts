import { DownloadFileStorage } from '../services/download_file_storage';
import { downloadFileName } from '../services/download_paths';

/** The name a file of the address is saved or shared under. */
export function mediaFileName(url: string): string {
  return downloadFileName(url);
}

/** Saves the file of the address into the parent's downloads; resolves once that has ended, however. */
export function downloadMedia(url: string): Promise<void> {
  return DownloadFileStorage.downloadFile(url);
}
