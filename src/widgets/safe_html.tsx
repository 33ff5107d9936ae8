import { useMemo } from 'react';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';
import { isSafeLink, openSafeLink } from './open_link';

// Nothing of a text from the service runs or embeds: it is shown as formatted text only.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'video', 'audio'];
const baseStyle: MixedStyleDeclaration = { fontFamily: 'Roboto_400Regular', fontSize: 14, color: '#000000' };

/** Only web and mail links leave the app; anything else in a text is not followed. */
export function openableLink(href: string | undefined): string | null {
  return isSafeLink(href) ? href.trim() : null;
}

const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      const link = openableLink(href);
      if (link) void openSafeLink(link);
    },
  },
};

/** HTML from the service as formatted text; its links open in another app through the shared link check. */
export function SafeHtml({ html, contentWidth }: { html: string; contentWidth: number }) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      contentWidth={contentWidth}
      source={source}
      baseStyle={baseStyle}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      enableExperimentalMarginCollapsing
    />
  );
}
