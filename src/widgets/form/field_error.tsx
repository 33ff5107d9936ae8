import { useId } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { robotoFamily } from '../custom_text_roboto';

/**
 * Ties a field to its message: on the web the field is marked invalid and described by the
 * message; on Android the message is the field's hint, read after its name. The message itself
 * is announced when it appears.
 */
export function useFieldError(error: string | null | undefined): {
  field: { accessibilityHint?: string };
  id: string;
} {
  const id = `field-error-${useId().replace(/:/g, '')}`;
  if (!error) return { field: {}, id };
  const field =
    Platform.OS === 'web'
      ? ({ 'aria-invalid': true, 'aria-describedby': id } as { accessibilityHint?: string })
      : { accessibilityHint: error };
  return { field, id };
}

/** A field's message, announced as it appears; by default in the forms' small accent-coloured look. */
export function FieldMessage({
  text,
  id,
  testID,
  style,
}: {
  text: string;
  id: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text nativeID={id} role="alert" testID={testID} style={[styles.message, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { color: AppColors.accent, fontSize: 12, fontFamily: robotoFamily(400) },
});
