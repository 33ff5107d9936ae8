/*
 * Shows a network PDF under an app bar that offers share and download. The two actions run
 * independently, each raising its own busy flag for the bar while its request runs. Share fetches
 * the bytes and passes the result to the shared hand-over step, whereas download gives the storage
 * service just the address.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../navigation/route_params';
import { DownloadFileStorage } from '../../services/download_file_storage';
import { epochSeconds, fetchForShare, handOverFetched } from './media_actions';
import { PdfDocumentView } from './pdf_document_view';
import { ViewerAppBar } from './viewer_app_bar';
import { safeFileName } from '../../services/download_paths';
import { BrowserBack } from './browser_back';

/** A network PDF with share and download. */
export function PdfViewScreen({ route }: ScreenProps<'PdfViewScreen'>) {
  const { url, title } = route.params;
  const [isSharing, setIsSharing] = useState(false);
  const [isDownloading, setIsDownloading] = useState(false);

  const share = async () => {
    setIsSharing(true);
    // Taken before the request, so the file is named by the moment of the tap: 1,700,000,000,900
    // ms gives 1700000000.pdf.
    const seconds = epochSeconds();
    const fetched = await fetchForShare(url);
    // The busy mark ends before the hand-over, so it does not stay on while the share sheet is
    // open. A failed request comes back as a result and not as an exception, so this line is
    // reached then too.
    setIsSharing(false);
    await handOverFetched(fetched, url, () => ({
      fileName: `${seconds}.pdf`,
      mimeType: 'application/pdf',
      text: title ?? '',
    }));
  };

  const download = async () => {
    setIsDownloading(true);
    await DownloadFileStorage.downloadFile(url);
    setIsDownloading(false);
  };

  return (
    <View style={styles.screen} testID="pdf-view-screen">
      <ViewerAppBar
        background="#FFFFFF"
        foreground="#000000"
        heading={title || safeFileName(url) || 'PDF'}
        isSharing={isSharing}
        isDownloading={isDownloading}
        onShare={() => void share()}
        onDownload={() => void download()}
      />
      <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
        <PdfDocumentView url={url} />
      </SafeAreaView>
      <BrowserBack control={false} />
    </View>
  );
}

export default PdfViewScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
