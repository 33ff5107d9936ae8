import type { ReactNode } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../custom/app_colors';
import { CustomTextRoboto, robotoFamily } from '../../widgets/custom_text_roboto';
import { GapWidget } from '../../widgets/gap_widget';
import { ScreenHeading } from '../../widgets/screen_heading';
import { pointerOnly } from '../../widgets/decorative';

const logo = require('../../../assets/images/logonew.png');
const LOGO_ASPECT = 785 / 260;

/** Keeps the digits of what was typed or pasted, at most `max` of them. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/\D/g, '').slice(0, max);
}

/** The frame both sign-in screens share: logo, two-line heading, content, and an optional bottom bar. */
export function SignInFrame(props: {
  testID: string;
  headings: [string, string];
  children: ReactNode;
  bottom?: ReactNode;
}) {
  const { width, height } = useWindowDimensions();
  const body = (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <View style={{ height: height * 0.08 }} />
      <Image
        source={logo}
        style={[styles.logo, { width: width * 0.6, height: (width * 0.6) / LOGO_ASPECT }]}
        resizeMode="contain"
      />
      <View style={{ height: height * 0.08 }} />
      {/* Two lines, one heading: the reader hears the greeting and the request as one title. */}
      <ScreenHeading text={`${props.headings[0]}\n${props.headings[1]}`} size={20} />
      {props.children}
    </ScrollView>
  );
  return (
    <SafeAreaView style={styles.root} testID={props.testID}>
      {/* A tap outside the field puts the keyboard away; the browser does that by itself. */}
      {Platform.OS === 'web' ? (
        body
      ) : (
        <Pressable style={styles.fill} onPress={Keyboard.dismiss} {...pointerOnly}>
          {body}
        </Pressable>
      )}
      {props.bottom}
    </SafeAreaView>
  );
}

/** A digits-only field with an icon at its start; the cursor hides once the field is full. */
export function DigitsField(props: {
  testID: string;
  value: string;
  onChange: (text: string) => void;
  max: number;
  keyboardType: KeyboardTypeOptions;
  icon: ReactNode;
  letterSpacing: number;
  fill: string;
  border: string;
  autoComplete?: 'tel' | 'one-time-code';
  /** The field's name for screen readers: it has no visible label. */
  label: string;
  /** The field's tie to its message (`useFieldError`), while it shows one. */
  errorTie?: object;
}) {
  const full = props.value.length === props.max;
  return (
    <View style={[styles.field, { backgroundColor: props.fill, borderColor: props.border }]}>
      <View style={styles.fieldIcon}>{props.icon}</View>
      <TextInput
        testID={props.testID}
        value={props.value}
        onChangeText={(text) => props.onChange(digitsOnly(text, props.max))}
        keyboardType={props.keyboardType}
        inputMode="numeric"
        // Android's own name for a code from a text message; the web and iOS know "one-time-code".
        autoComplete={
          props.autoComplete === 'one-time-code' && Platform.OS === 'android' ? 'sms-otp' : props.autoComplete
        }
        textContentType={props.autoComplete === 'one-time-code' ? 'oneTimeCode' : 'telephoneNumber'}
        accessibilityLabel={props.label}
        {...props.errorTie}
        caretHidden={full}
        style={[styles.input, { letterSpacing: props.letterSpacing }]}
      />
    </View>
  );
}

/** The red card under a field, with a line and a smaller line; read out as it appears. */
export function WrongCard({ testID, title, detail }: { testID: string; title: string; detail: string }) {
  return (
    <>
      <GapWidget v={0} />
      <View testID={testID} style={styles.card} role="alert" accessibilityLiveRegion="assertive">
        <CustomTextRoboto text={title} color={AppColors.white} size={15} />
        <CustomTextRoboto text={detail} color={AppColors.white} size={10} />
      </View>
    </>
  );
}

/** The wide "Next" button: always active, the holder keeps a second exchange from starting. */
export function NextButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { height } = useWindowDimensions();
  return (
    <>
      <View style={{ height: height * 0.08 }} />
      <Pressable testID="next-button" accessibilityRole="button" onPress={onPress} style={styles.button}>
        <CustomTextRoboto text={label} color={AppColors.white} size={16} align="center" />
      </Pressable>
      <View style={{ height: 24 }} />
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  scroll: { paddingHorizontal: 30 },
  logo: { alignSelf: 'center' },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, minHeight: 56 },
  fieldIcon: { paddingHorizontal: 12 },
  input: { flex: 1, fontFamily: robotoFamily(700), fontSize: 18, paddingVertical: 14, color: AppColors.blackColor },
  card: { backgroundColor: AppColors.accent, borderRadius: 4, padding: 12 },
  button: { backgroundColor: AppColors.accent, borderRadius: 10, padding: 14, alignItems: 'center' },
});
