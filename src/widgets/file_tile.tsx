import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppNavigator } from '../navigation/app_navigator';
import { RemoteImage } from './remote_image';
import { Image } from './kit_views';
import { decorative } from './decorative';
import { useAppLocalizations } from '../gen_l10n/use_localizations';

const pdfIcon = require('../../assets/images/pdf.svg');

/** Only a URL with ".pdf" in it, in that case, opens as a document; everything else is a picture. */
export const isPdf = (url: string) => url.includes('.pdf');

export interface FileTileProps {
  url: string;
  /** What the PDF viewer shares as its text, and the tile's name. */
  title: string;
  width: number;
  height: number;
  /** The picture's box where it differs from the PDF mark's. */
  picture?: { width: number; height: number };
}

/** A file by URL: the PDF mark opening the document, or the picture opening alone in the viewer. */
export function FileTile({ url, title, width, height, picture }: FileTileProps) {
  const a11y = useAppLocalizations();
  if (isPdf(url)) {
    return (
      <Pressable
        testID={`pdf-tile-${url}`}
        accessibilityRole="button"
        accessibilityLabel={title || 'PDF'}
        onPress={() => AppNavigator.push('PdfViewScreen', { url, title })}
        style={{ width, height }}
      >
        <Image {...decorative} source={pdfIcon} contentFit="contain" style={styles.fill} />
      </Pressable>
    );
  }
  return (
    <Pressable
      testID={`image-tile-${url}`}
      accessibilityRole="button"
      accessibilityLabel={title || a11y.a11y_picture}
      onPress={() => AppNavigator.push('ViewPhotos', { initialIndex: 0, images: [url] })}
      style={[styles.imageTile, picture ?? { width, height }]}
    >
      <RemoteImage url={url} />
    </Pressable>
  );
}

const GAP = 8;
const PADDING = 16;

/** Square file tiles, `columns` a row, in the order given; an entry without a URL has no tile. */
export function FileGrid({
  urls,
  title,
  columns = 5,
}: {
  urls: readonly (string | undefined)[];
  title: string;
  columns?: number;
}) {
  const [width, setWidth] = useState(0);
  const side = width > 0 ? (width - 2 * PADDING - GAP * (columns - 1)) / columns : 0;
  return (
    <View
      testID="file-grid"
      style={styles.grid}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      {side > 0
        ? urls.map((url, i) =>
            url ? <FileTile key={`${i}:${url}`} url={url} title={title} width={side} height={side} /> : null,
          )
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, padding: PADDING },
  imageTile: { borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
