import { useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../custom/app_colors';
import { loadAppLocalizations } from '../../gen_l10n/app_localizations';
import { LanguageChangeProvider } from '../../provider/language_change_provider';
import { readHolder, useHolder } from '../../provider/registry';
import { AppNavigator } from '../../navigation/app_navigator';
import { CustomTextRoboto, robotoFamily } from '../../widgets/custom_text_roboto';
import { useScreenHeading } from '../../widgets/screen_heading';
import { GapWidget } from '../../widgets/gap_widget';
import { useStillShown } from '../../widgets/still_shown';
import { LANGUAGE_HEADING, languageList, type LanguageModel } from '../../utils/language_list';

const logo = require('../../../assets/images/logonew.png');
const LOGO_ASPECT = 785 / 260;

function LanguageTile({ entry, onPick }: { entry: LanguageModel; onPick: (code: string) => void }) {
  // Rebuilt on every language change, though what it shows stays the same.
  useHolder(LanguageChangeProvider);
  return (
    <View style={styles.cell}>
      <Pressable
        testID={`language-${entry.code}`}
        accessibilityRole="button"
        onPress={() => onPick(entry.code)}
        style={[styles.card, { backgroundColor: entry.cardColor }]}
      >
        <CustomTextRoboto text={entry.name} color={entry.textColor} size={20} weight={700} maxLines={1} />
        <CustomTextRoboto text={entry.greeting} color={entry.textColor} size={16} weight={500} maxLines={1} />
      </Pressable>
    </View>
  );
}

/** The first-start language picker; a choice leads on to the get-started screen. */
export default function ChooseLanguage() {
  const heading = useScreenHeading<View>(LANGUAGE_HEADING);
  const { width } = useWindowDimensions();
  const stillShown = useStillShown();
  useEffect(() => {
    // The picked language's texts are then in by the time the next screen shows them.
    void loadAppLocalizations().catch(() => undefined);
  }, []);

  const pick = async (code: string) => {
    await readHolder(LanguageChangeProvider).choose(code);
    // The picker stays below, so back from the get-started screen returns here.
    if (stillShown()) AppNavigator.push('GetStartedScreen');
  };

  const logoWidth = width * 0.6;
  return (
    <SafeAreaView style={styles.safe}>
      <View style={styles.column}>
        <Image
          source={logo}
          style={{ width: logoWidth, height: logoWidth / LOGO_ASPECT, alignSelf: 'center' }}
          resizeMode="contain"
        />
        <GapWidget v={0} />
        <View accessibilityRole="header" accessible accessibilityLabel={LANGUAGE_HEADING} ref={heading}>
          <Text style={[styles.title, { color: AppColors.blackColor }]} numberOfLines={1} adjustsFontSizeToFit>
            Choose
          </Text>
          <Text style={[styles.subtitle, { color: AppColors.accent }]} numberOfLines={1} adjustsFontSizeToFit>
            Your Preferred Language
          </Text>
        </View>
        <FlatList
          testID="languages-grid"
          style={styles.grid}
          contentContainerStyle={styles.gridContent}
          data={languageList}
          numColumns={2}
          keyExtractor={(entry) => entry.code}
          renderItem={({ item }) => <LanguageTile entry={item} onPick={(code) => void pick(code)} />}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontFamily: robotoFamily(700), fontSize: 30, textAlign: 'center' },
  subtitle: { fontFamily: robotoFamily(700), fontSize: 24, textAlign: 'center', marginBottom: 16 },
  // Takes only the height it needs, and scrolls once that is more than is left.
  grid: { flexGrow: 0, flexShrink: 1 },
  gridContent: { paddingBottom: 8 },
  // Half the row each, so a last card alone keeps the width of the others.
  cell: { width: '50%', padding: 6 },
  card: {
    height: 96,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
