/*
 * Shows the student's tests by state, one list at a time. OnlineTestScreen holds the selected
 * index and starts the load; TabBar reports taps back to it, and TestTab looks up the matching
 * list in what OnlineTestProvider holds. Changing the tab therefore picks another part of the data
 * already loaded and sends no request from here.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import type { Live } from '../../models/online_test_model';
import { OnlineTestProvider } from '../../provider/online_test_provider';
import { readHolder, useHolder } from '../../provider/registry';
import { useMessageContext } from '../../utils/message_host';
import { useLoadOnStart } from '../../utils/load_on_start';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { ScreenFrame } from '../../widgets/screen_frame';
import type { ScreenProps } from '../../navigation/route_params';
import { OnlineTestCard } from './online_test_card';

/**
 * These names are also used as keys into onlineTestData, so they have to match its fields.
 */
type ListName = 'live' | 'upcoming' | 'completed';
/**
 * The position in this array is the tab index: 1 shows "Upcoming" and reads the "upcoming" list.
 * Reordering the rows also changes which tab opens first and which testID belongs to it.
 */
const TABS: readonly [string, ListName][] = [
  ['Live Test', 'live'],
  ['Upcoming', 'upcoming'],
  ['Completed', 'completed'],
];

/** The student's online tests in three tabs, changed by tapping the tab bar only. */
export function OnlineTestScreen({ route }: ScreenProps<'OnlineTestScreen'>) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const context = useMessageContext();
  // The callback keeps its identity while the context stays the same, and void drops the promise,
  // so the caller gets nothing to wait for.
  const load = useCallback(() => void readHolder(OnlineTestProvider).onlinetestPro(context), [context]);
  const onRefresh = useLoadOnStart(load);

  return (
    <ScreenFrame
      title={route.params.title}
      heading={<TabBar selectedIndex={selectedIndex} onSelect={setSelectedIndex} />}
    >
      <TestTab list={TABS[selectedIndex][1]} onRefresh={onRefresh} />
    </ScreenFrame>
  );
}

export default OnlineTestScreen;

function TabBar({ selectedIndex, onSelect }: { selectedIndex: number; onSelect: (index: number) => void }) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {TABS.map(([label], i) => {
        const selected = i === selectedIndex;
        // The selected fill rounds its outer corners only on the first and last tab. Its radius of
        // 9 is the bar's 10 less the border of 1, so the fill follows the inner edge.
        return (
          <Pressable
            key={label}
            testID={`tab-${i}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            onPress={() => onSelect(i)}
            style={[
              styles.tab,
              selected && styles.selected,
              selected && i === 0 && styles.leftEnd,
              selected && i === TABS.length - 1 && styles.rightEnd,
            ]}
          >
            <CustomTextRoboto
              text={label}
              color={selected ? AppColors.white : AppColors.blackColor}
              size={14}
              maxLines={1}
              align="center"
              style={styles.label}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/** One tab body: the spinner while the lists load, else the cards of its list. */
function TestTab({ list, onRefresh }: { list: ListName; onRefresh: () => Promise<void> }) {
  const pro = useHolder(OnlineTestProvider);
  // The spinner replaces the cards, so they are unmounted while loading is true and build their
  // countdowns anew afterwards.
  if (pro.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="tab-spinner" size="large" color={AppColors.accent} />
      </View>
    );
  }
  // Undefined, when no data or no such key is held, is passed on as it is and not turned into an
  // empty list. The tests expect the no-data view for the first and not for the second.
  const tests: Live[] | undefined = pro.onlineTestData?.[list];
  // Keyed by tab, so each tab's cards start their own countdowns.
  return <OnlineTestCard key={list} testList={tests} onRefresh={onRefresh} />;
}

const styles = StyleSheet.create({
  tabBar: {
    flexDirection: 'row',
    marginHorizontal: 20,
    marginVertical: 5,
    marginTop: 20,
    borderWidth: 1,
    borderColor: AppColors.blackColor,
    borderRadius: 10,
    overflow: 'hidden',
  },
  tab: { flex: 1, paddingVertical: 10, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: AppColors.thColorBlue },
  leftEnd: { borderTopLeftRadius: 9, borderBottomLeftRadius: 9 },
  rightEnd: { borderTopRightRadius: 9, borderBottomRightRadius: 9 },
  label: { flexShrink: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
