/** The platform side of a download into the shared storage. */
export interface FileSaver {
  /** True when all-files access is granted, asking for it first when it is not. */
  requestAllFilesAccess(): Promise<boolean>;
  /** The app's own directory on the external storage; null when there is none. */
  appExternalDir(): Promise<string | null>;
  /** Creates the folder with any missing parents; whether it exists afterwards. */
  ensureFolder(path: string): Promise<boolean>;
  /** Downloads into the path, replacing a file of that name; throws unless the reply is a success. */
  download(url: string, filePath: string): Promise<void>;
}
