/*
 * Collects a mobile number and starts sign-in with it. The screen owns the typed text and the
 * validation message, while the outcome of the request comes back through the status of the shared
 * auth holder, which the field area watches. A tap on the button validates first and calls the
 * holder only if that passes, so an empty field never starts a request.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import { AuthProvider } from '../../provider/auth_provider';
import { readHolder, useHolder } from '../../provider/registry';
import { useMessageContext } from '../../utils/message_host';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { PhoneIcon } from '../../widgets/form_icons';
import { FieldMessage, useFieldError } from '../../widgets/form/field_error';
import { GapWidget } from '../../widgets/gap_widget';
import { DigitsField, NextButton, SignInFrame, WrongCard } from './sign_in_parts';

export const MOBILE_MAX = 10;
export const PHONE_REQUIRED = 'Phone number is required';

/** Shows the validator's text only once "Next" has been tapped, as a form does. */
export function validateMobile(value: string): string | null {
  // Tests for blank input only: "   " returns the message, while "5" returns null. The length cap
  // is handed to the input field instead.
  return value.trim() === '' ? PHONE_REQUIRED : null;
}

/**
 * Two independent messages can appear under the field: the local validation text, which also
 * colours the border, and the card for a number the holder reported as wrong. The tie links the
 * field to its message.
 */
function FieldArea(props: { value: string; onChange: (v: string) => void; error: string | null }) {
  const t = useAppLocalizations();
  const { width } = useWindowDimensions();
  const auth = useHolder(AuthProvider);
  const tie = useFieldError(props.error);
  return (
    <View>
      <DigitsField
        testID="mobile-field"
        value={props.value}
        onChange={props.onChange}
        max={MOBILE_MAX}
        keyboardType="phone-pad"
        autoComplete="tel"
        label={t.ent_user_mobile}
        icon={<PhoneIcon color={AppColors.lightgrey} />}
        letterSpacing={width * 0.035}
        fill={AppColors.white}
        border={props.error ? AppColors.accent : AppColors.lightgrey}
        errorTie={tie.field}
      />
      {props.error ? <FieldMessage id={tie.id} testID="mobile-error" text={props.error} style={styles.error} /> : null}
      {auth.status === 'authError' ? (
        <WrongCard testID="wrong-mobile-card" title={t.wrong_mob_no} detail={t.mobile_no_not_database} />
      ) : null}
    </View>
  );
}

/** Sign-in with the mobile number. */
export default function AuthScreen() {
  const t = useAppLocalizations();
  const context = useMessageContext();
  const { height } = useWindowDimensions();
  const [mobile, setMobile] = useState('');
  // Typing does not touch this, so a message stays until the next tap re-validates.
  const [error, setError] = useState<string | null>(null);

  const next = () => {
    Keyboard.dismiss();
    const invalid = validateMobile(mobile);
    // Set even when null, which clears an earlier message before the request starts.
    setError(invalid);
    if (invalid) return;
    // Hooks cannot run in an event handler, so the holder is read directly here. The promise is
    // not awaited.
    void readHolder(AuthProvider).otpAuth(mobile, context);
  };

  // Takes 23% of the window height, so 184 at a height of 800, with the two reminder boxes centred
  // in it.
  const bottom = (
    <View style={[styles.bottom, { height: height * 0.23 }]}>
      <View style={[styles.box, { backgroundColor: AppColors.loginPagewar }]} testID="before-login-box">
        <CustomTextRoboto
          text={t.before_lo_rem}
          color={AppColors.white}
          align="center"
          maxLines={1}
          overflow="ellipsis"
        />
      </View>
      <View style={[styles.box, { backgroundColor: AppColors.loginPagewarLig }]}>
        <CustomTextRoboto
          text={t.before_lo_rem_text}
          color={AppColors.blackColor}
          align="center"
          maxLines={3}
          overflow="ellipsis"
          weight={400}
        />
      </View>
    </View>
  );

  return (
    <SignInFrame testID="auth-screen" headings={[t.namaste, t.kindly_login]} bottom={bottom}>
      <CustomTextRoboto text={t.ent_user_mobile} maxLines={1} overflow="clip" weight={400} size={14} />
      <GapWidget v={0} />
      <FieldArea value={mobile} onChange={setMobile} error={error} />
      <NextButton label={t.next} onPress={next} />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 6, marginLeft: 12 },
  bottom: { paddingHorizontal: 30, justifyContent: 'center', gap: 8 },
  box: { borderRadius: 10, paddingVertical: 12, paddingHorizontal: 10 },
});
