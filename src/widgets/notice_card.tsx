import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Functions } from '../custom/functions';
import { CustomTextRoboto } from './custom_text_roboto';
import { DatedCard } from './dated_card';
import { FileGrid } from './file_tile';
import { GapWidget } from './gap_widget';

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
  return (
    <DatedCard createdAt={createdAt} format={Functions.dateFomateDmY} radius={10} testID="notice-card">
      <FileGrid urls={(attachments ?? []).map((a) => a.resourceData)} title={title ?? ''} />
      <View style={styles.texts}>
        <CustomTextRoboto text={title ?? ''} size={15} />
        {description === '' || description === undefined ? (
          <GapWidget v={-8} />
        ) : (
          <CustomTextRoboto text={description} size={12} />
        )}
      </View>
    </DatedCard>
  );
});

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 16, paddingBottom: 12, gap: 4 },
});
