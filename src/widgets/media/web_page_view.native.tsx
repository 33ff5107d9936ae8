import { useCallback, useRef, type RefObject } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';
import { isWebLink } from '../open_link';
import type { WebPageViewProps } from './web_page_view';

// Every navigation reaches the check below: the library would hand a link it does not list, and a
// link that opens a new window, to another app.
const followOnlyWebLinks: Pick<
  WebViewProps,
  'originWhitelist' | 'onShouldStartLoadWithRequest' | 'setSupportMultipleWindows'
> = {
  originWhitelist: ['*'],
  setSupportMultipleWindows: false,
  onShouldStartLoadWithRequest: (request) => isWebLink(request.url),
};

/** The platform web view; scalesPageToFit turns on the wide viewport on Android. */
export function WebPageView({ url, onLoadStart, onLoadEnd, afterLoadScript }: WebPageViewProps) {
  const view = useRef<WebView>(null);
  const loadEnd = useAfterLoadScript(view, onLoadEnd, afterLoadScript);
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      style={{ flex: 1 }}
      scalesPageToFit
      javaScriptEnabled
      domStorageEnabled
      {...followOnlyWebLinks}
      onLoadStart={onLoadStart}
      onLoadEnd={loadEnd}
    />
  );
}

/** The load-end handler, followed by the page's script when there is one. */
function useAfterLoadScript(view: RefObject<WebView | null>, onLoadEnd: () => void, script?: string) {
  return useCallback(() => {
    onLoadEnd();
    // The trailing true keeps the platform from reporting the script's value.
    if (script) view.current?.injectJavaScript(`${script}\ntrue;`);
  }, [view, onLoadEnd, script]);
}
