import type { SharedLink, ShareSheet } from './share_sheet_types';

export type * from './share_sheet_types';

const refused = (e: unknown) => (e as { name?: unknown } | null)?.name === 'NotAllowedError';

async function shareLink({ url, text }: SharedLink): Promise<void> {
  try {
    await navigator.share({ url, text: text || undefined });
  } catch {
    // The user closed the sheet, or the browser refused it.
  }
}

const hasShare = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function';

// The Web Share API takes files where the browser allows it; elsewhere the link is shared, and
// without the API at all there is nothing to hand over.
export const shareSheet: ShareSheet = {
  async shareFile({ bytes, fileName, mimeType, text, sourceUrl }) {
    if (!hasShare()) return;
    const file = new File([bytes as BlobPart], fileName, mimeType ? { type: mimeType } : undefined);
    if (!navigator.canShare?.({ files: [file] })) {
      await shareLink({ url: sourceUrl, text });
      return;
    }
    try {
      await navigator.share({ files: [file], text: text || undefined });
    } catch (e) {
      // NotAllowedError: the browser no longer counts the tap once the GET has been awaited, or it
      // refuses this file; the link is offered instead. Any other error: the user closed the sheet.
      if (refused(e)) await shareLink({ url: sourceUrl, text });
    }
  },
  async shareUnfetched(link) {
    if (hasShare()) await shareLink(link);
  },
};
