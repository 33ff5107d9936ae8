import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** A read-only field whose tap opens the platform's date picker. */
export interface DatePickerFieldProps {
  /** What the field shows; the hint while empty. */
  children: React.ReactNode;
  /** The day preselected when the picker opens, asked each time. */
  initialDate: () => Date;
  minimumDate: Date;
  maximumDate: Date;
  /** A day was picked; a cancelled picker calls nothing. */
  onPicked: (date: Date) => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the in-app form was asked and will answer: tests set `next` (null cancels) and read `opened`. */
export const datePickerRecord = {
  next: null as Date | null,
  opened: [] as { initial: Date; minimum: Date; maximum: Date }[],
  clear(): void {
    this.next = null;
    this.opened.length = 0;
  },
};

export function DatePickerField({
  children,
  initialDate,
  minimumDate,
  maximumDate,
  onPicked,
  accessibilityLabel,
  style,
  testID,
}: DatePickerFieldProps) {
  const open = () => {
    datePickerRecord.opened.push({ initial: initialDate(), minimum: minimumDate, maximum: maximumDate });
    const picked = datePickerRecord.next;
    if (picked) onPicked(picked);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={open}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
