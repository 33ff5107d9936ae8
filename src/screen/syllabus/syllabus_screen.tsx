/*
 * Shows the class's syllabus documents as dated cards inside the shared class list frame. The load
 * callback fills the provider, and the screen tells three states apart from its model: no model
 * yet, a model without records, and a model with records. Each record then becomes a card with its
 * title, an optional description and an optional file tile.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import type { Data } from '../../models/syllabus_model';
import { readHolder, useHolder } from '../../provider/registry';
import { SyllabusProvider } from '../../provider/syllabus_provider';
import { useMessageContext } from '../../utils/message_host';
import { useLoadOnStart } from '../../utils/load_on_start';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { DatedCard } from '../../widgets/dated_card';
import { FileTile } from '../../widgets/file_tile';
import type { ScreenProps } from '../../navigation/route_params';
import { ClassListFrame } from '../class_line';

/** The syllabus documents of the student's class; the spinner stays until a reply has been read. */
export function SyllabusScreen({ route }: ScreenProps<'SyllabusScreen'>) {
  const pro = useHolder(SyllabusProvider);
  const context = useMessageContext();
  const load = useCallback(() => void readHolder(SyllabusProvider).syllabusPro(context), [context]);
  // The function returned here is what a pull-down runs.
  const onRefresh = useLoadOnStart(load);
  const model = pro.syllabusModel;
  // Falls back to an empty array both before a reply and when the reply has no data, so its length
  // alone cannot tell the two apart. That is why noData also checks that the model exists.
  const records = model?.data ?? [];

  return (
    <ClassListFrame<Data>
      title={route.params.title}
      loading={pro.loading}
      noData={model !== undefined && records.length === 0}
      testID="syllabus-list"
      records={records}
      idOf={(record) => record.syllabusId}
      renderCard={(record) => <SyllabusCard record={record} />}
      onRefresh={onRefresh}
      list={{
        // Until a reply has been read the spinner stays, inside the list so that a pull-down can still retry.
        ListEmptyComponent:
          model === undefined ? (
            <ActivityIndicator testID="syllabus-spinner" size="large" color={AppColors.accent} />
          ) : null,
        contentContainerStyle: model === undefined ? styles.waiting : undefined,
      }}
    />
  );
}

export default SyllabusScreen;

/**
 * Description and file tile are each left out when their value is missing or empty, while a
 * missing title still keeps its text element, with empty text.
 */
function SyllabusCard({ record }: { record: Data }) {
  // The tile's size follows the window and is recalculated when that changes, as on rotation. A
  // window of 400 by 800 gives a tile of 24 by 48 with a picture of 48 by 48, square because both
  // its sides come from the height.
  const { width, height } = useWindowDimensions();
  const url = record.syllabusResource;
  const description = record.syllabusDescription;
  return (
    <DatedCard createdAt={record.createdAt} borderColor={AppColors.lightgreyShade} testID="syllabus-card">
      <View style={styles.body}>
        <CustomTextRoboto
          text={record.syllabusTitle ?? ''}
          size={15}
          color="#000000"
          maxLines={1}
          overflow="ellipsis"
        />
        {description ? <CustomTextRoboto text={description} size={12} color="#000000" /> : null}
        {url ? (
          // The viewer's title is the document's own address.
          <FileTile
            url={url}
            title={url}
            width={width * 0.06}
            height={height * 0.06}
            picture={{ width: height * 0.06, height: height * 0.06 }}
          />
        ) : null}
      </View>
    </DatedCard>
  );
}

/**
 * waiting lets the content grow to the full height of the list, so the spinner sits in the middle;
 * without flexGrow there would be no spare height to centre it in.
 */
const styles = StyleSheet.create({
  waiting: { flexGrow: 1, justifyContent: 'center' },
  body: { paddingHorizontal: 16, paddingVertical: 12, gap: 6, alignItems: 'flex-start' },
});
