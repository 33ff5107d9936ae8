import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A read-only field whose tap opens the platform's date picker. */
export interface DatePickerFieldProps {
  /** What the field shows; the hint while empty. */
  children: ReactNode;
  /** The day preselected when the picker opens, asked each time. */
  initialDate: () => Date;
  minimumDate: Date;
  maximumDate: Date;
  /** A day was picked; a cancelled picker calls nothing. */
  onPicked: (date: Date) => void;
  accessibilityLabel: string;
  /** The field's tie to its message, from the form's field-error piece. */
  errorTie?: object;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
