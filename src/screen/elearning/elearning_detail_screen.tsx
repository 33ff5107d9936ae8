/*
 * Shows one class's videos, books or audios under three tabs, with menus for language and subject.
 * The choices are local state, while the subjects, the items and the loading flag come from the
 * shared ELearningProvider holder. Opening asks for the subjects and the unfiltered first tab;
 * after that each choice stores itself and sends a new request through loadItems. The page below
 * the menus is then picked from the loading flag, the reply and the chosen type.
 */
import { useCallback, useReducer, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppSettings } from '../../constant/app_settings';
import { AppColors } from '../../custom/app_colors';
import { ELearningProvider } from '../../provider/elearning_provider';
import { readHolder, useHolder } from '../../provider/registry';
import { useMessageContext } from '../../utils/message_host';
import { useLoadOnStart } from '../../utils/load_on_start';
import { AudioPlayerWidget } from '../../widgets/media/audio_player_widget';
import { DropDownMenu } from '../../widgets/form/drop_down_menu';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import { CustomStackWidget, NoDataView } from '../../widgets/screen_frame';
import type { ScreenProps } from '../../navigation/route_params';
import { TabBar, type TabBarTab } from '../../widgets/tab_bar';
import { BooksPage, VideosPage } from './elearning_pages';
import { BookIcon, SpeakerIcon, VideoCallIcon } from './elearning_icons';

/** The "e_type" of the tabs Videos, Books and Audios, by tab index. */
export const TAB_TYPES = [2, 3, 1] as const;
/**
 * The order must match TAB_TYPES, because a tab is known only by its index: Books is index 1 here
 * and TAB_TYPES[1] is 3, the type for which BooksPage is drawn.
 */
const TABS: TabBarTab[] = [
  { label: 'Videos', icon: (color) => <VideoCallIcon color={color} /> },
  { label: 'Books', icon: (color) => <BookIcon color={color} /> },
  { label: 'Audios', icon: (color) => <SpeakerIcon color={color} /> },
];
/** The languages offered, in their order; the key is sent as "e_lang_id". */
export const LANGUAGES: readonly (readonly [number, string])[] = [
  [1, 'English'],
  [2, 'हिंदी'],
];

/**
 * One class's items by kind, filtered by language and subject. Each choice asks for the items
 * again; the tabs change only by a tap.
 */
export function ELearningDetailScreen({ route }: ScreenProps<'ELearningDetailScreen'>) {
  const classId = route.params.eClass.eClassId ?? 0;
  const pro = useHolder(ELearningProvider);
  const context = useMessageContext();
  const t = useAppLocalizations();
  // Zero stands for no choice, for the language and the subject alike. No entry of LANGUAGES has
  // the key 0, so the name looked up below is null and nothing is shown as selected.
  const [languageId, setLanguageId] = useState(0);
  const [subjectId, setSubjectId] = useState(0);
  const [subjectName, setSubjectName] = useState<string | null>(null);
  const [eType, setEType] = useState<number>(TAB_TYPES[0]);

  // The count itself is never read. Raising it makes React draw again even when the setters were
  // given the values they already held.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Every request shows the spinner in place of the list, a choice that changes nothing included:
  // the request marks the holder loading without telling, so the screen draws itself again.
  const loadItems = (subject: number, language: number, type: number) => {
    // The request has to come before the redraw, which would otherwise find the loading flag not
    // yet set. The filters come in as arguments because a state setter called just before takes
    // effect only at the next render.
    void readHolder(ELearningProvider).eLearningData(classId, subject, language, type, context);
    rebuild();
  };

  // The two zeros and the first tab repeat the initial state above, so the first request agrees
  // with what the menus and tabs show. Keep them in step. The callback keeps its identity until
  // the class or the context changes.
  const open = useCallback(() => {
    const holder = readHolder(ELearningProvider);
    holder.openClass();
    void holder.eLearningSubjectPro(classId, context);
    void holder.eLearningData(classId, 0, 0, TAB_TYPES[0], context);
  }, [classId, context]);
  useLoadOnStart(open);

  const subjects = pro.eLearningSubjectModel?.data ?? [];
  const languageName = LANGUAGES.find(([key]) => key === languageId)?.[1] ?? null;

  // With subject 7 chosen on the Videos tab, picking हिंदी sends subject 0, language 2, type 2; a
  // tap on Books after that sends subject 7, language 2, type 3.
  const chooseLanguage = (label: string) => {
    const key = LANGUAGES.find(([, name]) => name === label)?.[0] ?? 0;
    setLanguageId(key);
    // The language choice asks without the subject; the subject stays chosen for the next choice.
    loadItems(0, key, eType);
  };
  const chooseSubject = (label: string) => {
    // Of two subjects with one name, the first one's id is sent.
    const id = subjects.find((s) => (s.eSubjectName ?? '') === label)?.eSubjectId ?? 0;
    // The id is kept for requests and the label for the menu, which works with names only. A
    // subject without a name is matched too, since the menu entries use the same empty fallback.
    setSubjectId(id);
    setSubjectName(label);
    loadItems(id, languageId, eType);
  };
  const tapTab = (index: number) => {
    // The type is held in a constant because eType still has the old tab's value until the next
    // render.
    const type = TAB_TYPES[index];
    setEType(type);
    loadItems(subjectId, languageId, type);
  };

  const items = pro.eLearningDataModel?.data;
  let page;
  // Loading is tested before the items, so the previous tab's items are never drawn by the new
  // tab's page while its request runs. The spinner also covers the time before a first reply.
  if (pro.loading || !pro.eLearningDataModel) {
    page = (
      <View style={styles.centre}>
        <ActivityIndicator testID="elearning-spinner" size="large" color={AppColors.accent} />
      </View>
    );
  } else if (!items || items.length === 0) {
    // A reply with no list and one with an empty list look the same to the user.
    page = <NoDataView />;
  } else if (eType === 2) {
    page = <VideosPage items={items} thumbnailBase={AppSettings.videoThumbnailBaseUrl} />;
  } else if (eType === 3) {
    page = <BooksPage items={items} />;
  } else {
    // What remains is type 1, the audios; a further type added to TAB_TYPES would land here unless
    // it gets its own branch.
    page = <AudioPlayerWidget items={items} />;
  }

  return (
    <CustomStackWidget title={route.params.eClass.eClassName ?? ''}>
      <View style={styles.fill} testID="elearning-detail">
        <TabBar tabs={TABS} selected={TAB_TYPES.indexOf(eType as 1 | 2 | 3)} onTap={tapTab} testID="elearning-tabs" />
        <View style={styles.filters}>
          <DropDownMenu
            style={styles.fill}
            hint="Select Language"
            entries={LANGUAGES.map(([, name]) => name)}
            value={languageName}
            onChanged={chooseLanguage}
            accessibilityLabel={t.a11y_language}
            textColor={AppColors.white}
            testID="language-menu"
          />
          <DropDownMenu
            style={styles.fill}
            hint="Select Subject"
            entries={subjects.map((s) => s.eSubjectName ?? '')}
            value={subjectName}
            onChanged={chooseSubject}
            accessibilityLabel={t.a11y_subject}
            textColor={AppColors.white}
            testID="subject-menu"
          />
        </View>
        <View style={styles.fill} testID={`elearning-page-${eType}`}>
          {page}
        </View>
      </View>
    </CustomStackWidget>
  );
}

export default ELearningDetailScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  filters: { flexDirection: 'row', gap: 8, paddingHorizontal: 8, backgroundColor: AppColors.accent },
});
