import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebPageViewProps } from './web_page_view';
import { frameSource, webPageSandbox } from './web_frame';

/**
 * The browser's own frame, sandboxed; it reports only the end of each load. A link that is no web
 * link shows nothing.
 */
export function WebPageView({ url, onLoadStart, onLoadEnd, afterLoadScript }: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const src = frameSource(url);
  useEffect(() => {
    onLoadStart();
    if (src === null) onLoadEnd();
  }, [src, onLoadStart, onLoadEnd]);
  const onLoad = useCallback(() => {
    onLoadEnd();
    if (afterLoadScript && frame.current) runInOwnPage(frame.current, afterLoadScript);
  }, [onLoadEnd, afterLoadScript]);
  return (
    <View testID="web-page-view" style={{ flex: 1 }}>
      {src === null ? null : (
        <iframe
          ref={frame}
          title="page"
          src={src}
          sandbox={webPageSandbox()}
          onLoad={onLoad}
          style={{ border: 0, flexGrow: 1, width: '100%' }}
        />
      )}
    </View>
  );
}

/**
 * Runs the script in the frame's page, only when that page is of the app's own origin; a page of
 * another origin (or one the browser keeps apart) is left alone.
 */
export function runInOwnPage(
  frame: Pick<HTMLIFrameElement, 'contentWindow'>,
  script: string,
  appOrigin?: string,
): void {
  try {
    const page = frame.contentWindow as (Window & { eval(code: string): unknown }) | null;
    if (!page || page.location.origin !== (appOrigin ?? window.location.origin)) return;
    page.eval(script);
  } catch {
    // Another origin throws on the first look at its location; a failing script is the page's own affair.
  }
}
