import { Text, View } from 'react-native';

/** In-app form (tests): names the document it would show. */
export function PdfDocumentView({ url }: { url: string }) {
  return (
    <View testID="pdf-document" style={{ flex: 1 }}>
      <Text>{url}</Text>
    </View>
  );
}
