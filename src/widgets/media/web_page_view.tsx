import { useEffect } from 'react';
import { Text, View } from 'react-native';

export interface WebPageViewProps {
  url: string;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  /**
   * Run in the page after each finished load. It may touch only the page's own globals: no value
   * of the app goes into it. The browser build runs it only in a page of the app's own origin.
   */
  afterLoadScript?: string;
}

/** In-app form (tests): names the page and reports it loaded at once. */
export function WebPageView({ url, onLoadStart, onLoadEnd, afterLoadScript }: WebPageViewProps) {
  useEffect(() => {
    onLoadStart();
    onLoadEnd();
  }, [url, onLoadStart, onLoadEnd]);
  return (
    <View testID="web-page-view" style={{ flex: 1 }}>
      <Text>{url}</Text>
      {afterLoadScript ? <Text testID="web-page-script">{afterLoadScript}</Text> : null}
    </View>
  );
}
