/*
 * Shows the vans held by VanListProvider as numbered, tappable cards under a heading with their
 * count. Loading goes through the provider: load calls vanListPro, and the screen reads the
 * outcome back from the provider's loading flag and vanListModel. The same hook that receives load
 * returns the function the list uses for onRefresh, so both use one loading path. Each card passes
 * its whole van record to VanTrackingScreen as route data.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import type { Data } from '../../models/van_list_model';
import { readHolder, useHolder } from '../../provider/registry';
import { VanListProvider } from '../../provider/van_list_provider';
import { useMessageContext } from '../../utils/message_host';
import { useLoadOnStart } from '../../utils/load_on_start';
import { AppNavigator } from '../../navigation/app_navigator';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { RefreshableList } from '../../widgets/refreshable_list';
import { ScreenFrame } from '../../widgets/screen_frame';
import type { ScreenProps } from '../../navigation/route_params';

/** The vans that serve the student; a card opens the van's tracking. */
export function VanListScreen({ route }: ScreenProps<'VanListScreen'>) {
  const pro = useHolder(VanListProvider);
  const context = useMessageContext();
  const l = useAppLocalizations();
  // Kept stable by useCallback, so the hook below receives a new function only when the message
  // context changes. The void discards the call's result: nothing here waits for the load, and the
  // screen learns of it through pro.
  const load = useCallback(() => void readHolder(VanListProvider).vanListPro(context), [context]);
  const onRefresh = useLoadOnStart(load);
  // Undefined while there is no model or the model has no data, and only then is noData true. An
  // empty array is truthy, so a loaded list with no vans leaves noData false and shows a count of
  // 0.
  const vans = pro.vanListModel?.data;
  // Reads 0 during any load, even if an earlier list is still held: with three vans, a refresh
  // shows 0 and then 3 again.
  const count = pro.loading ? 0 : (vans?.length ?? 0);

  return (
    <ScreenFrame
      title={route.params.title}
      backForm="circle"
      loading={pro.loading}
      noData={!vans}
      heading={
        <View>
          <View style={styles.count}>
            <CustomTextRoboto
              testID="van-count"
              text={`${l.total_van} = ${count}`}
              size={16}
              color={AppColors.blackColor}
            />
          </View>
          <View style={styles.band} testID="van-band">
            <CustomTextRoboto text={l.van} color={AppColors.white} size={14} />
            <View style={styles.fill}>
              <CustomTextRoboto text={l.rote_and_driver} color={AppColors.white} size={14} align="center" />
            </View>
            <CustomTextRoboto text={l.action} color={AppColors.white} size={14} />
          </View>
        </View>
      }
    >
      <RefreshableList<Data>
        testID="van-list"
        data={vans ?? []}
        keyExtractor={(item, i) => `${item.id ?? ''}:${i}`}
        renderItem={({ item, index }) => <VanCard van={item} position={index + 1} />}
        contentContainerStyle={styles.list}
        onRefresh={onRefresh}
      />
    </ScreenFrame>
  );
}

export default VanListScreen;

/**
 * One row of the list. The position counts from 1 for the reader, while the testID counts from 0,
 * so the first van shows "1" and is found as van-card-0. Missing text fields become empty strings.
 * The list's key joins id and index, which keeps vans with a missing or repeated id apart.
 */
function VanCard({ van, position }: { van: Data; position: number }) {
  const l = useAppLocalizations();
  return (
    <Pressable
      testID={`van-card-${position - 1}`}
      accessibilityRole="button"
      onPress={() => AppNavigator.push('VanTrackingScreen', { data: van })}
      style={styles.card}
    >
      <View style={styles.position}>
        <CustomTextRoboto text={String(position)} size={14} color={AppColors.blackColor} />
      </View>
      <View style={styles.fill}>
        <CustomTextRoboto
          text={van.vehRegistrationNumber ?? ''}
          color={AppColors.green}
          size={15}
          testID="van-registration"
        />
        <CustomTextRoboto
          text={van.routeName ?? ''}
          color={AppColors.blackColor}
          size={14}
          maxLines={2}
          overflow="ellipsis"
        />
        <CustomTextRoboto text={`${l.driver} : ${van.driFullName ?? ''}`} color={AppColors.lightgrey} size={13} />
      </View>
      <View style={styles.track}>
        <CustomTextRoboto text={l.track} color={AppColors.white} size={13} />
      </View>
    </Pressable>
  );
}

/**
 * The fill style takes the width left over in both the green band and the cards, which pushes the
 * last column to the right edge. The position badge is a circle because its radius, 16, is half
 * its side of 32.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  count: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 10 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.green,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  list: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 80 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.lightgrey,
  },
  position: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.yellowColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: { backgroundColor: AppColors.thColorBlue, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
});
