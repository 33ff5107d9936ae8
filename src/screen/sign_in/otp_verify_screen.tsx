/*
 * Takes the one-time code and passes it, with the number from the route, to the shared
 * AuthProvider holder for checking. The typed code is local state of the screen, while the verdict
 * comes back through the holder's `wrongOtp`, which FieldArea reads by itself. The link beside the
 * number goes back to AuthScreen through a stack reset instead of a pop.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import { AuthProvider } from '../../provider/auth_provider';
import { readHolder, useHolder } from '../../provider/registry';
import { useMessageContext } from '../../utils/message_host';
import { AppNavigator } from '../../navigation/app_navigator';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { EditIcon, PasswordIcon } from '../../widgets/form_icons';
import { GapWidget } from '../../widgets/gap_widget';
import type { ScreenProps } from '../../navigation/route_params';
import { DigitsField, NextButton, SignInFrame, WrongCard } from './sign_in_parts';

/**
 * Cuts longer input to four digits and also decides when DigitsField counts as full and hides its
 * cursor.
 */
export const OTP_MAX = 4;

function FieldArea(props: { value: string; onChange: (v: string) => void }) {
  const t = useAppLocalizations();
  // Used for wide letter spacing that spreads the few digits over the field: 60 in a window 400
  // wide.
  const { width } = useWindowDimensions();
  // One flag drives the fill, the border and the card, so the three cannot disagree.
  const { wrongOtp } = useHolder(AuthProvider);
  return (
    <View>
      <DigitsField
        testID="otp-field"
        value={props.value}
        onChange={props.onChange}
        max={OTP_MAX}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        label={t.enter_otp_password}
        icon={<PasswordIcon color={AppColors.lightgrey} />}
        letterSpacing={width * 0.15}
        fill={wrongOtp ? AppColors.wrongMnumber : AppColors.white}
        border={wrongOtp ? AppColors.accent : AppColors.blackColor}
      />
      {wrongOtp ? <WrongCard testID="wrong-otp-card" title={t.wrong_otp_password} detail={t.check_otp_msg} /> : null}
    </View>
  );
}

/** The one-time code, for the number the "login" reply returned. */
export default function OtpVerifyScreen({ route }: ScreenProps<'OtpVerifyScreen'>) {
  // The same value is shown in the "sent to" line and sent with the code, so the user sees the
  // number being verified.
  const { mobile } = route.params;
  const t = useAppLocalizations();
  const context = useMessageContext();
  const { width } = useWindowDimensions();
  const [code, setCode] = useState('');

  const next = () => {
    Keyboard.dismiss();
    // The field has already removed spaces, and the length is not tested here: a code of fewer
    // than four digits is passed on as it is.
    void readHolder(AuthProvider).verifyOtp(mobile, code.trim(), context);
  };

  // Shared by the number line and the link so that they match: 12 in a window 400 wide.
  const size = width * 0.03;
  return (
    <SignInFrame testID="otp-screen" headings={[t.kindly, t.enter_otp_password]}>
      <View style={styles.row}>
        <CustomTextRoboto
          testID="otp-sent-to"
          text={`${t.send_msg_on_mob} ${mobile}`}
          size={size}
          weight={400}
          maxLines={1}
          overflow="ellipsis"
          style={styles.shrink}
        />
        <Pressable
          testID="change-number"
          accessibilityRole="link"
          onPress={() => AppNavigator.resetTo('AuthScreen')}
          style={styles.link}
        >
          <CustomTextRoboto text={t.change} color={AppColors.accent} size={size} />
          <EditIcon color={AppColors.accent} />
        </Pressable>
      </View>
      <GapWidget v={0} />
      <FieldArea value={code} onChange={setCode} />
      <NextButton label={t.next} onPress={next} />
    </SignInFrame>
  );
}

/**
 * `shrink` lets a long number line give way and end in an ellipsis, which keeps the link beside it
 * whole.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  shrink: { flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 6 },
});
