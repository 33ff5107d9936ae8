/*
 * Lists the classes held by the shared ELearningProvider holder and opens the detail screen for
 * the one tapped. One load callback feeds useLoadOnStart, and the function that hook returns
 * serves as the list's pull-to-refresh handler. Replies are not handled here: they reach the list
 * through the holder's class model.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import type { Data } from '../../models/elearning_class_model';
import { ELearningProvider } from '../../provider/elearning_provider';
import { readHolder, useHolder } from '../../provider/registry';
import { useMessageContext } from '../../utils/message_host';
import { useLoadOnStart } from '../../utils/load_on_start';
import { AppNavigator } from '../../navigation/app_navigator';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { ForwardArrowIcon } from '../../widgets/form_icons';
import { useMirrorInRtl } from '../../widgets/mirror_in_rtl';
import { RefreshableList } from '../../widgets/refreshable_list';
import { NoDataView, ScreenFrame } from '../../widgets/screen_frame';
import type { ScreenProps } from '../../navigation/route_params';
import { Image } from '../../widgets/kit_views';
import { decorative } from '../../widgets/decorative';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';

const folderIcon = require('../../../assets/images/folder.svg');

/** The school's e-learning classes; a class opens its videos, books and audios. */
export function ELearningScreen({ route }: ScreenProps<'ELearningScreen'>) {
  const pro = useHolder(ELearningProvider);
  const context = useMessageContext();
  // The callback is memoized on the context, so the hook below gets the same function on each
  // render while the context stays the same. It reads the holder at the time of the call instead
  // of capturing the one from a render.
  const load = useCallback(() => void readHolder(ELearningProvider).eLearningClassPro(context), [context]);
  const onRefresh = useLoadOnStart(load);
  // No reply yet and a reply without data both give an empty list, which the loading flag alone
  // tells apart on screen.
  const classes = pro.eLearningClassModel?.data ?? [];

  // The container style follows the list's length: with no classes the content grows to the full
  // height, giving the no-data view the whole area. Keys join id and position, so repeated ids do
  // not clash.
  return (
    <ScreenFrame
      title={route.params.title}
      loading={pro.loading}
      heading={
        <View style={styles.heading}>
          <CustomTextRoboto text="Select Class" size={18} color={AppColors.blackColor} />
        </View>
      }
    >
      {/* The no-data animation sits inside the list, so an empty reply can still be pulled down. */}
      <RefreshableList<Data>
        testID="elearning-classes"
        data={classes}
        keyExtractor={(item, i) => `${item.eClassId ?? ''}:${i}`}
        renderItem={({ item, index }) => <ClassCard eClass={item} index={index} />}
        ListEmptyComponent={NoDataView}
        contentContainerStyle={classes.length ? styles.list : styles.empty}
        onRefresh={onRefresh}
      />
    </ScreenFrame>
  );
}

export default ELearningScreen;

/**
 * The whole class object travels as the route parameter, because the detail screen takes both the
 * id for its requests and the name for its title from it.
 */
function ClassCard({ eClass, index }: { eClass: Data; index: number }) {
  const name = eClass.eClassName ?? '';
  // A class without an id has nothing to ask the service about.
  const canOpen = eClass.eClassId != null;
  const mirror = useMirrorInRtl();
  const l = useAppLocalizations();
  // A nameless class shows a blank text, but its spoken label falls back to a general one; the ||
  // is needed there, since ?? would let the empty string through. Only the arrow sits in the
  // mirrored view, so the name is not flipped.
  return (
    <Pressable
      testID={`elearning-class-${index}`}
      accessibilityRole="button"
      accessibilityLabel={name || l.classLabel}
      accessibilityState={{ disabled: !canOpen }}
      disabled={!canOpen}
      onPress={() => AppNavigator.push('ELearningDetailScreen', { eClass })}
      style={styles.card}
    >
      <Image {...decorative} source={folderIcon} style={styles.folder} contentFit="contain" />
      <View style={styles.fill}>
        <CustomTextRoboto text={name} size={16} color={AppColors.blackColor} maxLines={2} overflow="ellipsis" />
      </View>
      <View style={mirror}>
        <ForwardArrowIcon size={20} color={AppColors.lightgrey} />
      </View>
    </Pressable>
  );
}

/**
 * Vertical margins add up in this layout, so 6 below one card and 6 above the next leave 12
 * between them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 8 },
  list: { paddingHorizontal: 12, paddingBottom: 80 },
  empty: { flexGrow: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginVertical: 6,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.lightgrey,
  },
  folder: { width: 50, height: 50 },
});
