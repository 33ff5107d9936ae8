import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable } from 'react-native';
import type { DatePickerFieldProps } from './date_picker_types';

export type * from './date_picker_types';

// The Android dialog is opened imperatively; "set" is a picked day, "dismissed" a cancel.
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
  const open = () =>
    DateTimePickerAndroid.open({
      value: initialDate(),
      mode: 'date',
      minimumDate,
      maximumDate,
      onChange: (event, date) => {
        if (event.type === 'set' && date) onPicked(date);
      },
    });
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
