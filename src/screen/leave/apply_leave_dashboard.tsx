/*
 * Lists the student's earlier leaves under a button that opens the form for a new one. The records
 * are requested through the shared slug page holder, and the screen re-renders from that holder
 * when its state changes. Pressing a card stores its record in `open`, which mounts the detail
 * dialog; closing the dialog or an accepted deletion sets it back to null. A deletion's reply can
 * arrive late, so it is matched against the leave on display before anything is closed.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { Functions } from '../../custom/functions';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import type { Data } from '../../models/previous_leave_model';
import { readHolder, useHolder } from '../../provider/registry';
import { SlugPageProvider } from '../../provider/slug_page_provider';
import { useMessageContext } from '../../utils/message_host';
import { useLoadOnStart } from '../../utils/load_on_start';
import { AppNavigator } from '../../navigation/app_navigator';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { ForwardArrowIcon } from '../../widgets/form_icons';
import { ScreenFrame } from '../../widgets/screen_frame';
import { useStillShown } from '../../widgets/still_shown';
import type { ScreenProps } from '../../navigation/route_params';
import { LeavePopUp } from './leave_pop_up';

/** Circle text and colour by leave status; an unknown status is a blue circle without text. */
export function leaveStatus(status: number | undefined): { text: string; color: string } {
  // The texts are fixed English, unlike the localized labels around them. Status 0 shares the blue
  // of an unknown status and differs from it only by its text.
  if (status === 1) return { text: 'Approved', color: '#4CAF50' };
  if (status === 2) return { text: 'Reject', color: '#F44336' };
  return { text: status === 0 ? 'Pending' : '', color: '#2196F3' };
}

/** A period text, or nothing for dates the reply should not have sent. */
function period(record: Data): string {
  // A period needs both ends, so a record with just one date shows no period at all. The catch
  // below covers dates that are present but cannot be formatted; without it one bad record would
  // throw while the list renders.
  if (!record.leaveFrom || !record.leaveTo) return '';
  try {
    return Functions.leaveDateFt(record.leaveFrom, record.leaveTo);
  } catch {
    return '';
  }
}

/** The leave module: the way to a new application and the student's earlier leaves. */
export function ApplyLeaveDashboard({ route }: ScreenProps<'ApplyLeaveDashboard'>) {
  const title = route.params.title;
  const pro = useHolder(SlugPageProvider);
  const context = useMessageContext();
  const l = useAppLocalizations();
  // Keeps the whole record and not an index into the list. The dialog therefore still has its data
  // when the list is emptied by a reload.
  const [open, setOpen] = useState<Data | null>(null);
  // The leave whose dialog is open: a deletion's reply closes only that leave's dialog.
  const showsLeave = useStillShown({ shows: open?.id, onTop: false });

  // Memoized on the context, so the loader keeps its identity between renders as long as the
  // context does. It reads the holder at the time of the call, and the promise is deliberately not
  // awaited.
  const load = useCallback(() => void readHolder(SlugPageProvider).previousLeave(context), [context]);
  useLoadOnStart(load);

  // While loading, the list is empty even if an earlier reply is still in the model, so old
  // records are not shown as current ones. A missing model or missing data also gives an empty
  // list.
  const records = pro.loading ? [] : (pro.previousLeaveModel?.data ?? []);

  return (
    <ScreenFrame title={title} bannerRatio={0.15}>
      <Pressable
        testID="apply-new-leave"
        accessibilityRole="button"
        onPress={() => AppNavigator.push('ApplyLeaveScreen', { title })}
        style={styles.applyBox}
      >
        <View style={styles.badge}>
          <CustomTextRoboto text="+" color={AppColors.white} size={20} align="center" />
        </View>
        <CustomTextRoboto text={l.apply_leave} color={AppColors.blackColor} size={16} />
      </Pressable>
      <View style={styles.band}>
        <CustomTextRoboto text={l.previous_leave} color={AppColors.white} size={16} align="center" />
      </View>
      <FlatList<Data>
        testID="leave-list"
        data={records}
        keyExtractor={(item, i) => `${item.id ?? ''}:${i}`}
        renderItem={({ item }) => <LeaveCard record={item} onPress={() => setOpen(item)} />}
        contentContainerStyle={styles.list}
      />
      {open ? (
        <LeavePopUp
          data={open}
          onClose={() => setOpen(null)}
          onDeleted={(id) => {
            // Suppose Delete was pressed for leave 7, its dialog was closed and leave 9 was
            // opened: the reply for 7 then finds 9 on display and leaves that dialog open.
            if (showsLeave(id)) setOpen(null);
          }}
        />
      ) : null}
    </ScreenFrame>
  );
}

export default ApplyLeaveDashboard;

/**
 * One row of the list. Only leave type 1 is labelled as a full day; any other value, a missing one
 * included, is shown as a half day.
 */
function LeaveCard({ record, onPress }: { record: Data; onPress: () => void }) {
  const l = useAppLocalizations();
  const { width, height } = useWindowDimensions();
  const status = leaveStatus(record.leaveStatus);
  // The smaller share of the two window sides, raised to at least 56 where it is used. A 412 by
  // 915 window gives about 33 and so 56; an 800 by 1280 one gives 64.
  const side = Math.min(height * 0.08, width * 0.08);
  return (
    <Pressable testID={`leave-${record.id ?? ''}`} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View
        style={[
          styles.circle,
          { width: Math.max(side, 56), height: Math.max(side, 56), backgroundColor: status.color },
        ]}
        testID={`leave-status-${record.id ?? ''}`}
      >
        <CustomTextRoboto text={status.text} color={AppColors.white} size={10} align="center" />
      </View>
      <View style={styles.middle}>
        <CustomTextRoboto
          text={record.leaveType === 1 ? l.full_day : l.half_day}
          color={AppColors.blackColor}
          size={18}
          maxLines={1}
          overflow="ellipsis"
        />
        <CustomTextRoboto text={period(record)} color={AppColors.lightgrey} size={15} testID="leave-period" />
      </View>
      <View style={styles.view}>
        <CustomTextRoboto text={l.view} color={AppColors.blackColor} size={14} />
        <ForwardArrowIcon size={18} color={AppColors.blackColor} />
      </View>
    </Pressable>
  );
}

/**
 * The circle's radius of 999 is far more than half its side, so it stays round at whatever size
 * the card works out. The badge has a fixed size, and its radius must remain half of that.
 */
const styles = StyleSheet.create({
  applyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#EEEEEE',
    borderColor: '#E0E0E0',
    borderWidth: 2,
    margin: 16,
    padding: 12,
    borderRadius: 8,
  },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: { backgroundColor: AppColors.accent, paddingVertical: 10 },
  list: { paddingBottom: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  circle: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 3, gap: 4 },
  view: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
