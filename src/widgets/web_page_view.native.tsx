import { WebView } from 'react-native-webview';
import type { WebPageViewProps } from './web_page_view';

/** The platform web view; scalesPageToFit turns on the wide viewport on Android. */
export function WebPageView({ url, onLoadStart, onLoadEnd }: WebPageViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={{ flex: 1 }}
      scalesPageToFit
      javaScriptEnabled
      domStorageEnabled
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}
