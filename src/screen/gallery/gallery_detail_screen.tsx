/*
 * Shows one album as a list of its pictures and videos and opens the photo viewer or the video
 * player on a tap. The load goes through GalleryProvider; albumRows flattens the loaded data into
 * rows, and renderRow turns each row into text, a divider or tiles. Tile sizes come from the
 * list's measured width, so tiles appear only after the first layout. Positions always refer to
 * the whole album, not to the row, which is what ties a tile to its label and to the viewer's
 * starting picture.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import type { Data, Images, Videos } from '../../models/gallery_detail_model';
import { GalleryProvider } from '../../provider/gallery_provider';
import { readHolder, useHolder } from '../../provider/registry';
import { useMessageContext } from '../../utils/message_host';
import { useLoadOnStart } from '../../utils/load_on_start';
import { AppNavigator } from '../../navigation/app_navigator';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { RefreshableList } from '../../widgets/refreshable_list';
import { RemoteImage } from '../../widgets/remote_image';
import { ScreenFrame } from '../../widgets/screen_frame';
import type { ScreenProps } from '../../navigation/route_params';
import { Image } from '../../widgets/kit_views';
import { decorative } from '../../widgets/decorative';
import { nameAtPosition, useAppLocalizations } from '../../gen_l10n/use_localizations';

const videoIcon = require('../../../assets/images/videoSvg.svg');

const GAP = 8;
const SIDE_PADDING = 16;
/**
 * Used both to cut the list into rows and to work out the tile side, so a row fills the width
 * exactly. The same holds for VIDEO_COLUMNS.
 */
const IMAGE_COLUMNS = 4;
const VIDEO_COLUMNS = 3;

/**
 * The album as list rows, so that only the rows in view are built: the images section (its
 * description line, a divider, the heading, then rows of four tiles) and the videos section
 * (a divider, the heading, then rows of three). `start` is the list position of a row's first tile.
 */
export type AlbumRow =
  | { kind: 'description'; text: string }
  | { kind: 'divider'; section: 'images' | 'videos' }
  | { kind: 'heading'; section: 'images' | 'videos' }
  | { kind: 'images'; start: number; items: Images[] }
  | { kind: 'videos'; start: number; items: Videos[] };

function chunks<T>(list: readonly T[], size: number): { start: number; items: T[] }[] {
  const out: { start: number; items: T[] }[] = [];
  // Ten items in fours give starts 0, 4 and 8, the last row holding two. An empty list gives no
  // rows. `size` must be above zero or the loop would not end.
  for (let start = 0; start < list.length; start += size) out.push({ start, items: list.slice(start, start + size) });
  return out;
}

/**
 * A missing list drops its section altogether, while an empty one keeps its divider and heading.
 * Five images with a description and no videos give five rows: description, divider, heading, and
 * image rows starting at 0 and 4.
 */
export function albumRows(data: Data): AlbumRow[] {
  const rows: AlbumRow[] = [];
  if (data.images) {
    // An empty list has no first picture to take the line from: the heading shows alone.
    const description = data.images[0]?.galleryDescription;
    if (description) rows.push({ kind: 'description', text: description });
    rows.push({ kind: 'divider', section: 'images' }, { kind: 'heading', section: 'images' });
    for (const c of chunks(data.images, IMAGE_COLUMNS)) rows.push({ kind: 'images', ...c });
  }
  if (data.videos) {
    rows.push({ kind: 'divider', section: 'videos' }, { kind: 'heading', section: 'videos' });
    for (const c of chunks(data.videos, VIDEO_COLUMNS)) rows.push({ kind: 'videos', ...c });
  }
  return rows;
}

/**
 * Keys are unique within an album: tile rows differ by start ('images-4'), dividers and headings
 * by section ('divider-videos'), and there is at most one description.
 */
const rowKey = (row: AlbumRow) =>
  row.kind === 'images' || row.kind === 'videos'
    ? `${row.kind}-${row.start}`
    : `${row.kind}-${'section' in row ? row.section : ''}`;

/** The viewer's list for a tap on image `index`: every picture of the album, in order. */
export function albumViewer(images: readonly Images[], index: number): { initialIndex: number; images: string[] } {
  const urls: string[] = [];
  let initialIndex = 0;
  images.forEach((img, i) => {
    if (!img.galleryImage) return;
    // Pictures without an address are left out, so the viewer's position can be lower than the
    // album's. With [a, none, b] and index 2, two addresses result and initialIndex is 1. If the
    // tapped picture has no address the position stays 0; ImageTile disables such a tile.
    if (i === index) initialIndex = urls.length;
    urls.push(img.galleryImage);
  });
  return { initialIndex, images: urls };
}

/** One album: its pictures in a grid of four, its videos in a grid of three. */
export function GalleryDetailScreen({ route }: ScreenProps<'GalleryDetailScreen'>) {
  const { title, galleryId } = route.params;
  const pro = useHolder(GalleryProvider);
  const context = useMessageContext();
  // Started before the first paint, so the first frame already shows the load.
  const load = useCallback(
    () => void readHolder(GalleryProvider).galleryDetailPro(galleryId, context),
    [galleryId, context],
  );
  // The load keeps its identity until the album or the context changes, because it reads the
  // provider when called rather than capturing `pro`. What the hook returns serves as the list's
  // pull-to-refresh.
  const onRefresh = useLoadOnStart(load);

  const [width, setWidth] = useState(0);
  // Takes the side padding and the gaps off the width, then divides. At width 360, four columns
  // give (360 - 32 - 24) / 4 = 76 and three give (360 - 32 - 16) / 3 = 104. Before the first
  // layout it is 0, and the tile rows stay empty.
  const side = (columns: number) => (width > 0 ? (width - 2 * SIDE_PADDING - GAP * (columns - 1)) / columns : 0);

  const data = pro.galleryDetailModel?.data;
  // The whole album's pictures, not a row's: both the spoken count and the viewer need the full
  // list.
  const images = data?.images ?? [];
  const renderRow = ({ item: row }: { item: AlbumRow }) => {
    switch (row.kind) {
      case 'description':
        return <CustomTextRoboto text={row.text} size={14} weight={400} />;
      case 'divider':
        return <View style={styles.divider} />;
      case 'heading':
        return (
          <View testID={`${row.section}-section`}>
            <CustomTextRoboto text={row.section === 'images' ? 'Images' : 'Videos'} size={16} color="#000000" />
          </View>
        );
      case 'images':
        // `row.start + j` is the album position: the third tile of the row starting at 4 is 6.
        // Including it in the key keeps tiles apart when a resource id is missing or repeated.
        return (
          <View style={styles.row}>
            {side(IMAGE_COLUMNS) > 0
              ? row.items.map((img, j) => (
                  <ImageTile
                    key={`${img.resourceId ?? ''}:${row.start + j}`}
                    url={img.galleryImage}
                    index={row.start + j}
                    count={images.length}
                    side={side(IMAGE_COLUMNS)}
                    onPress={() => AppNavigator.push('ViewPhotos', albumViewer(images, row.start + j))}
                  />
                ))
              : null}
          </View>
        );
      case 'videos':
        return (
          <View style={styles.row}>
            {side(VIDEO_COLUMNS) > 0
              ? row.items.map((video, j) => (
                  <VideoTile
                    key={`${video.resourceId ?? ''}:${row.start + j}`}
                    video={video}
                    index={row.start + j}
                    count={data?.videos?.length ?? 0}
                    side={side(VIDEO_COLUMNS)}
                  />
                ))
              : null}
          </View>
        );
    }
  };

  // The rows are the same before and after measuring, so the width goes along as extraData to have
  // them drawn again once it is known. Without loaded data the list gets no rows and the frame is
  // told there is nothing to show.
  return (
    <ScreenFrame
      title="Back"
      loading={pro.loading}
      noData={!data}
      heading={
        <View style={styles.heading}>
          <CustomTextRoboto text={title} size={18} color="#000000" align="center" />
        </View>
      }
    >
      <RefreshableList<AlbumRow>
        testID="album-content"
        data={data ? albumRows(data) : []}
        keyExtractor={rowKey}
        renderItem={renderRow}
        extraData={width}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
        contentContainerStyle={styles.content}
        onRefresh={onRefresh}
      />
    </ScreenFrame>
  );
}

export default GalleryDetailScreen;

/**
 * A tile's zero-based position in the album and the number of tiles of its kind, from which its
 * accessibility label is built.
 */
interface Place {
  index: number;
  count: number;
}

/**
 * A picture without an address keeps its place in the grid but cannot be tapped, so later tiles do
 * not shift.
 */
function ImageTile({ url, index, count, side, onPress }: Place & { url?: string; side: number; onPress: () => void }) {
  const a11y = useAppLocalizations();
  return (
    <Pressable
      testID={`album-image-${url ?? 'none'}`}
      accessibilityRole="button"
      accessibilityLabel={nameAtPosition(a11y, a11y.a11y_picture, index, count)}
      disabled={!url}
      onPress={onPress}
      style={[styles.tile, { width: side, height: side }]}
    >
      <RemoteImage url={url} />
    </Pressable>
  );
}

/**
 * Every video shows the same icon, so the label with its position is what distinguishes them. The
 * tile is disabled without an address, so the empty-string fallback is never sent to the player.
 */
function VideoTile({ video, index, count, side }: Place & { video: Videos; side: number }) {
  const a11y = useAppLocalizations();
  return (
    <Pressable
      testID={`album-video-${index}`}
      accessibilityRole="button"
      accessibilityLabel={nameAtPosition(a11y, a11y.a11y_video, index, count)}
      disabled={!video.galleryVideo}
      onPress={() => AppNavigator.push('VideoPlayerWidget', { url: video.galleryVideo ?? '' })}
      style={{ width: side, height: side }}
    >
      <Image {...decorative} source={videoIcon} contentFit="contain" style={styles.fill} />
    </Pressable>
  );
}

/**
 * The content padding and the row gap must stay the constants used in `side`, or the tiles no
 * longer fit the row. `tile` hides overflow so that pictures are clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 8 },
  content: { paddingHorizontal: SIDE_PADDING, paddingBottom: 24 },
  divider: { height: 0.5, backgroundColor: AppColors.lightgrey, marginVertical: 10 },
  row: { flexDirection: 'row', gap: GAP, marginTop: GAP },
  tile: { borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
