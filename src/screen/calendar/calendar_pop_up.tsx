import { useMemo } from 'react';
import { Linking, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import type { Data } from '../../models/calendar_model';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { eventDates } from './calendar_texts';
import { eventKind } from './calendar_days';

// Nothing of a description runs or embeds: it is shown as formatted text only.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'video', 'audio'];
const baseStyle: MixedStyleDeclaration = { fontFamily: 'Roboto_400Regular', fontSize: 14, color: '#000000' };

/** Only web and mail links leave the app; anything else in a description is not followed. */
export function openableLink(href: string | undefined): string | null {
  if (!href) return null;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(href.trim())?.[1]?.toLowerCase();
  return scheme === 'http' || scheme === 'https' || scheme === 'mailto' ? href.trim() : null;
}

const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      const link = openableLink(href);
      if (link) Linking.openURL(link).catch(() => undefined);
    },
  },
};

/** The details of one event: kind, title, dates and the description. */
export function CalendarPopUp({ event, onClose }: { event: Data; onClose: () => void }) {
  const l = useAppLocalizations();
  const { width } = useWindowDimensions();
  const kind = eventKind(event.calendarType);
  const description = event.calendarDescription ?? '';
  const source = useMemo(() => ({ html: description }), [description]);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.scrim}>
        <View style={styles.dialog} testID="calendar-pop-up">
          <View style={styles.title}>
            <CustomTextRoboto text={kind.label} size={18} align="center" color="#000000" />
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
            {description !== '' ? (
              <RenderHtml
                contentWidth={Math.min(width * 0.8, 480)}
                source={source}
                baseStyle={baseStyle}
                ignoredDomTags={IGNORED_TAGS}
                renderersProps={renderersProps}
                enableExperimentalMarginCollapsing
              />
            ) : null}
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
    </Modal>
  );
}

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
