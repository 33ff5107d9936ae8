/** A file handed to the platform's share sheet. */
export interface SharedFile {
  bytes: Uint8Array;
  /** Name of the temporary file; a file of that name is replaced. */
  fileName: string;
  mimeType?: string;
  /** Accompanying text, where the target takes one. */
  text?: string;
  /** Where the bytes came from; the browser shares the link when it cannot share files. */
  sourceUrl: string;
}

export interface ShareSheet {
  shareFile(file: SharedFile): Promise<void>;
}

/** What the in-app form was handed; tests read it and clear it between cases. */
export const shareRecord = {
  shared: [] as SharedFile[],
  clear(): void {
    this.shared.length = 0;
  },
};

export const shareSheet: ShareSheet = {
  async shareFile(file) {
    shareRecord.shared.push(file);
  },
};
