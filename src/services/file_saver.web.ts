import type { FileSaver } from './file_saver_types';
import { isWebLink } from './web_link';

export type * from './file_saver_types';

function clickLink(href: string, fileName: string, newTab: boolean): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  if (newTab) {
    link.target = '_blank';
    link.rel = 'noopener';
  }
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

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
    const fileName = filePath.slice(filePath.lastIndexOf('/') + 1);
    let reply: Response;
    try {
      reply = await fetch(url);
    } catch (error) {
      // No reply the page may read (a server without CORS, for one): the browser fetches the link
      // itself. It keeps the name only for its own origin; elsewhere it opens the file in a new tab.
      // Only a web link is clicked: a javascript: or data: link would run in or over the app.
      if (!isWebLink(url)) throw error;
      clickLink(url.trim(), fileName, true);
      return;
    }
    if (!reply.ok) throw new Error(`download failed with status ${reply.status}`);
    const href = URL.createObjectURL(await reply.blob());
    clickLink(href, fileName, false);
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
  },
};
