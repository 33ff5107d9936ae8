/** An http or https link with a host: the only links handed to a frame, a new tab or a download link. */
export function isWebLink(url: string | null | undefined): url is string {
  return !!url && /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}
