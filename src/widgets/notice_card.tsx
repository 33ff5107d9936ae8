import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Functions } from '../custom/functions';
import { CustomTextRoboto } from './custom_text_roboto';
import { DatedCard } from './dated_card';
import { EMPTY_GRID_HEIGHT, FileGrid } from './file_tile';

export interface NoticeAttachment {
  resourceData?: string;
}

export interface NoticeCardProps {
  createdAt?: string;
  title?: string;
  description?: string;
  attachments?: readonly NoticeAttachment[];
}

/**
 * The card of a circular or a news board item: date tab, attachment grid, title and description.
 * A long list renders its mounted cards again on every scroll step; a card whose record did not
 * change skips that.
 */
export const NoticeCard = memo(function NoticeCard({ createdAt, title, description, attachments }: NoticeCardProps) {
  const urls = (attachments ?? []).map((a) => a.resourceData);
  const files = urls.some((url) => !!url);
  const described = description !== '' && description !== undefined;
  // A long list builds many cards: the texts sit in the card by their own margins, with no view
  // around them, and a card without files leaves the empty grid's room above its title.
  return (
    <DatedCard createdAt={createdAt} format={Functions.dateFomateDmY} radius={10} testID="notice-card">
      {files ? <FileGrid urls={urls} title={title ?? ''} /> : null}
      <CustomTextRoboto
        text={title ?? ''}
        size={15}
        style={[styles.title, !files && styles.belowNoFiles, !described && styles.alone]}
      />
      {described ? <CustomTextRoboto text={description} size={12} style={styles.description} /> : null}
    </DatedCard>
  );
});

const styles = StyleSheet.create({
  title: { marginHorizontal: 16, marginBottom: 4 },
  belowNoFiles: { marginTop: EMPTY_GRID_HEIGHT },
  // A title without a description keeps the description's room: a 4 px gap, 8 px, then the padding.
  alone: { marginBottom: 24 },
  description: { marginHorizontal: 16, marginBottom: 12 },
});
