import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppColors } from '../custom/app_colors';
import { Functions } from '../custom/functions';
import { AppNavigator } from './app_navigator';
import { CustomTextRoboto } from './custom_text_roboto';
import { GapWidget } from './gap_widget';
import { RemoteImage } from './remote_image';

const pdfIcon = require('../../assets/images/pdf.svg');

const COLUMNS = 5;
const GAP = 8;
const PADDING = 16;

export interface NoticeAttachment {
  resourceData?: string;
}

export interface NoticeCardProps {
  createdAt?: string;
  title?: string;
  description?: string;
  attachments?: readonly NoticeAttachment[];
}

/** A date tab text, or null when the record's date cannot be read: the rest of the card still shows. */
export function noticeDate(createdAt: string | undefined): string | null {
  if (createdAt === undefined) return null;
  try {
    return Functions.dateFomateDmY(createdAt);
  } catch {
    return null;
  }
}

/** Only a URL with ".pdf" in it, in that case, opens as a document; everything else is a picture. */
export const isPdf = (url: string) => url.includes('.pdf');

/** The card of a circular or a news board item: date tab, attachment grid, title and description. */
export function NoticeCard({ createdAt, title, description, attachments }: NoticeCardProps) {
  const [width, setWidth] = useState(0);
  const tile = width > 0 ? (width - 2 * PADDING - GAP * (COLUMNS - 1)) / COLUMNS : 0;
  const date = noticeDate(createdAt);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  return (
    <View style={styles.card} onLayout={onLayout} testID="notice-card">
      {date !== null ? (
        <View style={styles.tabRow}>
          <View style={styles.tab}>
            <CustomTextRoboto text={date} color={AppColors.white} size={15} />
          </View>
        </View>
      ) : null}
      <View style={styles.grid}>
        {tile > 0
          ? (attachments ?? []).map((a, i) =>
              a.resourceData ? (
                <AttachmentTile key={`${i}:${a.resourceData}`} url={a.resourceData} title={title ?? ''} side={tile} />
              ) : null,
            )
          : null}
      </View>
      <View style={styles.texts}>
        <CustomTextRoboto text={title ?? ''} size={15} />
        {description === '' || description === undefined ? (
          <GapWidget v={-8} />
        ) : (
          <CustomTextRoboto text={description} size={12} />
        )}
      </View>
    </View>
  );
}

function AttachmentTile({ url, title, side }: { url: string; title: string; side: number }) {
  if (isPdf(url)) {
    return (
      <Pressable
        testID={`pdf-tile-${url}`}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => AppNavigator.push('PdfViewScreen', { url, title })}
        style={{ width: side, height: side }}
      >
        <Image source={pdfIcon} contentFit="contain" style={styles.fill} />
      </Pressable>
    );
  }
  return (
    <Pressable
      testID={`image-tile-${url}`}
      accessibilityRole="imagebutton"
      onPress={() => AppNavigator.push('ViewPhotos', { initialIndex: 0, images: [url] })}
      style={[styles.imageTile, { width: side, height: side }]}
    >
      <RemoteImage url={url} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 8,
    backgroundColor: AppColors.white,
    borderWidth: 0.5,
    borderColor: AppColors.lightgrey,
    borderRadius: 10,
    overflow: 'hidden',
  },
  tabRow: { alignItems: 'center' },
  tab: {
    backgroundColor: AppColors.accent,
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, padding: PADDING },
  imageTile: { borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  texts: { paddingHorizontal: 16, paddingBottom: 12, gap: 4 },
  fill: { width: '100%', height: '100%' },
});
