/*
 * Draws the modal card for a single calendar event. The event's calendarType goes through
 * eventKind, which supplies the label used as both dialog name and heading, and the colour shared
 * by the event title and the close button. The card keeps no state of its own: the parent mounts
 * it with an event, and both AppDialog's close request and the button call the same onClose, so
 * the parent must unmount it there.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import type { Data } from '../../models/calendar_model';
import { AppDialog } from '../../widgets/app_dialog';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { SafeHtml } from '../../widgets/safe_html';
import { eventDates } from './calendar_texts';
import { eventKind } from './calendar_days';

/** The details of one event: kind, title, dates and the description. */
export function CalendarPopUp({ event, onClose }: { event: Data; onClose: () => void }) {
  const l = useAppLocalizations();
  // Follows the window, so the description is laid out again after a rotation: a 400-wide window
  // gives it 320, and from 600 upward it stays at 480.
  const { width } = useWindowDimensions();
  const kind = eventKind(event.calendarType);
  // A missing description becomes the empty text, which the check below uses to leave SafeHtml out
  // altogether.
  const description = event.calendarDescription ?? '';
  return (
    <AppDialog onRequestClose={onClose} name={kind.label}>
      <View style={styles.scrim}>
        <View style={styles.dialog} testID="calendar-pop-up">
          <View style={styles.title}>
            <CustomTextRoboto text={kind.label} size={18} align="center" color="#000000" heading />
          </View>
          <View style={styles.line} />
          <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
            <CustomTextRoboto
              text={event.calendarTitle ?? ''}
              color={kind.dialogColor}
              size={18}
              maxLines={2}
              overflow="ellipsis"
            />
            <CustomTextRoboto text={`Date : ${eventDates(event)}`} color="#757575" size={15} maxLines={2} />
            {description !== '' ? <SafeHtml html={description} contentWidth={Math.min(width * 0.8, 480)} /> : null}
          </ScrollView>
          <View style={styles.actions}>
            <Pressable
              testID="calendar-pop-up-close"
              accessibilityRole="button"
              onPress={onClose}
              style={[styles.close, { backgroundColor: kind.dialogColor }]}
            >
              <CustomTextRoboto text={l.close} color="#FFFFFF" size={15} />
            </Pressable>
          </View>
        </View>
      </View>
    </AppDialog>
  );
}

/**
 * The card may take at most 80% of the height; content has flexGrow 0, so a short description does
 * not stretch the scroll area.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 16, width: '100%', maxWidth: 520, maxHeight: '80%' },
  title: { padding: 10 },
  line: { height: 0.5, backgroundColor: '#757575' },
  content: { flexGrow: 0 },
  contentInner: { padding: 15, gap: 6 },
  actions: { alignItems: 'center', paddingBottom: 16 },
  close: { borderRadius: 30, paddingHorizontal: 16, paddingVertical: 8 },
});
