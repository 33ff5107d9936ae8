/*
 * Shows the class's syllabus documents in a refreshable list under the class line, building frame,
 * list and card directly in this module. The load callback asks the provider for the documents,
 * and the provider's model decides between spinner, no-data state and cards. Each card puts a date
 * badge above the title, the description and the file tile.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColors } from '../custom/app_colors';
import type { Data } from '../models/syllabus_model';
import { readHolder, useHolder } from '../provider/registry';
import { SyllabusProvider } from '../provider/syllabus_provider';
import { useMessageContext } from '../utils/message_host';
import { useStartedLoad } from '../utils/started_load';
import { CustomTextRoboto } from '../widgets/custom_text_roboto';
import { DateBadge } from '../widgets/date_badge';
import { FileTile } from '../widgets/file_tile';
import { RefreshableList } from '../widgets/refreshable_list';
import { ScreenFrame } from '../widgets/screen_frame';
import type { ScreenProps } from '../widgets/screen_params';
import { ClassLine } from './class_line';

/**
 * The route has to supply the title, which goes unchanged into the screen frame.
 */
export interface SyllabusScreenParams {
  title: string;
}

/** The syllabus documents of the student's class; the spinner stays until a reply has been read. */
export function SyllabusScreen({ route }: ScreenProps<SyllabusScreenParams>) {
  const pro = useHolder(SyllabusProvider);
  const context = useMessageContext();
  const load = useCallback(() => void readHolder(SyllabusProvider).syllabusPro(context), [context]);
  // useStartedLoad takes the load and gives back the function used for the pull-down refresh.
  const onRefresh = useStartedLoad(load);
  // undefined means that no reply has been read yet, which is different from a reply with nothing
  // in it: the first shows the spinner, the second sets noData.
  const model = pro.syllabusModel;
  const records = model?.data ?? [];

  // Keys combine the syllabus id with the position, so two records with the same id, or with none,
  // remain separate rows: "7:0" and "7:1", or ":0" and ":1".
  return (
    <ScreenFrame
      title={route.params.title}
      loading={pro.loading}
      noData={model !== undefined && records.length === 0}
      heading={<ClassLine />}
    >
      <RefreshableList<Data>
        testID="syllabus-list"
        data={records}
        keyExtractor={(item, i) => `${item.syllabusId ?? ''}:${i}`}
        renderItem={({ item }) => <SyllabusCard record={item} />}
        // Until a reply has been read the spinner stays, inside the list so that a pull-down can still retry.
        ListEmptyComponent={
          model === undefined ? (
            <ActivityIndicator testID="syllabus-spinner" size="large" color={AppColors.accent} />
          ) : null
        }
        contentContainerStyle={model === undefined ? styles.waiting : undefined}
        onRefresh={onRefresh}
      />
    </ScreenFrame>
  );
}

export default SyllabusScreen;

/**
 * The date badge stands outside the padded body, so it can reach the card's edges while the texts
 * keep their margin.
 */
function SyllabusCard({ record }: { record: Data }) {
  // Read through the hook rather than once, so the tile is resized with the window. At a height of
  // 1000 the picture is 60 by 60.
  const { width, height } = useWindowDimensions();
  // A missing or empty address gives a card without a file tile; the texts are still shown.
  const url = record.syllabusResource;
  const description = record.syllabusDescription;
  return (
    <View style={styles.card} testID="syllabus-card">
      <DateBadge createdAt={record.createdAt} />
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
    </View>
  );
}

/**
 * overflow on the card clips the date badge to the rounded corners. waiting stretches the content
 * over the list's height to centre the spinner and is applied only while there is no model.
 */
const styles = StyleSheet.create({
  waiting: { flexGrow: 1, justifyContent: 'center' },
  card: {
    margin: 8,
    backgroundColor: AppColors.white,
    borderWidth: 0.5,
    borderColor: AppColors.lightgreyShade,
    borderRadius: 10,
    overflow: 'hidden',
  },
  body: { paddingHorizontal: 16, paddingVertical: 12, gap: 6, alignItems: 'flex-start' },
});
