/*
 * Provides the two list pages for videos and books, each drawing a card per item it is handed. A
 * video's thumbnail pushes the player screen with the item's link. A book's link must first pass
 * the isBookLink test, and then either opens in the viewer or is downloaded in place. Downloads
 * are tracked by link in two sets: a ref that decides at once whether a tap may start one, and a
 * state copy that draws the spinners.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import type { Data as Item } from '../../models/elearning_data_model';
import { useMessageContext } from '../../utils/message_host';
import { Utils } from '../../utils/utils';
import { AppNavigator } from '../../navigation/app_navigator';
import { LearningItemCard } from '../../widgets/learning_item_card';
import { DownloadFileStorage } from '../../services/download_file_storage';
import { CloudDownloadIcon } from '../../widgets/media_icons';
import { isPdf } from '../../widgets/file_tile';
import { isWebLink } from '../../widgets/open_link';
import { YoutubeBannerWidget } from '../../widgets/media/youtube_banner_widget';
import { Image } from '../../widgets/kit_views';
import { decorative } from '../../widgets/decorative';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';

const pdfIcon = require('../../../assets/images/pdf.svg');

export const PDF_NOT_VALID_TEXT = 'Pdf Path Not Valid';

/**
 * The position makes the key unique even when ids repeat or are missing: two items with id 5
 * become "5:0" and "5:1", and one without an id at position 2 becomes ":2".
 */
const keyOf = (item: Item, i: number) => `${item.eId ?? ''}:${i}`;

/** Each video's card with its thumbnail; a tap on the thumbnail opens the video in the embedded player. */
export function VideosPage({ items, thumbnailBase }: { items: readonly Item[]; thumbnailBase: string }) {
  const { height } = useWindowDimensions();
  const t = useAppLocalizations();
  return (
    <FlatList
      testID="elearning-videos"
      data={items}
      keyExtractor={keyOf}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Gap}
      renderItem={({ item, index }) => {
        // The loose comparison with null below disables the card for null and undefined alike, so
        // the empty-string fallback in the push only satisfies the type. The thumbnail takes 0.3
        // of the window height: 800 gives 240.
        const link = item.eResourceLink;
        return (
          <LearningItemCard item={item} testID={`video-card-${index}`}>
            <Pressable
              testID={`video-open-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`${t.a11y_play} ${item.dataTitle ?? ''}`.trim()}
              disabled={link == null}
              onPress={() => AppNavigator.push('VideoPlayerWidget', { url: link ?? '' })}
              style={[styles.banner, { height: height * 0.3 }]}
            >
              <YoutubeBannerWidget url={link} thumbnailBase={thumbnailBase} />
            </Pressable>
          </LearningItemCard>
        );
      }}
    />
  );
}

/** A book's link opens or downloads only when it is a web address of a PDF. */
const isBookLink = (link: string | undefined): link is string => isWebLink(link) && isPdf(link);

/** Each book's card: its PDF opens in the viewer, and its own download control saves it. */
export function BooksPage({ items }: { items: readonly Item[] }) {
  const { height, width } = useWindowDimensions();
  const context = useMessageContext();
  const t = useAppLocalizations();
  // The links being downloaded: a book's control ignores taps while its own download runs.
  const [downloading, setDownloading] = useState<ReadonlySet<string>>(new Set());
  // Read at the tap itself, so a second tap before the next render cannot start a second download.
  const running = useRef(new Set<string>());

  const openBook = (item: Item) => {
    const link = item.eResourceLink;
    // The test also narrows the type, so the link is a plain string from here on. Without it an
    // absent link could not be passed to the viewer.
    if (!isBookLink(link)) return Utils.flushbarErrorMessage(context, PDF_NOT_VALID_TEXT);
    AppNavigator.push('PdfViewScreen', { url: link, title: item.dataTitle ?? null });
  };
  const download = async (link: string | undefined) => {
    if (!isBookLink(link)) return Utils.flushbarErrorMessage(context, PDF_NOT_VALID_TEXT);
    // No await stands between this check and the add below, so two quick taps cannot both get past
    // it. Keep it that way.
    if (running.current.has(link)) return;
    running.current.add(link);
    // React skips an update that hands it the same object, so the state gets a fresh copy of the
    // set each time rather than the ref's own set.
    setDownloading(new Set(running.current));
    try {
      await DownloadFileStorage.downloadFile(link);
    } finally {
      // This runs after a failed download as well, or the book's control would ignore taps from
      // then on. Copying the current set keeps other downloads: with A and B running, the end of A
      // leaves B.
      running.current.delete(link);
      setDownloading(new Set(running.current));
    }
  };

  return (
    <FlatList
      testID="elearning-books"
      data={items}
      extraData={downloading}
      keyExtractor={keyOf}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Gap}
      renderItem={({ item, index }) => {
        const title = item.dataTitle ?? '';
        // Busy goes by link and not by position, so two books sharing one link both show the
        // spinner and count as one download.
        const busy = item.eResourceLink != null && downloading.has(item.eResourceLink);
        // The row has two separate controls, so opening the PDF stays possible while its download
        // runs. The icon is sized from the window: 400 by 800 gives a picture 32 wide and 64 high.
        return (
          <LearningItemCard item={item} testID={`book-card-${index}`}>
            <View style={styles.bookRow}>
              <Pressable
                testID={`book-open-${index}`}
                accessibilityRole="button"
                accessibilityLabel={`${t.a11y_open} ${title}`.trim()}
                onPress={() => openBook(item)}
              >
                <Image
                  {...decorative}
                  source={pdfIcon}
                  style={{ height: height * 0.08, width: width * 0.08 }}
                  contentFit="contain"
                />
              </Pressable>
              <Pressable
                testID={`book-download-${index}`}
                accessibilityRole="button"
                accessibilityLabel={`${t.a11y_download} ${title}`.trim()}
                accessibilityState={{ busy }}
                onPress={() => void download(item.eResourceLink)}
                style={styles.download}
              >
                {busy ? (
                  <ActivityIndicator color="#2196F3" testID={`book-downloading-${index}`} />
                ) : (
                  <CloudDownloadIcon size={30} color={AppColors.accent} background={AppColors.white} />
                )}
              </Pressable>
            </View>
          </LearningItemCard>
        );
      }}
    />
  );
}

/**
 * Shared by both lists as the space between cards; the list puts it between items only, not before
 * the first or after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The download control has a fixed 44 by 44 box, so swapping the icon for the spinner does not
 * shift the row. In the list style the bottom padding of 40 overrides the general 12.
 */
const styles = StyleSheet.create({
  list: { padding: 12, paddingBottom: 40 },
  gap: { height: 10 },
  banner: { borderRadius: 12, overflow: 'hidden', backgroundColor: AppColors.lightgreyShade },
  bookRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  download: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
