import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { ShareSheet } from './share_sheet_types';

export type * from './share_sheet_types';

// The share sheet takes a file, so the bytes go through the cache directory first.
export const shareSheet: ShareSheet = {
  async shareFile({ bytes, fileName, mimeType, text }) {
    const file = new File(Paths.cache, fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    // Android's share intent from expo-sharing carries no extra text; the title shows on the chooser.
    await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: text || undefined });
  },
  // A failed request shares nothing.
  async shareUnfetched() {},
};
