import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { AppColors } from '../custom/app_colors';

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
  testID?: string;
}

/** The forms' text field: a grey outline, and its message under it. */
export function OutlinedTextField({
  value,
  onChangeText,
  hint,
  error,
  minLines = 1,
  maxLines = minLines,
  testID,
  accessibilityLabel,
  ...rest
}: OutlinedTextFieldProps) {
  const multiline = maxLines > 1;
  return (
    <View>
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? hint}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={AppColors.lightgrey}
        multiline={multiline}
        numberOfLines={multiline ? minLines : undefined}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[styles.input, { minHeight: minLines * LINE + 2 * PAD, maxHeight: maxLines * LINE + 2 * PAD }]}
        {...rest}
      />
      {error ? (
        <Text testID={testID ? `${testID}-error` : undefined} style={styles.error}>
          {error}
        </Text>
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
  error: { color: AppColors.accent, fontSize: 13, marginTop: 4, marginLeft: 4 },
});
