/*
 * Shows the gate pass list that the provider holds and starts its loading when the screen opens.
 * The reply arrives in `gatePassModel`, and `ScreenFrame` is told from it whether to show loading,
 * no data or the list. A pressed row hands its whole record to the details screen, which needs no
 * request to draw it. That screen reloads through the same provider after a deletion, so both
 * screens depend on one shared model.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { Functions } from '../../custom/functions';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import type { Data } from '../../models/gatepass_model';
import { GatePassProvider } from '../../provider/gatepass_provider';
import { readHolder, useHolder } from '../../provider/registry';
import { useMessageContext } from '../../utils/message_host';
import { useLoadOnStart } from '../../utils/load_on_start';
import { AppNavigator } from '../../navigation/app_navigator';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { RefreshableList } from '../../widgets/refreshable_list';
import { RemoteImage } from '../../widgets/remote_image';
import { ScreenFrame } from '../../widgets/screen_frame';
import type { ScreenProps } from '../../navigation/route_params';
import { shownDate } from '../../utils/shown_date';
import { PlusIcon, StatusLabel } from './gatepass_parts';

/** The student's gate passes, the way to apply for one, and a row opens its details. */
export function GatePassScreen({ route }: ScreenProps<'GatePassScreen'>) {
  const pro = useHolder(GatePassProvider);
  const context = useMessageContext();
  const l = useAppLocalizations();
  // `useCallback` keeps this the same function between renders while `context` is unchanged. The
  // holder is looked up when the load runs, not when the function is made.
  const load = useCallback(() => void readHolder(GatePassProvider).gatePassPro(context), [context]);
  // The hook takes the load and gives back the refresh handler that the list uses below.
  const onRefresh = useLoadOnStart(load);
  // Undefined and empty mean different things here: without data `noData` is true, but an empty
  // array is truthy in JavaScript, so a student with no passes still gets the heading and an empty
  // list.
  const passes = pro.gatePassModel?.data;

  // The row key joins id and position, so it stays unique even when ids are missing or repeated:
  // two rows without an id get ":0" and ":1".
  return (
    <ScreenFrame
      title={route.params.title}
      bannerRatio={0.15}
      loading={pro.loading}
      noData={!passes}
      heading={
        <View>
          <Pressable
            testID="add-gatepass"
            accessibilityRole="button"
            accessibilityLabel="Add New Gatepass"
            onPress={() => AppNavigator.push('ApplyGatePassScreen')}
            style={styles.addBar}
          >
            <View style={styles.plus}>
              <PlusIcon color={AppColors.white} />
            </View>
            <CustomTextRoboto text="Add New Gatepass" color={AppColors.blackColor} size={15} />
          </Pressable>
          <View style={styles.strip} testID="previous-gatepass-strip">
            <CustomTextRoboto text={l.previous_gatepass} color={AppColors.white} size={15} align="center" />
          </View>
        </View>
      }
    >
      <RefreshableList<Data>
        testID="gatepass-list"
        data={passes ?? []}
        keyExtractor={(item, i) => `${item.id ?? ''}:${i}`}
        renderItem={({ item, index }) => <GatePassRow pass={item} index={index} />}
        ItemSeparatorComponent={Divider}
        contentContainerStyle={styles.list}
        onRefresh={onRefresh}
      />
    </ScreenFrame>
  );
}

export default GatePassScreen;

/**
 * Declared at module level so the list gets the same component type on each render; one created
 * inside the screen would be remounted every time.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The index serves the test ids alone; what the press passes on is the record itself, so a changed
 * order can't open the wrong pass.
 */
function GatePassRow({ pass, index }: { pass: Data; index: number }) {
  const { width } = useWindowDimensions();
  // The photo is a square of 15% of the window width, 60 at a width of 400.
  const side = width * 0.15;
  // The conversion is passed in as a function together with the raw value; '2024-11-18 08:15:00'
  // comes out as '18-11-2024'.
  const date = shownDate(Functions.convertDateFormat, pass.createdAt);
  // The relation sits in a `fill` view, so it takes the width the name leaves over. `StatusLabel`
  // gets no colour here and therefore uses the status's own, unlike in the details strip.
  return (
    <Pressable
      testID={`gatepass-row-${index}`}
      accessibilityRole="button"
      onPress={() => AppNavigator.push('GatePassDetails', { data: pass })}
      style={styles.row}
    >
      <View style={[styles.photo, { width: side, height: side }]}>
        <RemoteImage url={pass.personImage} />
      </View>
      <View style={styles.fill}>
        <CustomTextRoboto text={date} color={AppColors.blackColor} size={15} maxLines={2} overflow="ellipsis" />
        <View style={styles.person}>
          <CustomTextRoboto
            text={pass.personName ?? ''}
            color={AppColors.lightgrey}
            size={12}
            maxLines={2}
            overflow="ellipsis"
          />
          <View style={styles.fill}>
            <CustomTextRoboto
              text={` - ${pass.relationName ?? ''}`}
              color={AppColors.lightgrey}
              size={12}
              maxLines={2}
              overflow="ellipsis"
            />
          </View>
        </View>
        <StatusLabel status={pass.gatepassStatus} testID={`gatepass-status-${index}`} />
      </View>
    </Pressable>
  );
}

/**
 * `fill` gives the text column the width beside the photo, which lets long names wrap and then end
 * in an ellipsis. The radius of `plus` is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  addBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 16,
    padding: 12,
    backgroundColor: '#EEEEEE',
    borderWidth: 2,
    borderColor: AppColors.lightgreyShade,
  },
  plus: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { backgroundColor: AppColors.green, paddingVertical: 10 },
  list: { paddingHorizontal: 12, paddingBottom: 80 },
  divider: { height: 0.5, backgroundColor: AppColors.lightgrey },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  photo: { borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  person: { flexDirection: 'row', marginVertical: 2 },
});
