import { View } from 'react-native';

/** The browser's own PDF viewer in a frame. */
export function PdfDocumentView({ url }: { url: string }) {
  return (
    <View testID="pdf-document" style={{ flex: 1 }}>
      <iframe title="document" src={url} style={{ border: 0, flexGrow: 1, width: '100%' }} />
    </View>
  );
}
