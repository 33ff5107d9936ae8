import { Pressable, StyleSheet, View } from 'react-native';
import { AppNavigator } from '../navigation/app_navigator';
import { RemoteImage } from './remote_image';
import { Image } from './kit_views';
import { decorative } from './decorative';
import { nameAtPosition, useAppLocalizations } from '../gen_l10n/use_localizations';
import { safeFileName } from '../services/download_paths';

const pdfIcon = require('../../assets/images/pdf.svg');

/** Only a URL with ".pdf" in it, in that case, opens as a document; everything else is a picture. */
export const isPdf = (url: string) => url.includes('.pdf');

export interface FileTileProps {
  url: string;
  /** What the PDF viewer shares as its text, and the tile's name unless it is given one. */
  title: string;
  /** What screen readers call the tile, where the title alone would not tell it from its neighbours. */
  name?: string;
  /** The tile's box; without one, a square as wide as the space it is given. */
  width?: number;
  height?: number;
  /** The picture's box where it differs from the PDF mark's. */
  picture?: { width: number; height: number };
}

/** A file by URL: the PDF mark opening the document, or the picture opening alone in the viewer. */
export function FileTile({ url, title, name, width, height, picture }: FileTileProps) {
  const a11y = useAppLocalizations();
  const box = width === undefined || height === undefined ? styles.square : { width, height };
  if (isPdf(url)) {
    return (
      <Pressable
        testID={`pdf-tile-${url}`}
        accessibilityRole="button"
        accessibilityLabel={name || title || 'PDF'}
        onPress={() => AppNavigator.push('PdfViewScreen', { url, title })}
        style={box}
      >
        <Image {...decorative} source={pdfIcon} contentFit="contain" style={styles.fill} />
      </Pressable>
    );
  }
  return (
    <Pressable
      testID={`image-tile-${url}`}
      accessibilityRole="button"
      accessibilityLabel={name || title || a11y.a11y_picture}
      onPress={() => AppNavigator.push('ViewPhotos', { initialIndex: 0, images: [url] })}
      style={[styles.imageTile, picture ?? box]}
    >
      <RemoteImage url={url} />
    </Pressable>
  );
}

const GAP = 8;
const PADDING = 16;
/** The room a grid without files takes: its padding above and below. */
export const EMPTY_GRID_HEIGHT = 2 * PADDING;

/**
 * Square file tiles, `columns` a row, in the order given; an entry without a URL has no tile. The
 * layout sizes the tiles (a cell a column wide, less the gap), so a grid draws once, without
 * measuring its own width first.
 */
export function FileGrid({
  urls,
  title,
  columns = 5,
}: {
  urls: readonly (string | undefined)[];
  title: string;
  columns?: number;
}) {
  const a11y = useAppLocalizations();
  const cell = { width: `${100 / columns}%` as const };
  const tiles = urls.flatMap((url, i) => (url ? [{ url, key: `${i}:${url}` }] : []));
  // Each tile says which of the item's files it is: its file name, else its place.
  const nameOf = (url: string, i: number) => {
    const file = safeFileName(url) || nameAtPosition(a11y, a11y.a11y_picture, i, tiles.length);
    return title ? `${title}, ${file}` : file;
  };
  return (
    <View testID="file-grid" style={tiles.length > 0 ? styles.cells : styles.empty}>
      {tiles.map(({ url, key }, i) => (
        <View key={key} style={[styles.cell, cell]}>
          <FileTile url={url} title={title} name={nameOf(url, i)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { padding: PADDING },
  // Half a gap around every cell, taken from the padding: cells a column wide, tiles a gap apart
  // and the padding's width from the edges.
  cells: { flexDirection: 'row', flexWrap: 'wrap', padding: PADDING - GAP / 2 },
  cell: { padding: GAP / 2 },
  square: { width: '100%', aspectRatio: 1 },
  imageTile: { borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
