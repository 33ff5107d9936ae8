import { StyleSheet } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { DatePickerField } from '../../services/date_picker';
import { CustomTextRoboto } from '../custom_text_roboto';
import { FieldMessage, useFieldError } from './field_error';

export interface DateFieldProps {
  /** The text of the picked day; the hint while none is picked. */
  text: string | null;
  hint: string;
  initialDate: () => Date;
  minimumDate: Date;
  maximumDate: Date;
  onPicked: (date: Date) => void;
  accessibilityLabel: string;
  /** The message of a field that failed its check: outlined in the accent colour, the message under it. */
  error?: string | null;
  testID?: string;
}

/** A read-only, rounded date field whose tap opens the date picker. */
export function DateField({ text, hint, error, testID, ...picker }: DateFieldProps) {
  const tie = useFieldError(error);
  return (
    <>
      <DatePickerField
        {...picker}
        errorTie={tie.field}
        testID={testID}
        style={[styles.field, !!error && styles.invalid]}
      >
        <CustomTextRoboto
          text={text ?? hint}
          color={text ? AppColors.blackColor : AppColors.lightgrey}
          weight={400}
          size={15}
          align="center"
          testID={testID ? `${testID}-text` : undefined}
        />
      </DatePickerField>
      {error ? <FieldMessage id={tie.id} text={error} testID={testID ? `${testID}-error` : undefined} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: '#757575', borderRadius: 20, paddingVertical: 12, paddingHorizontal: 16 },
  invalid: { borderColor: AppColors.accent },
});
