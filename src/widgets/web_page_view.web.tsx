import { useEffect } from 'react';
import { View } from 'react-native';
import type { WebPageViewProps } from './web_page_view';

/** The browser's own frame; it reports only the end of each load. */
export function WebPageView({ url, onLoadStart, onLoadEnd }: WebPageViewProps) {
  useEffect(() => {
    onLoadStart();
  }, [url, onLoadStart]);
  return (
    <View testID="web-page-view" style={{ flex: 1 }}>
      <iframe title="page" src={url} onLoad={onLoadEnd} style={{ border: 0, flexGrow: 1, width: '100%' }} />
    </View>
  );
}
