import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation/route_params';
import { nameAtPosition, useAppLocalizations } from '../../gen_l10n/use_localizations';
import { DownloadFileStorage } from '../../services/download_file_storage';
import { downloadFileName } from '../../services/download_paths';
import { CircularProgress } from '../circular_progress';
import { zoomKit } from '../kits';
import { fetchForShare, handOverFetched, sharedPictureFile } from './media_actions';
import { ViewerAppBar } from './viewer_app_bar';
import { BrowserBack } from './browser_back';
import { Image } from '../kit_views';

void zoomKit.load();

/** One page: the picture from the disk cache, with its progress while it loads. */
function PhotoPage({ url, width, height, label }: { url: string; width: number; height: number; label: string }) {
  // null while the total size is unknown; undefined once loaded.
  const [progress, setProgress] = useState<number | null | undefined>(null);
  return (
    <View style={{ width, height }}>
      <Image
        source={{ uri: url }}
        accessibilityLabel={label}
        cachePolicy="disk"
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        onProgress={({ loaded, total }) => setProgress(total > 0 ? loaded / total : null)}
        onLoad={() => setProgress(undefined)}
        onError={() => setProgress(undefined)}
        testID={`photo-${url}`}
      />
      {progress !== undefined ? (
        <View style={styles.progress} pointerEvents="none">
          <CircularProgress value={progress} />
        </View>
      ) : null}
    </View>
  );
}

/** The full-screen zoomable gallery, opened on the tapped picture, with share and download. */
export function ViewPhotos({ route }: ScreenProps<'ViewPhotos'>) {
  const { Gallery } = zoomKit.use();
  const { initialIndex, images } = route.params;
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [isSharing, setIsSharing] = useState(false);
  const [isDownloading, setIsDownloading] = useState(false);
  const url = images[currentIndex];
  const t = useAppLocalizations();

  const share = async () => {
    if (url === undefined) return;
    setIsSharing(true);
    const fetched = await fetchForShare(url);
    setIsSharing(false);
    // The share sheet needs a name; its type comes from the reply, so that a bare name still opens as a picture.
    await handOverFetched(fetched, url, (contentType) => sharedPictureFile(downloadFileName(url), contentType));
  };

  const download = async () => {
    if (url === undefined) return;
    setIsDownloading(true);
    await DownloadFileStorage.downloadFile(url);
    setIsDownloading(false);
  };

  // The gallery sizes each page by its content, so pages get the body's measured size.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const renderItem = useCallback(
    (item: string, index: number) => (
      <PhotoPage
        url={item}
        width={size?.width ?? 0}
        height={size?.height ?? 0}
        label={nameAtPosition(t, t.a11y_picture, index, images.length)}
      />
    ),
    [size, t, images.length],
  );

  return (
    <View style={styles.screen} testID="view-photos">
      <ViewerAppBar
        background="#000000"
        foreground="#000000"
        title="data"
        heading={t.a11y_picture}
        isSharing={isSharing}
        isDownloading={isDownloading}
        onShare={() => void share()}
        onDownload={() => void download()}
      />
      <View
        style={styles.body}
        testID="photo-pages"
        onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      >
        {size ? (
          <Gallery
            data={images}
            initialIndex={initialIndex}
            keyExtractor={(item, index) => `${index}:${item}`}
            renderItem={renderItem}
            onIndexChange={setCurrentIndex}
          />
        ) : null}
      </View>
      {/* The bar's own back arrow is black on black: the browser, without a system back, shows one. */}
      <BrowserBack control />
    </View>
  );
}

export default ViewPhotos;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1 },
  progress: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
