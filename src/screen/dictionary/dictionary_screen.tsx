/*
 * Takes a word from a text field, asks the shared SlugPageProvider holder for its meaning and
 * lists the definitions from the model that holder keeps. The typed word and the field's error are
 * local state, whereas the result and the loading flag live in the holder. The reply is therefore
 * never handled by the search itself: it reaches the list through the holder when the screen draws
 * again.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, Keyboard, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import type { Definitions } from '../../models/dictionary_model';
import { readHolder, useHolder } from '../../provider/registry';
import { SlugPageProvider } from '../../provider/slug_page_provider';
import { useMessageContext } from '../../utils/message_host';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { OutlinedTextField } from '../../widgets/form/outlined_text_field';
import { ScreenFrame } from '../../widgets/screen_frame';
import type { ScreenProps } from '../../navigation/route_params';
import { pointerOnly } from '../../widgets/decorative';

/**
 * Looks a word up; opening the screen sends nothing and shows the last result the shared holder
 * keeps, with an empty field.
 */
export function DictionaryScreen({ route }: ScreenProps<'DictionaryScreen'>) {
  const pro = useHolder(SlugPageProvider);
  const context = useMessageContext();
  const l = useAppLocalizations();
  // The width is used for the search button, which takes the window's width divided by 1.2: 360
  // gives 300.
  const { width } = useWindowDimensions();
  const [word, setWord] = useState('');
  // Undefined means no error. Typing does not clear the message; the next search with a real word
  // does.
  const [error, setError] = useState<string>();
  const model = pro.dictionaryModel;

  // Runs from both the button and the keyboard's search key. A word of blanks only sets the error
  // and returns, so no request is sent and the earlier result stays on screen.
  const search = () => {
    if (word.trim() === '') {
      setError(l.enter_word_you_want_to_search);
      return;
    }
    setError(undefined);
    Keyboard.dismiss();
    // The word goes out trimmed, so "  atom " is sent as "atom", while the field keeps what was
    // typed. The promise is dropped on purpose with void, as the screen reads the outcome from the
    // holder.
    void readHolder(SlugPageProvider).dictionaryPro(word.trim(), context);
  };

  // A missing model counts as no data, but a model without definitions does not: it gives an empty
  // list. The cards are keyed by position, which keeps two equal definitions apart.
  return (
    <DismissKeyboard>
      <ScreenFrame
        title={route.params.title}
        loading={pro.loading}
        noData={!model}
        heading={
          <View style={styles.heading}>
            <OutlinedTextField
              testID="dictionary-word"
              accent
              hint={l.enter_word_you_want_to_search}
              value={word}
              onChangeText={setWord}
              onSubmitEditing={search}
              returnKeyType="search"
              autoCapitalize="none"
              autoCorrect={false}
              error={error}
            />
            <Pressable
              testID="dictionary-search"
              accessibilityRole="button"
              accessibilityLabel={l.search}
              onPress={search}
              style={[styles.search, { width: width / 1.2 }]}
            >
              <CustomTextRoboto text={l.search} color={AppColors.white} size={16} align="center" />
            </Pressable>
            <CustomTextRoboto text={l.last_search} color={AppColors.blackColor} size={16} style={styles.last} />
          </View>
        }
      >
        <FlatList<Definitions>
          testID="dictionary-result"
          data={model?.definitions ?? []}
          keyExtractor={(_item, i) => String(i)}
          renderItem={({ item }) => <DefinitionCard partOfSpeech={model?.partOfSpeech} definition={item} />}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
        />
      </ScreenFrame>
    </DismissKeyboard>
  );
}

export default DictionaryScreen;

/** A tap outside the controls puts the keyboard away; the browser does that by itself. */
function DismissKeyboard({ children }: { children: ReactNode }) {
  // On native the wrapper must fill the screen to catch taps on empty space; a button inside it
  // still handles its own tap. The component stays at module level because one created during a
  // render would be a new type each time, remounting the field and losing its focus.
  if (Platform.OS === 'web') return <>{children}</>;
  return (
    <Pressable style={styles.fill} onPress={Keyboard.dismiss} {...pointerOnly}>
      {children}
    </Pressable>
  );
}

/**
 * The part of speech belongs to the whole model, so every card of a result repeats the same one
 * and only the definition differs. A missing value leaves an empty text under its caption.
 */
function DefinitionCard({ partOfSpeech, definition }: { partOfSpeech?: string; definition: Definitions }) {
  return (
    <View style={styles.card} testID="definition-card">
      <CustomTextRoboto text="Part of speech" color={AppColors.accent} size={20} />
      <CustomTextRoboto text={partOfSpeech ?? ''} color={AppColors.blackColor} size={15} testID="part-of-speech" />
      <View style={styles.divider} />
      <CustomTextRoboto text="Defination" color={AppColors.accent} size={20} />
      <CustomTextRoboto text={definition.definition ?? ''} color={AppColors.blackColor} testID="definition-text" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingTop: 24, gap: 12 },
  search: {
    alignSelf: 'center',
    backgroundColor: AppColors.accent,
    paddingVertical: 12,
  },
  last: { marginTop: 4, marginBottom: 8 },
  list: { paddingHorizontal: 16, paddingBottom: 40, gap: 10 },
  card: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.blackColor,
    padding: 12,
    gap: 4,
  },
  divider: { height: 1, backgroundColor: AppColors.lightgrey, marginVertical: 6 },
});
