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

/** A link shared in place of a file that could not be fetched. */
export interface SharedLink {
  url: string;
  text?: string;
}

export interface ShareSheet {
  shareFile(file: SharedFile): Promise<void>;
  /**
   * After a GET without any reply. The browser may not read a server without CORS, so it shares the
   * link; on Android a failed request shares nothing.
   */
  shareUnfetched(link: SharedLink): Promise<void>;
}
