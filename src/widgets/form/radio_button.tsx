import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';

export interface RadioButtonProps {
  selected: boolean;
  onPress: () => void;
  /** The accessible name: what choosing it picks. */
  label: string;
  testID?: string;
}

/** The round mark alone, for a row that is the control as a whole; filled when chosen. */
export function RadioMark({ selected }: { selected: boolean }) {
  return <View style={[styles.ring, selected && styles.ringOn]}>{selected ? <View style={styles.dot} /> : null}</View>;
}

/** A round choice control. */
export function RadioButton({ selected, onPress, label, testID }: RadioButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      hitSlop={8}
    >
      <RadioMark selected={selected} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: AppColors.lightgrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: AppColors.accent },
  dot: { width: 11, height: 11, borderRadius: 6, backgroundColor: AppColors.accent },
});
