import { Pressable } from 'react-native';
import type { DatePickerFieldProps } from './date_picker_types';

export type * from './date_picker_types';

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
  errorTie,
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
      {...errorTie}
      onPress={open}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
