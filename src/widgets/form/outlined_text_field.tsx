import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { robotoFamily } from '../custom_text_roboto';
import { FieldMessage, useFieldError } from './field_error';

const LINE = 20;
const PAD = 12;

export interface OutlinedTextFieldProps extends Omit<
  TextInputProps,
  'style' | 'placeholder' | 'multiline' | 'numberOfLines'
> {
  value: string;
  onChangeText: (text: string) => void;
  /** Shown while the field is empty; also its accessible name unless one is given. */
  hint: string;
  /** Shown under the field in the accent colour while set. */
  error?: string | null;
  /** Lines shown before it grows, and at most; more than one makes it multi-line. */
  minLines?: number;
  maxLines?: number;
  /** The look-up field's filled form: a rounded outline in the accent colour on grey. */
  accent?: boolean;
  testID?: string;
  /** The input itself, for a form that moves the keyboard from field to field. */
  ref?: Ref<TextInput>;
}

/** The forms' text field: a grey outline, and its message under it. */
export function OutlinedTextField({
  value,
  onChangeText,
  hint,
  error,
  minLines = 1,
  maxLines = minLines,
  accent = false,
  testID,
  accessibilityLabel,
  ref,
  ...rest
}: OutlinedTextFieldProps) {
  const multiline = maxLines > 1;
  const tie = useFieldError(error);
  return (
    <View>
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? hint}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={AppColors.lightgrey}
        multiline={multiline}
        numberOfLines={multiline ? minLines : undefined}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[
          styles.input,
          accent && styles.accent,
          accent && error ? styles.accentError : null,
          { minHeight: minLines * LINE + 2 * PAD, maxHeight: maxLines * LINE + 2 * PAD },
        ]}
        {...rest}
        {...tie.field}
      />
      {error ? (
        <FieldMessage id={tie.id} text={error} testID={testID ? `${testID}-error` : undefined} style={styles.error} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: AppColors.lightgrey,
    borderRadius: 4,
    paddingHorizontal: PAD,
    paddingVertical: PAD,
    fontSize: 15,
    lineHeight: LINE,
    color: AppColors.blackColor,
  },
  accent: {
    borderColor: AppColors.accent,
    borderRadius: 10,
    backgroundColor: AppColors.lightgreyShade,
    paddingVertical: 8,
    fontSize: 16,
    fontFamily: robotoFamily(400),
  },
  accentError: { borderWidth: 2 },
  error: { color: AppColors.accent, fontSize: 13, marginTop: 4, marginLeft: 4 },
});
