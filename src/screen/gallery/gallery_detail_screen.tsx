import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import type { Data, Images, Videos } from '../../models/gallery_detail_model';
import { GalleryProvider } from '../../provider/gallery_provider';
import { readHolder, useHolder } from '../../provider/registry';
import { useMessageContext } from '../../utils/message_host';
import { useStartedLoad } from '../../utils/started_load';
import { AppNavigator } from '../../widgets/app_navigator';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { RefreshableList } from '../../widgets/refreshable_list';
import { RemoteImage } from '../../widgets/remote_image';
import { ScreenFrame } from '../../widgets/screen_frame';
import type { ScreenProps } from '../../widgets/screen_params';

const videoIcon = require('../../../assets/images/videoSvg.svg');

export interface GalleryDetailScreenParams {
  title: string;
  galleryId: number;
}

const GAP = 8;

type Section = { kind: 'images'; list: Images[] } | { kind: 'videos'; list: Videos[] };

function sections(data: Data): Section[] {
  const out: Section[] = [];
  if (data.images) out.push({ kind: 'images', list: data.images });
  if (data.videos) out.push({ kind: 'videos', list: data.videos });
  return out;
}

/** The viewer's list for a tap on image `index`: every picture of the album, in order. */
export function albumViewer(images: readonly Images[], index: number): { initialIndex: number; images: string[] } {
  const urls: string[] = [];
  let initialIndex = 0;
  images.forEach((img, i) => {
    if (!img.galleryImage) return;
    if (i === index) initialIndex = urls.length;
    urls.push(img.galleryImage);
  });
  return { initialIndex, images: urls };
}

/** One album: its pictures in a grid of four, its videos in a grid of three. */
export function GalleryDetailScreen({ route }: ScreenProps<GalleryDetailScreenParams>) {
  const { title, galleryId } = route.params;
  const pro = useHolder(GalleryProvider);
  const context = useMessageContext();
  // Started before the first paint, so the first frame already shows the load.
  const load = useCallback(
    () => void readHolder(GalleryProvider).galleryDetailPro(galleryId, context),
    [galleryId, context],
  );
  const onRefresh = useStartedLoad(load);

  const data = pro.galleryDetailModel?.data;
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
      <RefreshableList<Section>
        testID="album-content"
        data={data ? sections(data) : []}
        keyExtractor={(s) => s.kind}
        renderItem={({ item }) =>
          item.kind === 'images' ? <ImagesSection list={item.list} /> : <VideosSection list={item.list} />
        }
        contentContainerStyle={styles.content}
        onRefresh={onRefresh}
      />
    </ScreenFrame>
  );
}

export default GalleryDetailScreen;

function useTileSide(columns: number): [number, (e: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  const side = width > 0 ? (width - GAP * (columns - 1)) / columns : 0;
  return [side, (e) => setWidth(e.nativeEvent.layout.width)];
}

function ImagesSection({ list }: { list: Images[] }) {
  const [side, onLayout] = useTileSide(4);
  // An empty list has no first picture to take the line from: the heading shows alone.
  const description = list[0]?.galleryDescription;
  return (
    <View testID="images-section">
      {description ? <CustomTextRoboto text={description} size={14} weight={400} /> : null}
      <View style={styles.divider} />
      <CustomTextRoboto text="Images" size={16} color="#000000" />
      <View style={styles.grid} onLayout={onLayout} testID="images-grid">
        {side > 0
          ? list.map((img, i) => (
              <ImageTile
                key={`${img.resourceId ?? ''}:${i}`}
                url={img.galleryImage}
                side={side}
                onPress={() => AppNavigator.push('ViewPhotos', albumViewer(list, i))}
              />
            ))
          : null}
      </View>
    </View>
  );
}

function ImageTile({ url, side, onPress }: { url?: string; side: number; onPress: () => void }) {
  return (
    <Pressable
      testID={`album-image-${url ?? 'none'}`}
      accessibilityRole="imagebutton"
      disabled={!url}
      onPress={onPress}
      style={[styles.tile, { width: side, height: side }]}
    >
      <RemoteImage url={url} />
    </Pressable>
  );
}

function VideosSection({ list }: { list: Videos[] }) {
  const [side, onLayout] = useTileSide(3);
  return (
    <View testID="videos-section">
      <View style={styles.divider} />
      <CustomTextRoboto text="Videos" size={16} color="#000000" />
      <View style={styles.grid} onLayout={onLayout} testID="videos-grid">
        {side > 0
          ? list.map((video, i) => (
              <Pressable
                key={`${video.resourceId ?? ''}:${i}`}
                testID={`album-video-${i}`}
                accessibilityRole="button"
                accessibilityLabel="Video"
                disabled={!video.galleryVideo}
                onPress={() => AppNavigator.push('VideoPlayerWidget', { url: video.galleryVideo })}
                style={{ width: side, height: side }}
              >
                <Image source={videoIcon} contentFit="contain" style={styles.fill} />
              </Pressable>
            ))
          : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 8 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  divider: { height: 0.5, backgroundColor: AppColors.lightgrey, marginVertical: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, marginTop: 8 },
  tile: { borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
