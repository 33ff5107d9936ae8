import { useMemo } from 'react';
import type { Document, MixedStyleDeclaration, Node, NodeWithChildren, TRenderEngine } from 'react-native-render-html';
import { htmlKit } from './kits';
import { isSafeLink, openSafeLink } from './open_link';

void htmlKit.load();

// Nothing of server HTML runs or embeds: these go with everything inside them.
const IGNORED_TAGS = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'video',
  'audio',
  'noscript',
  'template',
]);

const baseStyle: MixedStyleDeclaration = { fontFamily: 'Roboto_400Regular', fontSize: 14, color: '#000000' };

/** Elements nested deeper than this show as their text: the renderer's stack gives out far below what HTML allows. */
export const MAX_HTML_DEPTH = 32;

/** A link of the text that may leave the app, or null (only web and mail links do). */
export function openableLink(href: string | undefined): string | null {
  return isSafeLink(href) ? href.trim() : null;
}

let parser: TRenderEngine | undefined;

/** The text of a subtree, without the ignored elements' content; walked without recursion. */
function textOf(node: Node): string {
  const { isDomElement, isDomText } = htmlKit.ready();
  let text = '';
  const stack: Node[] = [node];
  while (stack.length > 0) {
    const next = stack.pop()!;
    if (isDomText(next)) text += next.data;
    else if (isDomElement(next) && !IGNORED_TAGS.has(next.tagName)) {
      for (let i = next.children.length - 1; i >= 0; i--) stack.push(next.children[i]);
    }
  }
  return text;
}

function setChildren(parent: NodeWithChildren, children: Node[]): void {
  children.forEach((child, i) => {
    child.parent = parent;
    child.prev = children[i - 1] ?? null;
    child.next = children[i + 1] ?? null;
  });
  parent.children = children;
}

/**
 * Parses server HTML for display: ignored elements dropped with their content (our own pass, as
 * the renderer's ignore list lets their text through after a text node), and elements below
 * `MAX_HTML_DEPTH` turned into their text.
 */
export function safeDocument(html: string): Document {
  const { isDomElement, Text: DomText, TRenderEngine: Engine } = htmlKit.ready();
  parser ??= new Engine();
  const document = parser.parseDocument(html);
  const stack: [NodeWithChildren, number][] = [[document, 0]];
  while (stack.length > 0) {
    const [parent, depth] = stack.pop()!;
    const kept: Node[] = [];
    for (const child of parent.children) {
      if (!isDomElement(child)) {
        kept.push(child);
      } else if (IGNORED_TAGS.has(child.tagName)) {
        continue;
      } else if (depth >= MAX_HTML_DEPTH) {
        kept.push(new DomText(textOf(child)));
      } else {
        kept.push(child);
        stack.push([child, depth + 1]);
      }
    }
    setChildren(parent, kept);
  }
  return document;
}

const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => void openSafeLink(openableLink(href)),
  },
};

/** HTML from the service as formatted text only: no script, no embeds, links through the one link check. */
export function SafeHtml({ html, contentWidth }: { html: string; contentWidth: number }) {
  const { RenderHtml } = htmlKit.use();
  const source = useMemo(() => ({ dom: safeDocument(html) }), [html]);
  return (
    <RenderHtml
      contentWidth={contentWidth}
      source={source}
      baseStyle={baseStyle}
      renderersProps={renderersProps}
      enableExperimentalMarginCollapsing
    />
  );
}
