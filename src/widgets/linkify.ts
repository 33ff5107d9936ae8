export type TextPart = { text: string } | { text: string; url: string };

// A web address with a scheme or starting with "www.", or an e-mail address.
const LINK = /(https?:\/\/[^\s<>"]+|www\.[^\s<>"]+|[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})/g;

/**
 * Splits a text into plain runs and links, shown as written. A closing full stop (or comma,
 * bracket and the like) ends the sentence, not the link.
 */
export function linkify(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const m of text.matchAll(LINK)) {
    let shown = m[0];
    const trail = /[.,;:!?)\]}'"]+$/.exec(shown);
    if (trail) shown = shown.slice(0, -trail[0].length);
    const start = m.index ?? 0;
    if (!shown || shown === 'www.' || /^https?:\/\/$/.test(shown)) continue;
    if (start > last) parts.push({ text: text.slice(last, start) });
    parts.push({ text: shown, url: linkTarget(shown) });
    last = start + shown.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}

function linkTarget(shown: string): string {
  if (/^https?:\/\//i.test(shown)) return shown;
  if (/^www\./i.test(shown)) return `http://${shown}`;
  return `mailto:${shown}`;
}
