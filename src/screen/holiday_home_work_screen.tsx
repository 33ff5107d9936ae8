/*
 * Draws the holiday homework as a refreshable list of bordered cards under the class line. One
 * callback triggers the provider's fetch; the hook that takes it returns the handler for the
 * list's refresh. The provider's model then decides between the no-data state and the cards, and
 * each card puts its date first, then the texts, then the files.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../custom/app_colors';
import type { Data } from '../models/holiday_home_work_model';
import { HolidayHomeWorkProvider } from '../provider/holiday_home_work_provider';
import { readHolder, useHolder } from '../provider/registry';
import { useMessageContext } from '../utils/message_host';
import { useStartedLoad } from '../utils/started_load';
import { CustomTextRoboto } from '../widgets/custom_text_roboto';
import { DateBadge } from '../widgets/date_badge';
import { FileGrid } from '../widgets/file_tile';
import { RefreshableList } from '../widgets/refreshable_list';
import { ScreenFrame } from '../widgets/screen_frame';
import type { ScreenProps } from '../widgets/screen_params';
import { ClassLine } from './class_line';

/**
 * The title comes from whoever opens the screen and goes unchanged to the frame.
 */
export interface HolidayHomeWorkScreenParams {
  title: string;
}

/** The holiday homework of the student's class; the list area stays empty while it loads. */
export function HolidayHomeWorkScreen({ route }: ScreenProps<HolidayHomeWorkScreenParams>) {
  const pro = useHolder(HolidayHomeWorkProvider);
  const context = useMessageContext();
  // Asks for the holder anew at each load, so no rendered instance is captured and the message
  // context is the sole dependency.
  const load = useCallback(() => void readHolder(HolidayHomeWorkProvider).holidayHomeWorkPro(context), [context]);
  const onRefresh = useStartedLoad(load);
  const records = pro.holidayHomeWorkModel?.data;

  // Missing records switch on the no-data state, while an empty array does not. The position in
  // each key keeps records with the same or no id apart: two records without one become ":0" and
  // ":1".
  return (
    <ScreenFrame
      title={route.params.title}
      loading={pro.loading}
      showSpinner={false}
      noData={!records}
      heading={<ClassLine />}
    >
      <RefreshableList<Data>
        testID="holiday-work-list"
        data={records ?? []}
        keyExtractor={(item, i) => `${item.holidayworkId ?? ''}:${i}`}
        renderItem={({ item }) => <HolidayHomeWorkCard record={item} />}
        onRefresh={onRefresh}
      />
    </ScreenFrame>
  );
}

export default HolidayHomeWorkScreen;

/**
 * Treats undefined and the empty string alike and narrows the type for the text widget. A text of
 * blanks still counts as filled.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * Either text may stand alone. With neither, the padded block is left out and the files follow the
 * date badge directly. Missing attachments become an empty list for the grid.
 */
function HolidayHomeWorkCard({ record }: { record: Data }) {
  const title = record.holidayworkTitle;
  const description = record.holidayworkDescription;
  return (
    <View style={styles.card} testID="holiday-work-card">
      <DateBadge createdAt={record.createdAt} />
      {filled(title) || filled(description) ? (
        <View style={styles.texts}>
          {filled(title) ? <CustomTextRoboto text={title} size={15} color="#000000" /> : null}
          {filled(description) ? <CustomTextRoboto text={description} size={12} color="#000000" /> : null}
        </View>
      ) : null}
      {/* Only "attachments" is shown: the image and document lists repeat what it holds. */}
      <FileGrid urls={(record.attachments ?? []).map((a) => a.resourceData)} title={title ?? ''} />
    </View>
  );
}

/**
 * The card clips its content, so the badge and the files cannot stick out over the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    margin: 8,
    backgroundColor: AppColors.white,
    borderWidth: 0.5,
    borderColor: AppColors.lightgreyShade,
    borderRadius: 10,
    overflow: 'hidden',
  },
  texts: { paddingHorizontal: 16, paddingTop: 12, gap: 4 },
});
