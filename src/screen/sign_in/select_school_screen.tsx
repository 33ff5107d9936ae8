/*
 * Shows the schools found for the signed-in number, or a way to sign in again. As the screen
 * mounts it asks the FetchSchoolDataPro holder to open the choice, and SchoolList then turns the
 * holder's fields into one of three views: the sign-in button, a spinner or the cards. Taps on a
 * card or on the button go straight to the holder, which also does the navigating, so this code
 * holds no route names. The only local state is whether a logo failed to load.
 */
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../custom/app_colors';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import type { Data as School } from '../../models/school_model';
import { readHolder, useHolder } from '../../provider/registry';
import { FetchSchoolDataPro } from '../../provider/school_provider';
import { useMessageContext } from '../../utils/message_host';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { ScreenHeading } from '../../widgets/screen_heading';
import { ErrorIcon } from '../../widgets/form_icons';
import { Image as NetworkImage } from '../../widgets/kit_views';
import { decorative } from '../../widgets/decorative';

const background = require('../../../assets/images/curvebg.png');
const placeholder = require('../../../assets/images/lumetra500.png');
const BACKGROUND_ASPECT = 720 / 480;

/**
 * A missing url and a failed load both end in the error icon. The sizes follow the side: a window
 * 760 high gives a box of 80, an icon of 32, and 64 for the picture inside the padding of 8.
 */
function SchoolLogo({ url, side }: { url: string | undefined; side: number }) {
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.logoBox, { width: side, height: side }]}>
      {failed || !url ? (
        <ErrorIcon testID="school-logo-error" color={AppColors.accent} size={side / 2.5} />
      ) : (
        <NetworkImage
          {...decorative}
          source={{ uri: url }}
          placeholder={placeholder}
          placeholderContentFit="contain"
          cachePolicy="disk"
          contentFit="contain"
          style={styles.logoImage}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

/**
 * Passes the whole record to the holder, since the holder needs more than an id: the student
 * screen later reads the school's id and picture. An absent name, city or state becomes empty
 * text, so the card still appears and can be tapped.
 */
function SchoolCard({ school, index }: { school: School; index: number }) {
  const { height } = useWindowDimensions();
  return (
    <Pressable
      testID={`school-${index}`}
      accessibilityRole="button"
      onPress={() => void readHolder(FetchSchoolDataPro).chooseSchool(school)}
      style={styles.card}
    >
      <SchoolLogo url={school.schoolProfileImage} side={height / 9.5} />
      <CustomTextRoboto text={school.schoolName ?? ''} size={15} align="center" maxLines={2} overflow="clip" />
      <CustomTextRoboto
        text={`${school.cityName ?? ''} ${school.stateName ?? ''}`}
        size={15}
        maxLines={1}
        overflow="clip"
      />
    </Pressable>
  );
}

/** Offered once the service has refused the stored sign-in: without it every start would end here. */
function SignInAgain() {
  const t = useAppLocalizations();
  const { width } = useWindowDimensions();
  // Fills the page and centres the button, which takes five sixths of the width: 300 in a window
  // of 360.
  return (
    <View style={styles.refused}>
      <Pressable
        testID="sign-in-again"
        accessibilityRole="button"
        accessibilityLabel={t.sign_in_again}
        onPress={() => void readHolder(FetchSchoolDataPro).signInAgain()}
        style={[styles.signInAgain, { width: width / 1.2 }]}
      >
        <CustomTextRoboto text={t.sign_in_again} color={AppColors.white} size={16} weight={700} align="center" />
      </Pressable>
    </View>
  );
}

function SchoolList() {
  const pro = useHolder(FetchSchoolDataPro);
  const { height } = useWindowDimensions();
  // The refusal has to be tested first. A refused sign-in can leave the holder without a model,
  // and the next check would then show a spinner with no way out.
  if (pro.signInRefused) return <SignInAgain />;
  // A first load that fails without leaving a model stays on the spinner. A reload hides the cards
  // too, because loading is tested before the model is used.
  if (pro.loading || !pro.schoolModel) {
    return <ActivityIndicator testID="school-spinner" color={AppColors.accent} size="large" style={styles.spinner} />;
  }
  // Missing data counts as an empty list. The index in the key tells apart schools whose ids are
  // absent or equal.
  return (
    <FlatList
      testID="school-list"
      style={[styles.list, { top: height * 0.21 }]}
      contentContainerStyle={styles.listContent}
      data={pro.schoolModel.data ?? []}
      keyExtractor={(s, i) => `${s.schoolId ?? 'x'}-${i}`}
      renderItem={({ item, index }) => <SchoolCard school={item} index={index} />}
    />
  );
}

/** The schools of the signed-in number; always the only screen on the stack. */
export default function SelectSchoolScreen() {
  const t = useAppLocalizations();
  const context = useMessageContext();
  const { width, height } = useWindowDimensions();

  // Taken out of the translations so that the effect depends on the text itself: a new
  // translations object with the same wording does not start another request.
  const refusedText = t.sign_in_refused;
  // Asked for as the screen mounts, before its first paint rather than a frame after it.
  useLayoutEffect(() => {
    // Each run of the effect has its own flag. When the screen unmounts or the effect runs again,
    // the cleanup turns the old one false, and the new run starts with a fresh true.
    let live = true;
    // The flag goes in as a function because its answer can change while the request is under way;
    // a plain boolean would stay true for good.
    void readHolder(FetchSchoolDataPro).openSchoolChoice(context, () => live, refusedText);
    return () => {
      live = false;
    };
  }, [context, refusedText]);

  // The greeting comes after the list so that it is painted on top, at 4% of the height, while the
  // cards begin at 21%.
  return (
    <SafeAreaView style={styles.root} testID="select-school-screen">
      <Image source={background} style={{ width, height: width / BACKGROUND_ASPECT }} resizeMode="cover" />
      <SchoolList />
      <View style={[styles.greeting, { top: height * 0.04 }]}>
        <ScreenHeading
          text={t.school_screen_msg}
          color={AppColors.white}
          size={18}
          weight={700}
          align="center"
          overflow="clip"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Cards carry two kinds of shadow setting: iOS draws from the shadow values, Android from
 * elevation. A change of depth needs both.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  refused: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signInAgain: { padding: 14, borderRadius: 10, backgroundColor: AppColors.accent },
  list: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  listContent: { paddingBottom: 16 },
  card: {
    marginHorizontal: 30,
    marginVertical: 6,
    padding: 8,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    gap: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  logoBox: {
    padding: 8,
    borderRadius: 20,
    backgroundColor: AppColors.lightgreyShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoImage: { width: '100%', height: '100%', borderRadius: 10 },
  greeting: { position: 'absolute', left: 16, right: 16 },
});
