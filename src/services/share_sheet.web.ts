import type { ShareSheet } from './share_sheet';

export type { SharedFile, ShareSheet } from './share_sheet';

// The Web Share API takes files where the browser allows it; elsewhere the link is shared, and
// without the API at all there is nothing to hand over.
export const shareSheet: ShareSheet = {
  async shareFile({ bytes, fileName, mimeType, text, sourceUrl }) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
    const file = new File([bytes as BlobPart], fileName, mimeType ? { type: mimeType } : undefined);
    try {
      if (navigator.canShare?.({ files: [file] })) {
        await navigator.share({ files: [file], text: text || undefined });
      } else {
        await navigator.share({ url: sourceUrl, text: text || undefined });
      }
    } catch {
      // The user closed the sheet.
    }
  },
};
