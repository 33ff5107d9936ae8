import type { SharedFile, SharedLink, ShareSheet } from './share_sheet_types';

export type * from './share_sheet_types';

/** What the in-app form was handed; tests read it and clear it between cases. */
export const shareRecord = {
  shared: [] as SharedFile[],
  /** Links handed over after a GET without a reply. */
  unfetched: [] as SharedLink[],
  clear(): void {
    this.shared.length = 0;
    this.unfetched.length = 0;
  },
};

export const shareSheet: ShareSheet = {
  async shareFile(file) {
    shareRecord.shared.push(file);
  },
  async shareUnfetched(link) {
    shareRecord.unfetched.push(link);
  },
};
