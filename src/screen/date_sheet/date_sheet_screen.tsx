/*
 * Asks DateSheetProvider for the date sheets and lists them as dated cards with their files. The
 * outcome is read from the holder and not from the call: load drops what dateSheetPro returns, and
 * the screen draws from the holder's loading and dateSheetModel.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import type { Data } from '../../models/date_sheet_model';
import { DateSheetProvider } from '../../provider/date_sheet_provider';
import { readHolder, useHolder } from '../../provider/registry';
import { useMessageContext } from '../../utils/message_host';
import { useLoadOnStart } from '../../utils/load_on_start';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { DatedCard } from '../../widgets/dated_card';
import { FileGrid } from '../../widgets/file_tile';
import { RefreshableList } from '../../widgets/refreshable_list';
import { ScreenFrame } from '../../widgets/screen_frame';
import type { ScreenProps } from '../../navigation/route_params';

/** The date sheets published for the student's class; the panel stays empty while they load. */
export function DateSheetScreen({ route }: ScreenProps<'DateSheetScreen'>) {
  const pro = useHolder(DateSheetProvider);
  const context = useMessageContext();
  const l = useAppLocalizations();
  // The holder is looked up when load runs, so the callback depends on the context alone. It stays
  // the same function between renders until the context changes.
  const load = useCallback(() => void readHolder(DateSheetProvider).dateSheetPro(context), [context]);
  const onRefresh = useLoadOnStart(load);
  // Undefined and empty differ here: without a list noData is true, while an empty list counts as
  // data and draws a list with no cards.
  const sheets = pro.dateSheetModel?.data;

  // The key joins the id with the position, so sheets with a missing or repeated id stay distinct:
  // two without an id become ":0" and ":1".
  return (
    <ScreenFrame
      title={route.params.title}
      loading={pro.loading}
      showSpinner={false}
      noData={!sheets}
      heading={
        <View style={styles.heading}>
          <CustomTextRoboto text={l.recent_datesheet} size={18} color={AppColors.blackColor} />
        </View>
      }
    >
      <RefreshableList<Data>
        testID="date-sheet-list"
        data={sheets ?? []}
        keyExtractor={(item, i) => `${item.datesheetId ?? ''}:${i}`}
        renderItem={({ item }) => <DateSheetCard sheet={item} />}
        onRefresh={onRefresh}
      />
    </ScreenFrame>
  );
}

export default DateSheetScreen;

function DateSheetCard({ sheet }: { sheet: Data }) {
  const title = sheet.datesheetTitle;
  const description = sheet.datesheetDescription;
  // An empty title or description is left out, so it takes no line and no gap. A sheet without
  // resources passes an empty url list to the grid.
  return (
    <DatedCard createdAt={sheet.createdAt} testID="date-sheet-card">
      <View style={styles.texts}>
        {title ? <CustomTextRoboto text={title} size={15} color={AppColors.blackColor} /> : null}
        {description ? <CustomTextRoboto text={description} size={12} color={AppColors.blackColor} /> : null}
      </View>
      <FileGrid urls={(sheet.datesheetResourceData ?? []).map((a) => a.resourceData)} title={title ?? ''} />
    </DatedCard>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 8 },
  texts: { paddingHorizontal: 16, paddingTop: 12, gap: 4 },
});
