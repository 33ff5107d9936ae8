/*
 * Shows one leave in a dialog over the list, with its dates and reason and, while it is pending, a
 * Delete button. The record comes from the parent, which also decides when the dialog goes away:
 * the cross, the scrim and a close request all call `onClose`. Deleting goes through the shared
 * slug page holder, and only an accepted deletion is reported back, with the leave's id. The
 * dialog never closes itself, so a failed deletion leaves it open for another try.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import type { Data } from '../../models/previous_leave_model';
import { readHolder, useHolder } from '../../provider/registry';
import { SlugPageProvider } from '../../provider/slug_page_provider';
import { useMessageContext } from '../../utils/message_host';
import { AppDialog } from '../../widgets/app_dialog';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { decorative, pointerOnly } from '../../widgets/decorative';
import { Image } from '../../widgets/kit_views';

const cross = require('../../../assets/images/cross.svg');

/**
 * The two callbacks are kept apart because they differ in certainty: `onClose` is the user's wish
 * and applies at once, while `onDeleted` follows a reply that may come when another leave is on
 * display.
 */
interface LeavePopUpProps {
  data: Data;
  onClose: () => void;
  /** A deletion accepted: the list closes the dialog if it still shows that leave. */
  onDeleted: (leaveId: number) => void;
}

/** One leave's dates and reason; a pending leave can be deleted from here. */
export function LeavePopUp({ data, onClose, onDeleted }: LeavePopUpProps) {
  const l = useAppLocalizations();
  const context = useMessageContext();
  // Subscribed for the `deleting` flag, which disables and dims the button. The flag belongs to
  // the shared holder and not to this leave, so a dialog opened for another leave during a
  // deletion has its button disabled too.
  const pro = useHolder(SlugPageProvider);
  // Only status 0 qualifies; a missing status does not. The id is compared with undefined and not
  // tested for truth, so an id of 0 would still count as present.
  const canDelete = data.leaveStatus === 0 && data.id !== undefined;

  // Returns the id it was started with, even if the parent has since rendered the dialog with
  // another record, so the parent can tell which leave the reply is about.
  const leaveDelete = async () => {
    const id = data.id;
    // Repeats part of `canDelete` because TypeScript does not carry that check into this function.
    // Without an id no request is sent.
    if (id === undefined) return;
    // Closed once deleted, so the parent never sees a Delete for a leave that is gone.
    if (await readHolder(SlugPageProvider).leaveDelete(id, context)) onDeleted(id);
  };

  // The inner Pressable has an empty handler on purpose: it takes the taps that land on the
  // dialog, which would otherwise reach the scrim around it and close the dialog. The dates are
  // shown as the record holds them, without the formatting used on the list's cards, and missing
  // ones become empty text.
  return (
    <AppDialog onRequestClose={onClose} name={l.leave_details}>
      {/* A tap beside the dialog closes it; the keyboard and the reader have the cross and Escape. */}
      <Pressable style={styles.scrim} onPress={onClose} {...pointerOnly} testID="leave-pop-up-scrim">
        <Pressable style={styles.dialog} testID="leave-pop-up" onPress={() => undefined} {...pointerOnly}>
          <View style={styles.titleRow}>
            <View style={styles.fill}>
              <CustomTextRoboto text={l.leave_details} size={18} align="center" color={AppColors.blackColor} />
            </View>
            <Pressable
              testID="leave-pop-up-close"
              accessibilityRole="button"
              accessibilityLabel={l.close}
              onPress={onClose}
              hitSlop={8}
            >
              <Image {...decorative} source={cross} style={styles.cross} contentFit="contain" />
            </Pressable>
          </View>
          <View style={styles.dates}>
            <View style={styles.fill}>
              <CustomTextRoboto text={l.leave_from} color={AppColors.accent} size={15} />
              <CustomTextRoboto
                text={data.leaveFrom ?? ''}
                color={AppColors.blackColor}
                size={15}
                testID="leave-pop-up-from"
              />
            </View>
            <View style={styles.fill}>
              <CustomTextRoboto text={l.leave_to} color={AppColors.accent} size={15} />
              <CustomTextRoboto
                text={data.leaveTo ?? ''}
                color={AppColors.blackColor}
                size={15}
                testID="leave-pop-up-to"
              />
            </View>
          </View>
          <View style={styles.reason}>
            <CustomTextRoboto
              text={l.leave_reason}
              color={AppColors.yellowColor}
              size={15}
              testID="leave-pop-up-reason"
            />
            <CustomTextRoboto text={data.reason ?? ''} color={AppColors.blackColor} size={15} />
          </View>
          {canDelete ? (
            <View style={styles.actions}>
              <Pressable
                testID="leave-delete"
                accessibilityRole="button"
                accessibilityState={{ disabled: pro.deleting }}
                disabled={pro.deleting}
                onPress={() => void leaveDelete()}
                style={[styles.delete, pro.deleting && styles.dim]}
              >
                <CustomTextRoboto text={l.delete} color={AppColors.white} size={15} />
              </Pressable>
            </View>
          ) : null}
        </Pressable>
      </Pressable>
    </AppDialog>
  );
}

/**
 * The dialog fills the scrim inside its padding of 24 up to 520: a scrim 412 wide leaves 364,
 * while one 800 wide would leave 752 and is capped at 520.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 16, width: '100%', maxWidth: 520, padding: 16, gap: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  cross: { width: 30, height: 30 },
  dates: { flexDirection: 'row', gap: 12 },
  reason: { backgroundColor: '#E0E0E0', padding: 10, gap: 4 },
  actions: { alignItems: 'center' },
  delete: { backgroundColor: '#893320', borderRadius: 40, paddingHorizontal: 28, paddingVertical: 10 },
  dim: { opacity: 0.5 },
});
