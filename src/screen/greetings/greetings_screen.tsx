/*
 * Shows the greeting pictures as a two-column grid and opens the picture viewer on a tap. Opening
 * the screen starts a load through the provider, whose model then feeds the grid. The grid works
 * on a padded copy of the list, while the viewer and the labels use the unpadded one; the padding
 * goes at the end, so an index means the same greeting in both.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { nameAtPosition, useAppLocalizations } from '../../gen_l10n/use_localizations';
import type { Data } from '../../models/greetings_model';
import { GreetingsProvider } from '../../provider/greetings_provider';
import { readHolder, useHolder } from '../../provider/registry';
import { useMessageContext } from '../../utils/message_host';
import { useLoadOnStart } from '../../utils/load_on_start';
import { AppNavigator } from '../../navigation/app_navigator';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { RefreshableList } from '../../widgets/refreshable_list';
import { RemoteImage } from '../../widgets/remote_image';
import { ScreenFrame } from '../../widgets/screen_frame';
import type { ScreenProps } from '../../navigation/route_params';

/**
 * The viewer's list for a tap on greeting `index`: every greeting picture once, in list order.
 * Greetings without a picture are left out, so the index is counted among the pictures.
 */
export function viewerFor(greetings: readonly Data[], index: number): { initialIndex: number; images: string[] } {
  // With pictures on greetings 0 and 2 but not on 1, a tap on 2 finds one picture collected so
  // far, giving `initialIndex` 1 and two images. An index whose greeting has no picture leaves it
  // at 0.
  const images: string[] = [];
  let initialIndex = 0;
  greetings.forEach((g, i) => {
    if (!g.greetingsResource) return;
    // Has to come before the push, while the length still equals the position this picture is
    // about to take.
    if (i === index) initialIndex = images.length;
    images.push(g.greetingsResource);
  });
  return { initialIndex, images };
}

// An odd last tile keeps its column's width.
const cells = (list: readonly Data[]): (Data | null)[] => (list.length % 2 ? [...list, null] : [...list]);

/** The school's greeting pictures in a grid of two. */
export function GreetingsScreen({ route }: ScreenProps<'GreetingsScreen'>) {
  const pro = useHolder(GreetingsProvider);
  const context = useMessageContext();
  const l = useAppLocalizations();
  // Started before the first paint, so the first frame already shows the load.
  const load = useCallback(() => void readHolder(GreetingsProvider).greetingsPro(context), [context]);
  const onRefresh = useLoadOnStart(load);

  // An empty list counts as no data here, unlike on the gate pass list. Three greetings make four
  // cells, yet the label is still given a total of 3, because the filler exists in the grid's copy
  // alone.
  const data = pro.greetingsModel?.data;
  return (
    <ScreenFrame
      title={route.params.title}
      loading={pro.loading}
      noData={!data || data.length === 0}
      heading={
        <View style={styles.heading}>
          <CustomTextRoboto text={l.recent_greetings} size={18} color="#000000" />
        </View>
      }
    >
      <RefreshableList<Data | null>
        testID="greetings-grid"
        data={cells(data ?? [])}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        keyExtractor={(item, i) => `${item?.greetingsId ?? ''}:${i}`}
        renderItem={({ item, index }) =>
          item === null ? (
            <View style={styles.spacer} />
          ) : (
            <GreetingTile
              url={item.greetingsResource}
              label={nameAtPosition(l, l.a11y_picture, index, data?.length ?? 0)}
              onPress={() => AppNavigator.push('ViewPhotos', viewerFor(data ?? [], index))}
            />
          )
        }
        onRefresh={onRefresh}
      />
    </ScreenFrame>
  );
}

export default GreetingsScreen;

/**
 * Without an address the tile keeps its place in the grid but is disabled, so `viewerFor` isn't
 * called for a greeting that has no picture.
 */
function GreetingTile({ url, label, onPress }: { url?: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={`greeting-${url ?? 'none'}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!url}
      onPress={onPress}
      style={styles.tile}
    >
      <RemoteImage url={url} />
    </Pressable>
  );
}

/**
 * In a grid 400 wide, the padding of 16 on both sides and the gap of 8 leave two squares of 180.
 * `spacer` has the same `flex` as `tile`, so the filler takes an equal share of the row.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 8 },
  grid: { padding: 16, gap: 8 },
  row: { gap: 8 },
  tile: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F5F5',
  },
  spacer: { flex: 1 },
});
