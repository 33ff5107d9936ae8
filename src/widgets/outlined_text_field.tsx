import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { AppColors } from '../custom/app_colors';
import { CustomTextRoboto, robotoFamily } from './custom_text_roboto';

export interface OutlinedTextFieldProps extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'onSubmitEditing' | 'returnKeyType' | 'autoCapitalize' | 'autoCorrect'
> {
  /** The field's accessible name. */
  label: string;
  /** The check's message under the field; none while the text passes. */
  error?: string;
  testID?: string;
}

/** A dense, filled text field with a rounded outline in the accent colour and its error under it. */
export function OutlinedTextField({ label, error, testID, ...input }: OutlinedTextFieldProps) {
  return (
    <View>
      <TextInput
        {...input}
        testID={testID}
        accessibilityLabel={label}
        placeholderTextColor={AppColors.lightgrey}
        style={[styles.field, error ? styles.errorBorder : null]}
      />
      {error ? (
        <CustomTextRoboto
          text={error}
          color={AppColors.accent}
          size={12}
          weight={400}
          style={styles.error}
          testID={testID ? `${testID}-error` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: AppColors.accent,
    borderRadius: 10,
    backgroundColor: AppColors.lightgreyShade,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 16,
    fontFamily: robotoFamily(400),
    color: AppColors.blackColor,
  },
  errorBorder: { borderWidth: 2 },
  error: { marginTop: 4, marginLeft: 12 },
});
