/*
 * Draws a round button with an "X" and passes presses to its caller, which does the closing.
 */
import { Pressable, StyleSheet } from 'react-native';
import { CustomTextRoboto } from '../custom_text_roboto';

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
  // Screen readers announce "Close" instead of the letter.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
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
