/*
 * Draws a row of equally wide tabs and reports the index of the one pressed. It keeps no state:
 * the parent passes the selected index and must pass a new one after onTap for the highlight to
 * move.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../custom/app_colors';
import { CustomTextRoboto } from './custom_text_roboto';

export interface TabBarTab {
  /**
   * Also serves as the React key and the accessibility label, so labels must differ within one
   * bar.
   */
  label: string;
  /** The tab's icon in the colour it is given. */
  icon: (color: string) => ReactNode;
}

/** A row of tabs, each a label under its icon; a tap chooses one, the chosen one is underlined. */
export function TabBar({
  tabs,
  selected,
  onTap,
  testID = 'tab-bar',
}: {
  tabs: readonly TabBarTab[];
  selected: number;
  onTap: (index: number) => void;
  testID?: string;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID={testID}>
      {tabs.map((tab, index) => {
        // With selected 1 of three tabs, only the middle one is accented; an index outside the
        // list highlights none.
        const chosen = index === selected;
        const color = chosen ? AppColors.accent : AppColors.lightgrey;
        return (
          <Pressable
            key={tab.label}
            onPress={() => onTap(index)}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={chosen}
            style={[styles.tab, chosen && styles.chosen]}
            testID={`${testID}-${index}`}
          >
            <View style={styles.icon}>{tab.icon(color)}</View>
            <CustomTextRoboto text={tab.label} color={color} size={13} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab carries the 2-pixel bottom border, transparent until chosen, so selecting one changes a
 * colour and not the layout.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: AppColors.white },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 8,
    paddingBottom: 6,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  chosen: { borderBottomColor: AppColors.accent },
  icon: { height: 30, justifyContent: 'center' },
});
