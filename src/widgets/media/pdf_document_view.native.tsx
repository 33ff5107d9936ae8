import Pdf from 'react-native-pdf';

/** The network PDF viewer; it keeps the download in its cache. */
export function PdfDocumentView({ url }: { url: string }) {
  return <Pdf source={{ uri: url, cache: true }} style={{ flex: 1, width: '100%' }} trustAllCerts={false} />;
}
