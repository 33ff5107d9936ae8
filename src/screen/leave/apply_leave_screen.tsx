/*
 * Collects a leave application and sends it through the shared slug page holder. The possible
 * reasons are requested when the form opens and are offered together with a fixed last entry for a
 * reason typed by hand. The inputs live in local state, and submitting checks them in order,
 * stopping at the first one that fails, before the day count is turned into an end date. When the
 * holder accepts the application, the form pops itself, provided it is still the screen on show.
 */
import { addDays } from 'date-fns/addDays';
import { useLayoutEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { Functions } from '../../custom/functions';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import { readHolder, useHolder } from '../../provider/registry';
import { SlugPageProvider } from '../../provider/slug_page_provider';
import { useMessageContext } from '../../utils/message_host';
import { AppNavigator } from '../../navigation/app_navigator';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { DateField } from '../../widgets/form/date_field';
import { DropDownMenu } from '../../widgets/form/drop_down_menu';
import { FieldMessage, useFieldError } from '../../widgets/form/field_error';
import { PrimaryButton } from '../../widgets/primary_button';
import { ScreenFrame } from '../../widgets/screen_frame';
import { useStillShown } from '../../widgets/still_shown';
import type { ScreenProps } from '../../navigation/route_params';
import { pointerOnly } from '../../widgets/decorative';

/**
 * Both the label on display and the value that `isOther` compares with. It is not localized, so
 * the comparison gives the same result in every language.
 */
const OTHER = 'Other';
/**
 * Months count from zero, so this is 1 January 1900 and the next line is 1 January 2100, both in
 * local time.
 */
const FIRST_PICKABLE = new Date(1900, 0, 1);
const LAST_PICKABLE = new Date(2100, 0, 1);
const GREEN = '#4CAF50';
const GREY = '#9E9E9E';
const BLUE = '#2196F3';

/** The form of a new leave: start day, one to four days, full or half day, and the reason. */
export function ApplyLeaveScreen({ route }: ScreenProps<'ApplyLeaveScreen'>) {
  const l = useAppLocalizations();
  const context = useMessageContext();
  const pro = useHolder(SlugPageProvider);
  const { height } = useWindowDimensions();
  const stillShown = useStillShown();
  const [startDate, setStartDate] = useState<Date | null>(null);
  // The number of days after the start day, not the length of the leave: the button for 3 days
  // stores 2, so a leave from 10 March ends on 12 March.
  const [dayIndex, setDayIndex] = useState(0);
  // Holds 1 for a full day and 2 for a half day, and is sent as it stands.
  const [leaveType, setLeaveType] = useState(1);
  // Stays at -1 until a reason from the reply is chosen. The same value is sent with a hand-typed
  // reason, which has no id of its own.
  const [reasonId, setReasonId] = useState(-1);
  const [selectedReason, setSelectedReason] = useState<string | null>(null);
  const [otherReason, setOtherReason] = useState('');
  const [dateError, setDateError] = useState(false);
  const [showReasonError, setShowReasonError] = useState(false);
  const [otherError, setOtherError] = useState(false);
  const isOther = selectedReason === OTHER;
  // Each tie has two halves that must be used together: `field` goes to the control and `id` to
  // the message under it. A null text means there is no error.
  const reasonTie = useFieldError(showReasonError ? l.pls_select_rea_leave : null);
  const otherTie = useFieldError(otherError ? l.req_reason : null);

  useLayoutEffect(() => {
    void readHolder(SlugPageProvider).leaveReason(context);
    // The reasons are asked once per opening: the context is the root's and does not change.
  }, [context]);

  const body = pro.leaveReasonModel?.data;
  // Until the reasons are there this is empty, so the menu offers just the hand-typed entry and
  // the form can already be filled in.
  const reasons = body?.reasons ?? [];
  // Menu positions must match those in `reasons`, because the chosen index is used to look up the
  // id. A reason without a name therefore stays in as an empty label; dropping it would shift
  // every later reason onto the wrong id.
  const entries = [...reasons.map((r) => r.reasonName ?? ''), OTHER];

  const chooseDays = (n: number) => {
    setDayIndex(n - 1);
    // The half-day button is shown only for a single day. Without this reset, choosing a half day
    // and then 3 days would hide that button but still send type 2. Going back to one day keeps
    // the full day.
    if (n > 1) setLeaveType(1);
  };

  const chooseReason = (label: string, index: number) => {
    // The hand-typed entry sits one past the last reason: with three reasons, indexes 0 to 2 take
    // an id and index 3 does not. The id from an earlier choice then stays in state, which does no
    // harm because submitting sends -1 for that entry.
    if (index < reasons.length) setReasonId(reasons[index].id ?? -1);
    setSelectedReason(label);
    // Leaving the hand-typed entry drops its text, so coming back to it starts with an empty
    // field. Choosing it again while it is already selected keeps what was typed.
    if (label !== OTHER) setOtherReason('');
    setOtherError(false);
  };

  // Works on the values of the render in which the button was pressed, so edits made while the
  // request is running do not alter what is sent. A refused application leaves the form open with
  // its inputs intact.
  const submit = async () => {
    // Kept in a constant because the state set on the next line can be read only after another
    // render. TypeScript also narrows `startDate` through it, so the date needs no further null
    // check below.
    const noDate = startDate === null;
    setDateError(noDate);
    if (noDate) return;
    if (selectedReason === null) {
      setShowReasonError(true);
      return;
    }
    // Trimming serves the check alone: a text of spaces counts as blank, while any other text is
    // passed on exactly as typed, outer spaces included.
    const blankOther = isOther && otherReason.trim() === '';
    setOtherError(blankOther);
    if (blankOther) return;
    // End dates by calendar days: a clock change inside the leave moves no day.
    const accepted = await readHolder(SlugPageProvider).leaveApply(
      {
        leaveFrom: Functions.postDate(startDate),
        leaveTo: Functions.postDate(addDays(startDate, dayIndex)),
        leaveType,
        reasonId: isOther ? -1 : reasonId,
        reason: isOther ? otherReason : selectedReason,
      },
      context,
    );
    // Closed only from on top: after the parent left, a pop would close the list beneath.
    if (accepted && stillShown()) AppNavigator.pop();
  };

  // At least 40, so the buttons stay easy to hit: a window 800 high gives 48, one 600 high would
  // give 36 and is raised to 40. Half of this is the radius that makes them round.
  const dayButton = Math.max(height * 0.06, 40);

  return (
    <ScreenFrame title={route.params.title} bannerRatio={0.15} backForm="circle">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" testID="apply-leave-form">
        <Pressable onPress={Keyboard.dismiss} {...pointerOnly} style={styles.form}>
          {body ? (
            <View style={styles.timing} testID="leave-timing">
              <CustomTextRoboto text={body.timing ?? ''} color={AppColors.white} size={14} align="center" />
            </View>
          ) : null}

          <View style={styles.card}>
            <CustomTextRoboto text={l.apply_leave_from} color={AppColors.blackColor} size={15} />
            <DateField
              testID="leave-start-date"
              text={startDate ? Functions.formatingDate(startDate) : null}
              hint={l.pls_select_date}
              accessibilityLabel={l.apply_leave_from}
              initialDate={() => new Date()}
              minimumDate={FIRST_PICKABLE}
              maximumDate={LAST_PICKABLE}
              onPicked={(date) => {
                setStartDate(date);
                // Takes the message away as soon as a day is picked, instead of leaving it until
                // the next submit.
                setDateError(false);
              }}
              error={dateError ? l.req_date : null}
            />
          </View>

          <View style={styles.card}>
            <View style={styles.row} accessibilityRole="radiogroup">
              {[1, 2, 3, 4].map((n) => (
                <Pressable
                  key={n}
                  testID={`leave-days-${n}`}
                  accessibilityRole="radio"
                  accessibilityLabel={`${l.a11y_days}: ${n}`}
                  aria-checked={dayIndex === n - 1}
                  onPress={() => chooseDays(n)}
                  style={[
                    styles.dayButton,
                    { width: dayButton, height: dayButton, borderRadius: dayButton / 2 },
                    { backgroundColor: dayIndex === n - 1 ? GREEN : GREY },
                  ]}
                >
                  <CustomTextRoboto text={String(n)} color={AppColors.white} size={16} align="center" />
                </Pressable>
              ))}
            </View>
            <View style={[styles.row, styles.types]} accessibilityRole="radiogroup">
              {dayIndex === 0 ? (
                <TypeButton label="Half Day" chosen={leaveType === 2} onPress={() => setLeaveType(2)} />
              ) : null}
              <TypeButton label="Full Day" chosen={leaveType === 1} onPress={() => setLeaveType(1)} />
            </View>
          </View>

          <View style={styles.card}>
            <CustomTextRoboto text={l.reason_of_leave} color={AppColors.blackColor} size={15} />
            <DropDownMenu
              testID="leave-reason"
              hint="Select an option"
              entries={entries}
              value={selectedReason}
              onChanged={chooseReason}
              accessibilityLabel={l.reason_of_leave}
              errorTie={reasonTie.field}
              style={styles.dropDown}
            />
            {isOther ? (
              <TextInput
                testID="leave-other-reason"
                accessibilityLabel="Enter other reason"
                placeholder="Enter other reason"
                value={otherReason}
                onChangeText={setOtherReason}
                style={[styles.input, otherError && styles.errorBorder]}
                {...otherTie.field}
              />
            ) : null}
            {otherError ? <FieldMessage id={otherTie.id} text={l.req_reason} /> : null}
            {showReasonError ? <FieldMessage id={reasonTie.id} text={l.pls_select_rea_leave} /> : null}
          </View>

          <View style={[styles.submit, pro.applying && styles.dim]} accessibilityState={{ busy: pro.applying }}>
            <PrimaryButton testID="leave-submit" height={height * 0.06} widthFactor={1} onPress={() => void submit()}>
              <CustomTextRoboto text={l.submit} size={16} />
            </PrimaryButton>
          </View>
        </Pressable>
      </ScrollView>
    </ScreenFrame>
  );
}

export default ApplyLeaveScreen;

/**
 * The test id is derived from the label: exactly `Half Day` gives `leave-type-half`, and any other
 * text gives `leave-type-full`. Changing or translating the labels would therefore change the ids
 * too.
 */
function TypeButton({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={`leave-type-${label === 'Half Day' ? 'half' : 'full'}`}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.typeButton, { backgroundColor: chosen ? BLUE : GREY }]}
    >
      <CustomTextRoboto text={label} color={AppColors.white} size={14} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
  form: { padding: 16, gap: 14 },
  timing: { alignSelf: 'center', backgroundColor: AppColors.accent, paddingHorizontal: 12, paddingVertical: 8 },
  card: { backgroundColor: '#FFFFFF', borderColor: '#BDBDBD', borderWidth: 2, borderRadius: 10, padding: 12, gap: 10 },
  errorBorder: { borderColor: AppColors.accent },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  types: { gap: 20 },
  dayButton: { alignItems: 'center', justifyContent: 'center' },
  typeButton: { borderRadius: 10, paddingHorizontal: 16, paddingVertical: 10 },
  dropDown: { borderWidth: 1, borderColor: AppColors.blackColor, borderRadius: 4 },
  input: {
    borderWidth: 1,
    borderColor: AppColors.blackColor,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 10,
    fontSize: 15,
  },
  submit: { marginTop: 6 },
  dim: { opacity: 0.6 },
});
