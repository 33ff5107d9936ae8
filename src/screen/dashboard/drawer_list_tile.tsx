/*
 * Draws a pressable drawer row and supplies the icons to put in it. The tile knows nothing of its
 * destination: the caller passes the title, the tap handler and an already created icon element.
 * The icons come from one factory that wraps path data in a 24 by 24 drawing, matching the box the
 * tile reserves.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { Svg, Path } from '../../widgets/kit_views';

/** One menu tile of the drawer: an icon and its title. */
export function DrawerListTile({
  title,
  onTap,
  icon,
  testID,
}: {
  title: string;
  onTap: () => void;
  icon: ReactNode;
  testID?: string;
}) {
  return (
    <Pressable style={styles.tile} onPress={onTap} accessibilityRole="button" testID={testID}>
      <View style={styles.icon}>{icon}</View>
      <CustomTextRoboto text={title} size={15} weight={500} color={AppColors.blackColor} />
    </Pressable>
  );
}

/**
 * Returns a component, not an element. Call it at module level, as below: calling it during a
 * render would give a new component type each time, and React would remount the icon.
 */
const icon = (d: string) =>
  function DrawerIcon() {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d={d} fill={AppColors.lightgrey} />
      </Svg>
    );
  };

// Drawn from plain shapes: a door with an arrow, a thumb, a gear and a question mark.
export const LoginIcon = icon(
  'M11 7L9.6 8.4l2.6 2.6H2v2h10.2l-2.6 2.6L11 17l5-5-5-5zm9 12h-8v2h8c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2h-8v2h8v14z',
);
export const ThumbUpOutlinedIcon = icon(
  'M9 21h9c.8 0 1.5-.5 1.8-1.2l3-7.1c.1-.2.2-.5.2-.7v-2c0-1.1-.9-2-2-2h-6.3l1-4.6v-.3c0-.4-.2-.8-.4-1.1L14.2 1 7.6 7.6C7.2 8 7 8.5 7 9v10c0 1.1.9 2 2 2zm0-12l4.3-4.3L12 11h9v1l-3 7H9V9zM1 9h4v12H1z',
);
/**
 * The last subpath is a circle of radius 3.5 around (12, 12), wound against the outer outline so
 * that it stays a hole under SVG's default fill rule.
 */
export const SettingsIcon = icon(
  'M19.4 13c.1-.3.1-.7.1-1s0-.7-.1-1l2.1-1.6c.2-.2.2-.4.1-.6l-2-3.5c-.1-.2-.4-.3-.6-.2l-2.5 1c-.5-.4-1.1-.7-1.7-1l-.4-2.6c0-.2-.3-.4-.5-.4h-4c-.2 0-.5.2-.5.4l-.4 2.6c-.6.3-1.2.6-1.7 1l-2.5-1c-.2-.1-.5 0-.6.2l-2 3.5c-.1.2-.1.4.1.6L4.6 11c-.1.3-.1.7-.1 1s0 .7.1 1l-2.1 1.6c-.2.2-.2.4-.1.6l2 3.5c.1.2.4.3.6.2l2.5-1c.5.4 1.1.7 1.7 1l.4 2.6c0 .2.3.4.5.4h4c.2 0 .5-.2.5-.4l.4-2.6c.6-.3 1.2-.6 1.7-1l2.5 1c.2.1.5 0 .6-.2l2-3.5c.1-.2.1-.4-.1-.6L19.4 13zM12 15.5c-1.9 0-3.5-1.6-3.5-3.5s1.6-3.5 3.5-3.5 3.5 1.6 3.5 3.5-1.6 3.5-3.5 3.5z',
);
/**
 * After z the pen is back at (11, 18), so the relative m1-16 lands on (12, 2), the top of the
 * hook.
 */
export const QuestionMarkIcon = icon(
  'M11 18h2v2h-2zm1-16C9.2 2 7 4.2 7 7h2c0-1.7 1.3-3 3-3s3 1.3 3 3c0 3-4 2.6-4 7.5h2c0-3.4 4-3.8 4-7.5 0-2.8-2.2-5-5-5z',
);

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 28 },
  icon: { width: 24, height: 24 },
});
