/*
 * Draws a round button with a white "X" that hands its press to the caller; it closes nothing by
 * itself, and screen readers get the localized word for close instead of the letter.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';

/** The round "X" that closes a dashboard dialog. */
export function CloseCross({
  onPress,
  color = '#F44336',
  testID,
}: {
  onPress: () => void;
  color?: string;
  testID?: string;
}) {
  const t = useAppLocalizations();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t.close}
      onPress={onPress}
      style={[styles.cross, { backgroundColor: color }]}
    >
      <CustomTextRoboto text="X" color="#FFFFFF" size={18} />
    </Pressable>
  );
}

/**
 * The radius is half of the 34 side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  cross: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
});
