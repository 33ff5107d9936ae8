import { memo, startTransition, useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  type ScrollViewProps,
  type ViewStyle,
  StyleSheet,
  View,
  type FlatListProps,
} from 'react-native';
import { AppColors } from '../custom/app_colors';
import { Svg, Path } from './kit_views';
import { useAppLocalizations } from '../gen_l10n/use_localizations';
import { FrameCoverView, useFrameCover } from './screen_frame';
import { ListCell } from './list_cell';

export type RefreshableListProps<T> = Omit<FlatListProps<T>, 'refreshing' | 'onRefresh' | 'refreshControl'> & {
  onRefresh: () => Promise<void>;
  /**
   * Under a screen frame: 'inside' (the list is the frame's whole content) draws the frame's
   * spinner or no-data animation in place of the rows; 'over' leaves the frame to cover all its
   * content, this list with it. The list stays mounted either way.
   */
  frameCover?: 'inside' | 'over';
};

/** A FlatList refreshed by pulling down; the browser, where pull-down never fires, gets a button instead. */
export function RefreshableList<T>({ onRefresh, style, frameCover = 'inside', ...props }: RefreshableListProps<T>) {
  const [refreshing, setRefreshing] = useState(false);
  const cover = useFrameCover(frameCover === 'inside');
  // Covered by the frame (loading, no data): the list stays, with the cover in place of its rows.
  const list: typeof props = cover
    ? {
        ...props,
        data: [],
        ListHeaderComponent: null,
        ListFooterComponent: null,
        ListEmptyComponent: <FrameCoverView cover={cover} />,
        contentContainerStyle: [props.contentContainerStyle, styles.grow],
      }
    : props;
  const busy = useRef(false);

  const refresh = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      busy.current = false;
      setRefreshing(false);
    }
  }, [onRefresh]);

  if (Platform.OS !== 'web') {
    return (
      <FlatList
        {...list}
        style={style}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[AppColors.accent]}
            tintColor={AppColors.accent}
          />
        }
      />
    );
  }

  return (
    <View style={[styles.fill, style]}>
      <FlatList
        CellRendererComponent={ListCell}
        renderScrollComponent={yielding}
        {...list}
        contentContainerStyle={stacksAsBlocks(list) ? [list.contentContainerStyle, blocks] : list.contentContainerStyle}
        style={styles.fill}
      />
      <RefreshButton refreshing={refreshing} onPress={refresh} />
    </View>
  );
}

/** The browser's refresh button; a new page of rows leaves it as it is. */
const RefreshButton = memo(function RefreshButton({
  refreshing,
  onPress,
}: {
  refreshing: boolean;
  onPress: () => Promise<void>;
}) {
  const a11y = useAppLocalizations();
  return (
    <Pressable
      testID="refresh-button"
      accessibilityRole="button"
      accessibilityLabel={a11y.a11y_refresh}
      onPress={onPress}
      disabled={refreshing}
      style={styles.button}
    >
      {refreshing ? (
        <ActivityIndicator size="small" color={AppColors.accent} accessibilityLabel={a11y.a11y_loading} />
      ) : (
        <RefreshIcon />
      )}
    </Pressable>
  );
});

// Scrolling a long list brings rows in from the scroll handler. As a transition React renders them
// in slices between frames, so the page keeps scrolling while a batch of cards is built.
const yielding = (props: ScrollViewProps) => (
  <ScrollView {...props} onScroll={(e) => startTransition(() => props.onScroll?.(e))} />
);

// The browser lays a flex column out again from its first row whenever one row changes, and a long
// list changes with every batch it builds while scrolling. Rows stacked as blocks land in the same
// places (full width, one under the other) and cost a layout of the rows that changed only.
// A container that arranges its rows itself (gaps, alignment) keeps the flex column, as does an
// empty list, whose placeholder may fill the list.
const ARRANGING: readonly (keyof ViewStyle)[] = [
  'alignItems',
  'alignContent',
  'justifyContent',
  'gap',
  'rowGap',
  'columnGap',
  'flexDirection',
  'flexWrap',
];

function stacksAsBlocks<T>(list: FlatListProps<T>): boolean {
  if (list.horizontal || list.inverted || !(list.data as ArrayLike<T> | null | undefined)?.length) return false;
  const own = StyleSheet.flatten(list.contentContainerStyle) ?? {};
  return !ARRANGING.some((key) => own[key] !== undefined);
}

// Not a value React Native knows; react-native-web hands it to the page as it stands.
const blocks = { display: 'block' } as unknown as ViewStyle;

function RefreshIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d="M19 12a7 7 0 11-2.05-4.95M19 4v4.5h-4.5"
        stroke={AppColors.accent}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  button: {
    // Floats low on the right, clear of the headings and top rows the lists start with.
    position: 'absolute',
    bottom: 16,
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
