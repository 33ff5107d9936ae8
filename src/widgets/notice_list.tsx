import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomTextRoboto } from './custom_text_roboto';
import { NoticeCard, type NoticeAttachment } from './notice_card';
import { RefreshableList } from './refreshable_list';
import { ScreenFrame } from './screen_frame';

/** The fields of a circular or a news board item that its card shows. */
export interface NoticeRecord {
  id?: number;
  title?: string;
  description?: string;
  createdAt?: string;
  resourceData?: readonly NoticeAttachment[];
}

export interface NoticeListProps {
  /** The banner's title. */
  title: string;
  /** The heading above the list. */
  heading: string;
  testID: string;
  /** Absent: the no-data animation. */
  records: readonly NoticeRecord[] | undefined;
  loading: boolean;
  /** Whether the panel shows a spinner while loading, or stays empty. */
  showSpinner: boolean;
  onRefresh: () => Promise<void>;
}

/** The frame and list of notice cards of the circulars and the news board screens. */
export function NoticeList({ title, heading, testID, records, loading, showSpinner, onRefresh }: NoticeListProps) {
  return (
    <ScreenFrame
      title={title}
      loading={loading}
      showSpinner={showSpinner}
      noData={!records}
      heading={<NoticeHeading text={heading} />}
    >
      <RefreshableList<NoticeRecord>
        testID={testID}
        data={records ?? []}
        keyExtractor={keyOf}
        // A long reply shows its first screenful at once and builds the rest as it scrolls near,
        // in few large batches: each update of the list costs a layout and a paint of its own.
        initialNumToRender={4}
        maxToRenderPerBatch={8}
        windowSize={5}
        renderItem={renderNotice}
        onRefresh={onRefresh}
      />
    </ScreenFrame>
  );
}

// Drawn once: when the reply lands, the list is what changes.
const NoticeHeading = memo(function NoticeHeading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <CustomTextRoboto text={text} size={18} color="#000000" />
    </View>
  );
});

const keyOf = (item: NoticeRecord, i: number) => `${item.id ?? ''}:${i}`;

// One function for every render, so the list's own updates reach only the cards that changed.
const renderNotice = ({ item }: { item: NoticeRecord }) => (
  <NoticeCard
    createdAt={item.createdAt}
    title={item.title}
    description={item.description}
    attachments={item.resourceData}
  />
);

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 8 },
});
