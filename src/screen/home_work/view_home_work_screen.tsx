/*
 * Collects a text and picked attachments for one homework record and sends them together. The text
 * and its error are local state, the picks and the cropper come from a picking hook, and a
 * provider made for this screen runs the upload and holds its loading flag. Submit checks the text
 * first and then passes the upload to the overlay helper, along with the navigation to run on
 * success. After a failure the text and picks are still there for another try.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { useListenable } from '../../notifier/change_notifier';
import { HomeWorkUploadProvider } from '../../provider/home_work_upload_provider';
import { useMessageContext } from '../../utils/message_host';
import { AppNavigator } from '../../navigation/app_navigator';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { AttachmentGrid } from '../../widgets/form/attachment_grid';
import { useOverlaySend } from '../../widgets/form/overlay_send';
import { uploadPartOf, usePhotoPicks } from '../../widgets/form/photo_picks';
import { OutlinedTextField } from '../../widgets/form/outlined_text_field';
import { ScreenFrame } from '../../widgets/screen_frame';
import type { ScreenProps } from '../../navigation/route_params';

const BLUE = '#2196F3';
/**
 * Limits what the picker offers; a file of another type that comes back all the same is left out
 * of the picks.
 */
const FILE_EXTENSIONS = ['jpg', 'jpeg', 'pdf', 'png'] as const;

/** The student's reply to one homework: a text, photos and files, sent in one upload. */
export function ViewHomeWork({ route }: ScreenProps<'ViewHomeWork'>) {
  const { record } = route.params;
  const context = useMessageContext();
  // The initialiser creates one provider per mount, so loading belongs to this form alone.
  // Listening to it renders the screen again when the flag changes.
  const upload = useListenable(useState(() => new HomeWorkUploadProvider())[0]);
  const send = useOverlaySend();
  const [reply, setReply] = useState('');
  const [replyError, setReplyError] = useState<string | null>(null);
  // cropFiles applies to files from the picker, which are kept as picked. Camera photos still go
  // through the cropper before they join the picks.
  const { picks, camera, files, remove, cropper } = usePhotoPicks({
    extensions: FILE_EXTENSIONS,
    multipleFiles: true,
    cropFiles: false,
  });

  const submit = () => {
    // The overlay lets taps through: a second tap while one upload runs is ignored.
    if (upload.loading) return;
    // The trimmed copy is what gets checked and sent, while the field keeps what was typed: '  two
    // words \n' goes out as 'two words'.
    const text = reply.trim();
    // Blanks alone count as empty. Returning here, before send, means that neither the overlay nor
    // an upload starts.
    if (text === '') {
      setReplyError('Reply cannot be empty');
      return;
    }
    // The first function does the upload and the second runs only after a success, if the screen
    // is still there. uploadPartOf is handed over so that files are turned into upload parts at
    // sending time, when one deleted since the pick can be skipped.
    send(
      () => upload.homeWorkUpload(text, record.homeworkId ?? 0, picks, context, uploadPartOf),
      // The day screen starts again at today.
      () => AppNavigator.closeAndReplaceBelow(route.key, 'HomeWorkScreen'),
      'Submit',
    );
  };

  // Handled taps reach the buttons while the keyboard is open; otherwise the first tap would only
  // close it. The cropper comes last because later siblings are drawn over earlier ones.
  return (
    <ScreenFrame
      title="View Home Work"
      backForm="circle"
      heading={
        <View style={styles.heading}>
          <CustomTextRoboto
            text={record.subjectName ?? ''}
            color={AppColors.blackColor}
            size={18}
            weight={700}
            align="center"
          />
          <View style={styles.divider} />
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" testID="view-home-work">
        <OutlinedTextField
          testID="reply-field"
          hint="Enter reply here"
          value={reply}
          onChangeText={setReply}
          error={replyError}
          minLines={3}
          maxLines={6}
        />
        <View style={styles.buttons}>
          <Pressable
            testID="pick-camera"
            accessibilityRole="button"
            onPress={camera}
            style={[styles.button, { backgroundColor: BLUE }]}
          >
            <CustomTextRoboto text="Camera" color={AppColors.white} size={15} weight={700} />
          </Pressable>
          <Pressable
            testID="pick-files"
            accessibilityRole="button"
            onPress={files}
            style={[styles.button, { backgroundColor: AppColors.yellowColor }]}
          >
            <CustomTextRoboto text="Upload" color={AppColors.white} size={15} weight={700} />
          </Pressable>
        </View>
        {picks.length > 0 ? (
          <CustomTextRoboto text=" Your Attachment" color={AppColors.blackColor} size={15} weight={700} />
        ) : null}
        <AttachmentGrid picks={picks} onRemove={remove} />
        <Pressable
          testID="reply-submit"
          accessibilityRole="button"
          onPress={submit}
          style={[styles.submit, upload.loading && styles.sending]}
        >
          <CustomTextRoboto text="SUBMIT" color={AppColors.white} size={15} weight={700} />
        </Pressable>
      </ScrollView>
      {cropper}
    </ScreenFrame>
  );
}

export default ViewHomeWork;

/**
 * The sending style only dims SUBMIT. The button still takes presses, and the loading check in
 * submit is what ignores them.
 */
const styles = StyleSheet.create({
  heading: { paddingTop: 20, paddingHorizontal: 16, gap: 10 },
  divider: { height: 0.5, backgroundColor: AppColors.lightgrey },
  scroll: { padding: 16, gap: 14, paddingBottom: 60 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  submit: { height: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.accent },
  sending: { opacity: 0.7 },
});
