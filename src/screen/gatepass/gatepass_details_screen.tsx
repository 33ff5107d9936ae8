/*
 * Draws one gate pass from the record handed over in the route params, without a request of its
 * own on opening. The provider matters here only for deletion: its `deleting` flag swaps the
 * delete button for a spinner, and its calls run from the press handler. A deletion that went
 * through asks for the list again and then pops the screen, while a refused one leaves the screen
 * open. Pressing the photo pushes the picture viewer with that single image.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import { GatePassProvider } from '../../provider/gatepass_provider';
import { readHolder, useHolder } from '../../provider/registry';
import { useMessageContext } from '../../utils/message_host';
import { AppNavigator } from '../../navigation/app_navigator';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { RemoteImage } from '../../widgets/remote_image';
import { ScreenFrame } from '../../widgets/screen_frame';
import type { ScreenProps } from '../../navigation/route_params';
import { DashedFrame, DeleteIcon, StatusLabel } from './gatepass_parts';
import { useStillShown } from '../../widgets/still_shown';
import { gatePassStatus, spacedCode } from './gatepass_status';

/** One gate pass with its code and the person's photo; a pending one can be deleted. */
export function GatePassDetails({ route }: ScreenProps<'GatePassDetails'>) {
  // Read from the route params and not looked up by id in the provider's list, so the screen works
  // without that list being loaded.
  const pass = route.params.data;
  // The hook form ties the screen to the provider, so a change of `deleting` redraws it. The
  // handler below uses `readHolder` instead, since a hook can't be called inside a callback.
  const pro = useHolder(GatePassProvider);
  const context = useMessageContext();
  const l = useAppLocalizations();
  // A function and not a flag: it has to be called after the await to tell whether the screen is
  // shown at that moment.
  const stillShown = useStillShown();
  // Sizes the photo box and the delete button: a window of 400 by 800 gives a photo box 180 wide
  // and 200 high, and a button about 267 wide.
  const { width, height } = useWindowDimensions();
  // Just the colour is used, for the strip; `StatusLabel` gets the raw status and works out the
  // text through the same function, so the two agree.
  const status = gatePassStatus(pass.gatepassStatus);

  const gatePassDelete = async (id: number) => {
    const holder = readHolder(GatePassProvider);
    const outcome = await holder.gatePassDelete(id, context);
    // An outcome other than 'sent' keeps the screen open. The second condition covers a user who
    // left during the request: a pop would then close whichever screen is on top by now, so
    // neither the reload nor the pop happens.
    if (outcome !== 'sent' || !stillShown()) return;
    // Deliberately not awaited: the screen closes at once while the list request goes on.
    void holder.gatePassPro(context);
    AppNavigator.pop();
  };
  // The viewer gets a list of one, hence index 0. The same test on `personImage` disables the
  // photo button, so a missing or empty address opens nothing.
  const openPhoto = () => {
    if (pass.personImage) AppNavigator.push('ViewPhotos', { initialIndex: 0, images: [pass.personImage] });
  };

  // The label in the strip is given white because the strip already has the status colour, which
  // would hide a label in its default colour. The delete area appears for status 0 alone; a
  // missing status isn't 0, so it gets no button.
  return (
    <ScreenFrame
      title="View Gatepass"
      backForm="circle"
      bannerRatio={0.15}
      heading={
        <View>
          <View style={styles.heading}>
            <CustomTextRoboto text={l.gatepass_details} color={AppColors.blackColor} size={18} align="center" />
          </View>
          <View style={[styles.strip, { backgroundColor: status.color }]} testID="gatepass-status-strip">
            <StatusLabel status={pass.gatepassStatus} color={AppColors.white} />
          </View>
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        <CustomTextRoboto text={l.share_code_with_school} color={AppColors.blackColor} size={15} align="center" />
        <View style={styles.gap} />
        <DashedFrame testID="gatepass-code-frame">
          <CustomTextRoboto
            testID="gatepass-code"
            text={spacedCode(pass.gatepassCode)}
            color="rgba(0,0,0,0.87)"
            size={30}
            align="center"
          />
        </DashedFrame>
        <View style={styles.gap} />
        <CustomTextRoboto text={l.kindly_remember} color={AppColors.blackColor} size={14} align="center" />
        <CustomTextRoboto
          text={l.gatepass_security_msg}
          color={AppColors.blackColor}
          size={13}
          weight={400}
          align="center"
        />
        <View style={styles.thinDivider} />
        <View style={styles.card}>
          <CustomTextRoboto text={l.gate_pass_details} color={AppColors.accent} size={20} />
          <CustomTextRoboto text={l.person_photo} color={AppColors.blackColor} size={15} />
          <Pressable
            testID="gatepass-photo"
            accessibilityRole="button"
            accessibilityLabel={l.person_photo}
            disabled={!pass.personImage}
            onPress={openPhoto}
            style={[styles.photo, { height: height * 0.25, width: width * 0.45 }]}
          >
            <RemoteImage url={pass.personImage} fit="contain" />
          </Pressable>
          <View style={styles.divider} />
          <CustomTextRoboto text={`${l.person} : ${pass.relationName ?? ''}`} color={AppColors.accent} size={15} />
          <CustomTextRoboto text={pass.personName ?? ''} color={AppColors.blackColor} size={22} />
          <View style={styles.divider} />
          <CustomTextRoboto text={l.person_phone_number} color={AppColors.lightgrey} size={18} />
          <CustomTextRoboto text={pass.personMobile ?? ''} color={AppColors.blackColor} size={20} weight={400} />
          <View style={styles.divider} />
          <CustomTextRoboto text={l.reason} color={AppColors.lightgrey} size={18} weight={400} />
          <CustomTextRoboto text={pass.gatepassReason ?? ''} color={AppColors.blackColor} size={15} weight={400} />
        </View>
        {pass.gatepassStatus === 0 ? (
          pro.deleting ? (
            <ActivityIndicator testID="gatepass-deleting" size="large" color={AppColors.accent} style={styles.gap} />
          ) : (
            <Pressable
              testID="gatepass-delete"
              accessibilityRole="button"
              accessibilityLabel={l.delete}
              onPress={() => void gatePassDelete(pass.id ?? 0)}
              style={[styles.delete, { width: (width * 2) / 3 }]}
            >
              <DeleteIcon size={25} color={AppColors.white} />
              <CustomTextRoboto text={l.delete} color={AppColors.white} size={15} />
            </Pressable>
          )
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

export default GatePassDetails;

/**
 * `body` centres its children, so `thinDivider` and `card` need `alignSelf: 'stretch'` to span the
 * width; the divider has no content and would otherwise shrink to nothing.
 */
const styles = StyleSheet.create({
  heading: { paddingTop: 20, paddingBottom: 10 },
  strip: { alignItems: 'center', paddingVertical: 8 },
  body: { alignItems: 'center', padding: 16, paddingBottom: 80 },
  gap: { height: 16 },
  thinDivider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.lightgrey,
    marginVertical: 12,
  },
  card: {
    alignSelf: 'stretch',
    gap: 6,
    padding: 16,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.blackColor,
    borderRadius: 15,
  },
  photo: { alignSelf: 'center', borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: AppColors.lightgrey, marginVertical: 6 },
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 20,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: AppColors.accent,
  },
});
