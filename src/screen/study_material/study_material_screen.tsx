/*
 * Lists the class's study materials as cards and leads from each card to its details screen. The
 * load callback asks the shared provider for the list, the provider's state re-renders the screen,
 * and each record becomes a card. A press passes on only the material's id and title; the details
 * screen fetches the rest by that id.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { useAppLocalizations, useIsRtl } from '../../gen_l10n/use_localizations';
import type { Data } from '../../models/study_material_list_model';
import { readHolder, useHolder } from '../../provider/registry';
import { StudyMaterialProvider } from '../../provider/study_material_provider';
import { useMessageContext } from '../../utils/message_host';
import { useLoadOnStart } from '../../utils/load_on_start';
import { AppNavigator } from '../../navigation/app_navigator';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { BackArrowIcon } from '../../widgets/media_icons';
import { mirrored } from '../../widgets/mirror_in_rtl';
import { RefreshableList } from '../../widgets/refreshable_list';
import { ScreenFrame } from '../../widgets/screen_frame';
import type { ScreenProps } from '../../navigation/route_params';
import { Image } from '../../widgets/kit_views';
import { decorative } from '../../widgets/decorative';

const folderIcon = require('../../../assets/images/folder.svg');

/** "Maths ( R. Rao )"; a missing subject or teacher leaves its part out. */
export function subjectLine(subject: string | undefined, teacher: string | undefined): string {
  // Each part is built on its own and empty ones are dropped before joining, so no stray space is
  // left. Only a teacher gives "( R. Rao )", and neither part gives an empty string.
  const teacherPart = teacher ? `( ${teacher} )` : '';
  return [subject ?? '', teacherPart].filter((part) => part !== '').join(' ');
}

/** The learning materials of the student's class, each opening its images, PDFs and videos. */
export function StudyMatrialScreen({ route }: ScreenProps<'StudyMatrialScreen'>) {
  const pro = useHolder(StudyMaterialProvider);
  const context = useMessageContext();
  const l = useAppLocalizations();
  // void drops the returned promise, so the callback itself returns nothing; the outcome reaches
  // the screen through the provider's state instead.
  const load = useCallback(() => void readHolder(StudyMaterialProvider).studyMaterialPro(context), [context]);
  const onRefresh = useLoadOnStart(load);
  // Stays undefined while there is no model or the model has no data. Only that counts as no data
  // below: an empty array is truthy, so it leaves noData false and draws a list without cards.
  const records = pro.studyMaterialListModel?.data;

  // The row key adds the position to the id, so records with a missing or repeated id still get
  // distinct keys.
  return (
    <ScreenFrame
      title={route.params.title}
      loading={pro.loading}
      noData={!records}
      heading={
        <View style={styles.heading}>
          <CustomTextRoboto text={l.study_material} size={18} color="#000000" align="center" />
        </View>
      }
    >
      <RefreshableList<Data>
        testID="study-material-list"
        data={records ?? []}
        keyExtractor={(item, i) => `${item.studymaterialId ?? ''}:${i}`}
        renderItem={({ item, index }) => <StudyMaterialCard record={item} index={index} />}
        onRefresh={onRefresh}
      />
    </ScreenFrame>
  );
}

export default StudyMatrialScreen;

/**
 * The title does double duty: it is the card's first line and is passed on as the heading of the
 * details screen. A missing one becomes an empty string for both.
 */
function StudyMaterialCard({ record, index }: { record: Data; index: number }) {
  const title = record.learningTitle ?? '';
  // Empty when both subject and teacher are missing; the second text is then left out altogether,
  // so the column's gap adds no blank space under the title.
  const second = subjectLine(record.subjectName, record.empFullName);
  // The back arrow turned round points forward; under a right-to-left language it stays as drawn.
  const forward = useIsRtl() ? undefined : mirrored;
  return (
    <Pressable
      testID={`material-${index}`}
      accessibilityRole="button"
      // Without an id the details screen asks for nothing and says there is no data.
      onPress={() => AppNavigator.push('StudyMaterialDesign', { id: record.studymaterialId, title })}
      style={styles.card}
    >
      <Image {...decorative} source={folderIcon} contentFit="contain" style={styles.folder} />
      <View style={styles.texts}>
        <CustomTextRoboto text={title} size={15} color="#000000" maxLines={2} overflow="ellipsis" />
        {second !== '' ? (
          <CustomTextRoboto text={second} size={13} color={AppColors.lightgrey} maxLines={2} overflow="ellipsis" />
        ) : null}
      </View>
      <View style={forward}>
        <BackArrowIcon size={20} color={AppColors.lightgrey} />
      </View>
    </Pressable>
  );
}

/**
 * texts takes the width left between the folder and the arrow, so a long title is cut after its
 * two lines instead of pushing the arrow off the card.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    gap: 12,
    backgroundColor: AppColors.white,
    borderWidth: 0.5,
    borderColor: AppColors.lightgreyShade,
    borderRadius: 10,
  },
  folder: { width: 40, height: 40 },
  texts: { flex: 1, gap: 4 },
});
