/*
 * Shows the class's book lists as dated cards, each with its title, a file tile and a readable
 * size. The screen starts the load through the provider, which holds the reply; the list frame
 * then draws from the provider's model and loading flag. Pulling to refresh goes through the
 * callback that the start-up hook returns.
 */
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Data } from '../../models/book_list_model';
import { BookListProvider } from '../../provider/book_list_provider';
import { readHolder, useHolder } from '../../provider/registry';
import { useMessageContext } from '../../utils/message_host';
import { useLoadOnStart } from '../../utils/load_on_start';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { DatedCard } from '../../widgets/dated_card';
import { FileTile } from '../../widgets/file_tile';
import type { ScreenProps } from '../../navigation/route_params';
import { ClassListFrame } from '../class_line';

/**
 * Accepts "12", "1.5" and "2e6", but no sign, spaces, empty text or bare trailing point.
 */
const DECIMAL = /^\d+(\.\d+)?([eE][+-]?\d+)?$/;

/** A size in bytes as "2.00 mb" (2 to the power 20 bytes a megabyte); null when the text is not a decimal number. */
export function bytesToMB(size: string | undefined): string | null {
  // The pattern is tested before the conversion because Number('') is 0, so an empty size would
  // otherwise show as "0.00 mb".
  if (size === undefined || !DECIMAL.test(size)) return null;
  // For example, "2097152" / 1048576 = 2 gives "2.00 mb", while "1000" rounds down to "0.00 mb".
  return `${(Number(size) / 1048576).toFixed(2)} mb`;
}

/** The book lists of the student's class, each with its file and size. */
export function BookListScreen({ route }: ScreenProps<'BookListScreen'>) {
  const pro = useHolder(BookListProvider);
  const context = useMessageContext();
  // The provider is read inside the callback with readHolder, since a hook such as useHolder may
  // be called only while rendering.
  const load = useCallback(() => void readHolder(BookListProvider).bookListPro(context), [context]);
  const onRefresh = useLoadOnStart(load);
  const records = pro.bookListModel?.data;

  // noData depends on the records being absent, not on their number: an empty array from the
  // service leaves it false.
  return (
    <ClassListFrame<Data>
      title={route.params.title}
      loading={pro.loading}
      noData={!records}
      testID="book-list"
      records={records ?? []}
      idOf={(record) => record.booklistId}
      renderCard={(record) => <BookListCard record={record} />}
      onRefresh={onRefresh}
    />
  );
}

export default BookListScreen;

function BookListCard({ record }: { record: Data }) {
  const { width, height } = useWindowDimensions();
  // An absent or empty address drops the tile alone; the size below is decided separately.
  const url = record.bookResource;
  const size = bytesToMB(record.resourceSize);
  return (
    <DatedCard createdAt={record.createdAt} testID="book-card">
      <View style={styles.body}>
        <CustomTextRoboto
          text={record.booklistTitle ?? ''}
          size={15}
          color="#000000"
          maxLines={1}
          overflow="ellipsis"
        />
        {url ? (
          <FileTile
            url={url}
            title={record.booklistTitle ?? ''}
            width={width * 0.06}
            height={height * 0.06}
            picture={{ width: width * 0.15, height: height * 0.08 }}
          />
        ) : null}
        {size !== null ? <CustomTextRoboto text={size} size={13} color="#000000" testID="book-size" /> : null}
      </View>
    </DatedCard>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 12, gap: 6, alignItems: 'flex-start' },
});
