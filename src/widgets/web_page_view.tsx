import { useEffect } from 'react';
import { Text, View } from 'react-native';

export interface WebPageViewProps {
  url: string;
  onLoadStart: () => void;
  onLoadEnd: () => void;
}

/** In-app form (tests): names the page and reports it loaded at once. */
export function WebPageView({ url, onLoadStart, onLoadEnd }: WebPageViewProps) {
  useEffect(() => {
    onLoadStart();
    onLoadEnd();
  }, [url, onLoadStart, onLoadEnd]);
  return (
    <View testID="web-page-view" style={{ flex: 1 }}>
      <Text>{url}</Text>
    </View>
  );
}
