/*
 * Feeds the holiday homework held by its provider into the shared class list frame and draws each
 * record as a dated card. The frame receives the records, a way to read their id and a card
 * renderer, so this code decides what a card contains and not how the list is built. The first
 * load and the refresh both go through the same callback, and the cards follow the holder's model.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import type { Data } from '../../models/holiday_home_work_model';
import { HolidayHomeWorkProvider } from '../../provider/holiday_home_work_provider';
import { readHolder, useHolder } from '../../provider/registry';
import { useMessageContext } from '../../utils/message_host';
import { useLoadOnStart } from '../../utils/load_on_start';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { DatedCard } from '../../widgets/dated_card';
import { FileGrid } from '../../widgets/file_tile';
import type { ScreenProps } from '../../navigation/route_params';
import { ClassListFrame } from '../class_line';

/** The holiday homework of the student's class; the list area stays empty while it loads. */
export function HolidayHomeWorkScreen({ route }: ScreenProps<'HolidayHomeWorkScreen'>) {
  const pro = useHolder(HolidayHomeWorkProvider);
  const context = useMessageContext();
  // Depends on the message context alone, because the holder is fetched at the moment of loading.
  // The callback keeps its identity across re-renders while the context stays the same.
  const load = useCallback(() => void readHolder(HolidayHomeWorkProvider).holidayHomeWorkPro(context), [context]);
  const onRefresh = useLoadOnStart(load);
  const records = pro.holidayHomeWorkModel?.data;

  // No data means the list is missing, not that it is empty: an empty array is truthy and reaches
  // the frame as a list with no cards.
  return (
    <ClassListFrame<Data>
      title={route.params.title}
      loading={pro.loading}
      showSpinner={false}
      noData={!records}
      testID="holiday-work-list"
      records={records ?? []}
      idOf={(record) => record.holidayworkId}
      renderCard={(record) => <HolidayHomeWorkCard record={record} />}
      onRefresh={onRefresh}
    />
  );
}

export default HolidayHomeWorkScreen;

/**
 * Written as a type guard, so that after the check the text can be passed on as a plain string
 * without a fallback.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The text block is dropped as a whole when title and description are both blank, since an empty
 * one would still add its 12 points of top padding. The file grid is given the title as well, or
 * an empty string without one.
 */
function HolidayHomeWorkCard({ record }: { record: Data }) {
  const title = record.holidayworkTitle;
  const description = record.holidayworkDescription;
  return (
    <DatedCard createdAt={record.createdAt} borderColor={AppColors.lightgreyShade} testID="holiday-work-card">
      {filled(title) || filled(description) ? (
        <View style={styles.texts}>
          {filled(title) ? <CustomTextRoboto text={title} size={15} color="#000000" /> : null}
          {filled(description) ? <CustomTextRoboto text={description} size={12} color="#000000" /> : null}
        </View>
      ) : null}
      {/* Only "attachments" is shown: the image and document lists repeat what it holds. */}
      <FileGrid urls={(record.attachments ?? []).map((a) => a.resourceData)} title={title ?? ''} />
    </DatedCard>
  );
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 16, paddingTop: 12, gap: 4 },
});
