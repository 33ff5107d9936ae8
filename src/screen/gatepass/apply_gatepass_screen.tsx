/*
 * Collects a gate pass application and sends it with one photo. A tap on submit runs
 * checkGatePassForm over the current state; only a form that passes goes on to applygatePassPost,
 * which prepares the photo, sends everything through GatePassProvider and closes the screen on
 * success. The relations and the sending flag come from the same provider, while the typed texts,
 * the choice and the error flags are local state. Because preparing and sending take time, the
 * code checks after each wait that the form is still shown.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import type { Data as Relation } from '../../models/relation_model';
import { GatePassProvider } from '../../provider/gatepass_provider';
import { readHolder, useHolder } from '../../provider/registry';
import { useMessageContext } from '../../utils/message_host';
import { Utils } from '../../utils/utils';
import { AppNavigator } from '../../navigation/app_navigator';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { DropDownMenu } from '../../widgets/form/drop_down_menu';
import { FieldMessage, useFieldError } from '../../widgets/form/field_error';
import { AttachmentGrid } from '../../widgets/form/attachment_grid';
import { uploadPartOf, usePhotoPicks } from '../../widgets/form/photo_picks';
import { OutlinedTextField } from '../../widgets/form/outlined_text_field';
import { ScreenFrame } from '../../widgets/screen_frame';
import { useStillShown } from '../../widgets/still_shown';
import { checkGatePassForm, type FieldMessages } from './gatepass_form_checks';
import { pointerOnly } from '../../widgets/decorative';

/**
 * Kept at module level, so the picker hook receives the same array on every render.
 */
const PHOTO_EXTENSIONS = ['jpg', 'jpeg', 'png'] as const;
const BLUE = '#2196F3';
const RED = '#F44336';
// The preview tile: the attachment grid's three columns at 100 points each.
const PREVIEW_ROW = 3 * 100 + 2 * 8 + 1;

/** A relation chosen from one offered list: a list that changes takes the choice away. */
interface Choice {
  /**
   * Compared by identity, not by content: a reloaded list with equal entries still counts as a
   * different one.
   */
  list: readonly Relation[];
  index: number;
}

/** The application for a gate pass: relation, name, mobile, reason and the person's photo. */
export function ApplyGatePassScreen() {
  const pro = useHolder(GatePassProvider);
  const context = useMessageContext();
  const l = useAppLocalizations();
  const stillShown = useStillShown();
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [reason, setReason] = useState('');
  // Holds message keys, not texts. They are looked up in `l` while rendering, so the wording
  // follows the current language.
  const [messages, setMessages] = useState<FieldMessages>({});
  const [choice, setChoice] = useState<Choice | null>(null);
  const [relationError, setRelationError] = useState(false);
  const [photoError, setPhotoError] = useState(false);
  // The tie gets a text only while its flag is set. Its `field` part goes to the control and its
  // `id` to the message below, which links the two. Both photo buttons share one tie, since either
  // can supply the photo.
  const relationTie = useFieldError(relationError ? l.pls_se_relation : null);
  const photoTie = useFieldError(photoError ? l.upload_pic : null);
  // The refs chain the keyboard's next key: name to mobile, mobile to reason, where done drops the
  // focus.
  const nameFocus = useRef<TextInput>(null);
  const mobileFocus = useRef<TextInput>(null);
  const reasonFocus = useRef<TextInput>(null);
  // `cropper` is an element that must be rendered by this screen; it sits at the end of the frame,
  // outside the scroll view.
  const { picks, camera, files, remove, cropper } = usePhotoPicks({
    extensions: PHOTO_EXTENSIONS,
    multipleFiles: false,
    cropFiles: true,
    single: true,
  });
  // Nothing waits for this load: the menu has no entries until relationModel is filled and the
  // screen renders again.
  useEffect(() => {
    void readHolder(GatePassProvider).relationPro(context);
    // Once, as the form opens: the context is the root's and does not change.
  }, [context]);

  const relations = pro.relationModel?.data;
  // Only the list loaded for this student, and only a choice made from it: a position names a relation of one list.
  const chosen = choice && relations && choice.list === relations ? choice.index : null;
  // With a single pick allowed, position 0 is the photo that is previewed, uploaded and removed.
  const photo = picks[0];

  const applygatePassPost = async () => {
    // `chosen` is compared with null because 0 is a valid choice, the first relation. The checks
    // also narrow the types for the code below.
    if (pro.applying || !photo || chosen == null) return;
    // A failure to read the file becomes null, so it is handled as a lost photo instead of
    // rejecting a promise that submit does not wait for.
    const upload = await uploadPartOf(photo).catch(() => null);
    // The user may have left during the wait; state and navigation must then be left alone.
    if (!stillShown()) return;
    if (!upload) {
      // The picked file is gone since: ask for the photo again.
      remove(0);
      setPhotoError(true);
      return;
    }
    // The relation goes out as a number counted from 1, so the first entry, index 0, is sent as 1.
    // Texts are trimmed here only; the fields keep what was typed.
    const outcome = await readHolder(GatePassProvider).applyGatePass(
      {
        personName: name.trim(),
        personMobile: mobile.trim(),
        reason: reason.trim(),
        relationNumber: chosen + 1,
        photo: upload,
      },
      context,
    );
    // Any other outcome leaves the form open with its contents, so the user can submit again. The
    // second condition keeps pop from closing a different screen if this one has already gone.
    if (outcome !== 'sent' || !stillShown()) return;
    setRelationError(false);
    setPhotoError(false);
    // Started before the form closes but not awaited, so closing is not delayed by the request.
    void readHolder(GatePassProvider).gatePassPro(context);
    AppNavigator.pop();
  };

  const submit = () => {
    // All checks run together, so one tap can mark several fields at once. The raw texts are
    // passed, not the trimmed ones.
    const found = checkGatePassForm({ name, mobile, reason, relationChosen: chosen != null, photoChosen: !!photo });
    // Replaces the whole set, so a field corrected since the last tap loses its message here.
    setMessages(found.fields);
    if (found.relation) setRelationError(true);
    if (found.photo) setPhotoError(true);
    if (found.ok) void applygatePassPost();
  };

  // The outer Pressable closes the keyboard on a tap beside the fields, while 'handled' lets a
  // button react to its first tap with the keyboard still open. The mobile field drops everything
  // but digits and keeps at most ten: '12-34 56' becomes '123456'. While `applying` is set, the
  // spinner takes the submit button's place, so there is nothing to tap twice. `relations!` holds
  // because `chosen` is non-null only when the list exists.
  return (
    <ScreenFrame
      title="Gatepass Apply"
      backForm="circle"
      bannerRatio={0.15}
      heading={
        <View>
          <View style={styles.heading}>
            <CustomTextRoboto text={l.per_details} color={AppColors.blackColor} size={18} align="center" />
          </View>
          <View style={styles.strip}>
            <CustomTextRoboto text={l.enter_det_care} color={AppColors.white} size={14} align="center" />
          </View>
        </View>
      }
    >
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} {...pointerOnly} testID="apply-gatepass">
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.dropDown}>
            <DropDownMenu
              testID="relation"
              hint={l.select_relation}
              accessibilityLabel={l.select_relation}
              entries={(relations ?? []).map((r) => r.relationName ?? '')}
              value={chosen != null ? (relations![chosen].relationName ?? '') : null}
              onChanged={(_label, index) => relations && setChoice({ list: relations, index })}
              errorTie={relationTie.field}
            />
          </View>
          {relationError ? <Message id={relationTie.id} testID="relation-error" text={l.pls_se_relation} /> : null}
          <OutlinedTextField
            ref={nameFocus}
            testID="person-name"
            hint={l.p_name}
            value={name}
            onChangeText={setName}
            error={messages.name ? l[messages.name] : null}
            returnKeyType="next"
            onSubmitEditing={() => Utils.filedFocusChange(nameFocus, mobileFocus)}
          />
          <OutlinedTextField
            ref={mobileFocus}
            testID="person-mobile"
            hint={l.p_mobile}
            value={mobile}
            onChangeText={(text) => setMobile(text.replace(/\D/g, '').slice(0, 10))}
            error={messages.mobile ? l[messages.mobile] : null}
            keyboardType="number-pad"
            returnKeyType="next"
            onSubmitEditing={() => Utils.filedFocusChange(mobileFocus, reasonFocus)}
          />
          <OutlinedTextField
            ref={reasonFocus}
            testID="gatepass-reason"
            hint={l.leave_reason}
            value={reason}
            onChangeText={setReason}
            error={messages.reason ? l[messages.reason] : null}
            returnKeyType="done"
            onSubmitEditing={() => reasonFocus.current?.blur()}
          />
          <View style={styles.buttons}>
            <Pressable
              testID="pick-camera"
              accessibilityRole="button"
              accessibilityLabel={l.camera}
              {...photoTie.field}
              onPress={camera}
              style={[styles.button, { backgroundColor: BLUE }]}
            >
              <CustomTextRoboto text={l.camera} color={AppColors.white} size={15} />
            </Pressable>
            <Pressable
              testID="pick-files"
              accessibilityRole="button"
              accessibilityLabel={l.file}
              {...photoTie.field}
              onPress={files}
              style={[styles.button, { backgroundColor: RED }]}
            >
              <CustomTextRoboto text={l.file} color={AppColors.white} size={15} />
            </Pressable>
          </View>
          {photo ? (
            <View style={{ width: PREVIEW_ROW }}>
              <AttachmentGrid picks={[photo]} onRemove={remove} />
            </View>
          ) : null}
          {photoError ? <Message id={photoTie.id} testID="photo-error" text={l.upload_pic} /> : null}
          {pro.applying ? (
            <ActivityIndicator testID="gatepass-sending" size="large" color={AppColors.accent} />
          ) : (
            <Pressable
              testID="gatepass-submit"
              accessibilityRole="button"
              accessibilityLabel={l.submit}
              onPress={submit}
              style={styles.submit}
            >
              <CustomTextRoboto text={l.submit} color={AppColors.white} size={15} weight={400} />
            </Pressable>
          )}
        </ScrollView>
      </Pressable>
      {cropper}
    </ScreenFrame>
  );
}

export default ApplyGatePassScreen;

/**
 * Takes the id from the matching tie; with a different id the control would no longer point to its
 * message.
 */
function Message({ text, id, testID }: { text: string; id: string; testID: string }) {
  return <FieldMessage id={id} testID={testID} text={text} style={styles.message} />;
}

/**
 * The larger bottom padding in `body` leaves room to scroll the submit button clear of the
 * screen's lower edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  message: { fontSize: 13 },
  heading: { paddingTop: 20, paddingBottom: 10 },
  strip: { backgroundColor: AppColors.accent, paddingVertical: 8 },
  body: { padding: 16, gap: 12, paddingBottom: 80 },
  dropDown: { borderWidth: 1, borderColor: AppColors.lightgrey, borderRadius: 4 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  submit: { height: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.accent },
});
