import type { FileSaver } from './file_saver';

export type { FileSaver } from './file_saver';

// The browser saves into its own download folder and asks nothing; the path's last piece names the file.
export const fileSaver: FileSaver = {
  async requestAllFilesAccess() {
    return true;
  },
  async appExternalDir() {
    return '';
  },
  async ensureFolder() {
    return true;
  },
  async download(url, filePath) {
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`download failed with status ${reply.status}`);
    const href = URL.createObjectURL(await reply.blob());
    const link = document.createElement('a');
    link.href = href;
    link.download = filePath.slice(filePath.lastIndexOf('/') + 1);
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
  },
};
