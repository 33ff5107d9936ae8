import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { Functions } from '../../custom/functions';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import type { Data } from '../../models/gallery_model';
import { DashBoardProvider } from '../../provider/dashboard_provider';
import { GalleryProvider } from '../../provider/gallery_provider';
import { readHolder, useHolder } from '../../provider/registry';
import { useMessageContext } from '../../utils/message_host';
import { AppNavigator } from '../../navigation/app_navigator';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { RemoteImage } from '../../widgets/remote_image';
import { ScreenFrame } from '../../widgets/screen_frame';
import type { ScreenProps } from '../../navigation/route_params';
import { Svg, Path } from '../../widgets/kit_views';

/** "3 Photos", " , 2 Videos", both, or nothing, as the album's counts call for. */
export function countsLine(totalImages: number | undefined, totalVideos: number | undefined): string {
  const photos = (totalImages ?? 0) >= 1 ? `${totalImages} Photos` : '';
  const videos = (totalVideos ?? 0) >= 1 ? ` , ${totalVideos} Videos` : '';
  return photos + videos;
}

function albumDate(createdAt: string | undefined): string | null {
  if (createdAt === undefined) return null;
  try {
    return Functions.convertDateFormat(createdAt);
  } catch {
    return null;
  }
}

/** At the end when the offset reaches the list's greatest scroll extent (a pixel of rounding allowed). */
export const atEnd = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) =>
  contentSize.height > layoutMeasurement.height && contentOffset.y >= contentSize.height - layoutMeasurement.height - 1;

/**
 * The list's content is always a few pixels taller than the list, so a page that fits still
 * scrolls by them when dragged or wheeled, and reaching their end is the end of the list.
 * (Android starts no drag on content it cannot scroll; the browser has no drag events at all.)
 */
export const SPARE_HEIGHT = 3;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The albums, a page at a time: reaching the end of the list asks for the next page, which replaces it. */
export function GalleryScreen({ route }: ScreenProps<'GalleryScreen'>) {
  const pro = useHolder(GalleryProvider);
  const dashboard = useHolder(DashBoardProvider);
  const context = useMessageContext();
  const l = useAppLocalizations();
  const page = useRef(1);
  const list = useRef<FlatList<Data>>(null);

  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [listHeight, setListHeight] = useState(0);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // Started before the first paint, so the first frame already shows the spinner.
  useLayoutEffect(() => {
    void readHolder(GalleryProvider).galleryPro(page.current, context);
    rebuild();
  }, [context]);

  const onLoading = async () => {
    page.current += 1;
    void readHolder(GalleryProvider).galleryPro(page.current, context);
    // The load set its flag without notifying: after a second the screen shows the spinner.
    await wait(1000);
    if (shown.current) rebuild();
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (atEnd(e.nativeEvent) && !readHolder(GalleryProvider).loading) void onLoading();
  };

  // A new page replaces the list; show it from its top rather than at the old end.
  const albums = pro.galleryModel?.data;
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [albums]);

  const student = dashboard.studentProfileModel?.data;
  const classLine = `${l.classLabel}: ${student?.className ?? ''} - ${student?.sectionName ?? ''}`;

  return (
    <ScreenFrame
      title={route.params.title}
      loading={pro.loading}
      noData={!albums}
      heading={
        <View style={styles.heading}>
          <CustomTextRoboto text={classLine} size={16} color="#000000" testID="gallery-class" />
        </View>
      }
    >
      <FlatList<Data>
        ref={list}
        testID="album-list"
        data={albums ?? []}
        keyExtractor={(item, i) => `${item.galleryId ?? ''}:${i}`}
        renderItem={({ item }) => <AlbumCard album={item} />}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onLayout={(e: LayoutChangeEvent) => setListHeight(e.nativeEvent.layout.height)}
        contentContainerStyle={[styles.list, listHeight > 0 && { minHeight: listHeight + SPARE_HEIGHT }]}
      />
    </ScreenFrame>
  );
}

export default GalleryScreen;

function AlbumCard({ album }: { album: Data }) {
  const { width } = useWindowDimensions();
  const date = albumDate(album.createdAt);
  const id = album.galleryId;
  const open = () => {
    // Without an id there is no album to ask for.
    if (id !== undefined) AppNavigator.push('GalleryDetailScreen', { title: album.galleryTitle ?? '', galleryId: id });
  };
  return (
    <Pressable testID={`album-${id ?? 'none'}`} accessibilityRole="button" onPress={open} style={styles.card}>
      <View style={[styles.cover, { width: width * 0.2 }]}>
        <RemoteImage url={album.galleryFeatureImage} />
      </View>
      <View style={styles.texts}>
        <CustomTextRoboto text={album.galleryTitle ?? ''} size={15} maxLines={2} overflow="ellipsis" />
        {album.galleryDescription ? (
          <CustomTextRoboto text={album.galleryDescription} size={13} weight={400} maxLines={2} overflow="ellipsis" />
        ) : null}
        <CustomTextRoboto
          text={countsLine(album.totalImages, album.totalVideos)}
          size={12}
          weight={400}
          color={AppColors.lightgrey}
        />
        {date !== null ? <CustomTextRoboto text={date} size={12} weight={400} color={AppColors.lightgrey} /> : null}
      </View>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M9 5l7 7-7 7" stroke={AppColors.blackColor} strokeWidth={2} fill="none" strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 8 },
  list: { paddingHorizontal: 12, paddingBottom: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 80,
    marginVertical: 6,
    padding: 8,
    gap: 12,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: AppColors.lightgreyShade,
  },
  cover: {
    alignSelf: 'stretch',
    minHeight: 64,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
});
