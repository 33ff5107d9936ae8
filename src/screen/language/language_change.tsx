/*
 * Draws the logo and heading, a two-column grid of language cards and a bottom bar with the app
 * version. Pressing a card hands its code to the shared language holder, waits for that to finish
 * and then pops the root navigator, provided the picker is still shown. The screen reads the
 * window height and derives the logo, card and bar sizes from it. The heading is fixed English,
 * while the version label comes from the localizations and so changes with the language.
 */
import { useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../custom/app_colors';
import { loadAppLocalizations } from '../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import { useAppVersion } from '../../provider/app_start';
import { LanguageChangeProvider } from '../../provider/language_change_provider';
import { readHolder, useHolder } from '../../provider/registry';
import { AppNavigator } from '../../navigation/app_navigator';
import { useStillShown } from '../../widgets/still_shown';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { useScreenHeading } from '../../widgets/screen_heading';
import { LANGUAGE_HEADING, languageList, type LanguageModel } from '../../utils/language_list';

const logo = require('../../../assets/images/logonew.png');
/**
 * Width over height, about 3.02. The image height is found by dividing the width by it, so
 * replacing the logo file means updating these two numbers too.
 */
const LOGO_ASPECT = 785 / 260;

/**
 * The check comes in as a function because its answer may change during the await: with two quick
 * presses both calls reach the holder, but the one that finishes after the picker has closed must
 * not pop the screen beneath. If the choice rejects, the pop is skipped and the picker stays open.
 */
async function pick(code: string, stillShown: () => boolean): Promise<void> {
  await readHolder(LanguageChangeProvider).choose(code);
  // Through the root navigator, so the picker closes whatever opened it; only once, from on top.
  if (stillShown()) AppNavigator.pop();
}

function LanguageCard({ entry, screenHeight }: { entry: LanguageModel; screenHeight: number }) {
  // Rebuilt on every language change, though what it shows stays the same.
  useHolder(LanguageChangeProvider);
  const stillShown = useStillShown();
  return (
    <View style={styles.cell}>
      <Pressable
        testID={`language-${entry.code}`}
        accessibilityRole="button"
        onPress={() => void pick(entry.code, stillShown)}
        style={[styles.card, { height: screenHeight * 0.1, backgroundColor: entry.cardColor }]}
      >
        <CustomTextRoboto text={entry.name} color={entry.textColor} size={16} weight={700} maxLines={1} />
        <CustomTextRoboto text={entry.greeting} color={entry.textColor} size={16} weight={700} maxLines={1} />
      </Pressable>
    </View>
  );
}

/** The language picker of the drawer; a choice switches the language and closes it. */
export default function LanguageChange() {
  const heading = useScreenHeading<View>(LANGUAGE_HEADING);
  const { height } = useWindowDimensions();
  const l10n = useAppLocalizations();
  // Undefined until the version is known. The text is then left out, but the bottom bar keeps its
  // height, so the grid does not jump when it appears.
  const version = useAppVersion();
  // A picked language's texts are then in when the screens show them.
  useEffect(() => void loadAppLocalizations().catch(() => undefined), []);
  // Taken from the height, not the width: a window 800 high gives a logo 160 wide and about 53
  // high. It is worked out again when the window size changes.
  const logoWidth = height * 0.2;
  return (
    <SafeAreaView style={styles.safe}>
      <View style={styles.top}>
        <Image source={logo} style={{ width: logoWidth, height: logoWidth / LOGO_ASPECT }} resizeMode="contain" />
        <View accessibilityRole="header" accessible accessibilityLabel={LANGUAGE_HEADING} ref={heading}>
          <CustomTextRoboto text="Choose" size={26} weight={700} color={AppColors.blackColor} />
          <CustomTextRoboto text="Your Preferred Language" size={22} weight={700} color={AppColors.lightgrey} />
        </View>
      </View>
      <FlatList
        testID="languages-grid"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={languageList}
        numColumns={2}
        keyExtractor={(entry) => entry.code}
        renderItem={({ item }) => <LanguageCard entry={item} screenHeight={height} />}
      />
      <View style={[styles.bottomBar, { height: height * 0.08 }]}>
        {version !== undefined && (
          <CustomTextRoboto
            testID="app-version"
            text={`${l10n.app_version} : ${version}`}
            size={14}
            weight={500}
            color={AppColors.blackColor}
            maxLines={1}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  // Start-aligned, so under a right-to-left language the heading moves to the right.
  top: { alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 10, paddingBottom: 8 },
  // Half the row each, so a last card alone keeps the width of the others.
  cell: { width: '50%', padding: 6 },
  card: {
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  bottomBar: { alignItems: 'center', justifyContent: 'center' },
});
