/*
 * Renders a student's profile entirely from the route params; nothing is fetched here except the
 * photo. The screen first turns the student object into display strings, a class line and a table
 * of label and value pairs, with empty text for absent names and numbers. It then lays them out as
 * a photo header above a white panel holding the parents' mobile numbers and the striped rows. The
 * only state is the photo's failure flag, kept inside the photo component so that a failed load
 * redraws just that part.
 */
import { useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../custom/app_colors';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import { AppNavigator } from '../../navigation/app_navigator';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { ScreenHeading } from '../../widgets/screen_heading';
import { useMirrorInRtl } from '../../widgets/mirror_in_rtl';
import type { ScreenProps } from '../../navigation/route_params';
import { ErrorIcon } from '../../widgets/form_icons';
import { Svg, Path, Image } from '../../widgets/kit_views';
import { decorative } from '../../widgets/decorative';

const banner = require('../../../assets/images/background_banner.png');
const placeholder = require('../../../assets/images/lumetra500.png');

const GREY = '#EEEEEE';

/**
 * One line of the table. The caller passes the background because the striping depends on the
 * row's position, which this component does not know.
 */
function RowWidget({ label, value, background }: { label: string; value: string; background: string }) {
  return (
    <View style={[styles.row, { backgroundColor: background }]}>
      <CustomTextRoboto text={label} size={15} weight={500} color={AppColors.blackColor} />
      <CustomTextRoboto text={value} size={15} weight={400} color={AppColors.blackColor} style={styles.value} />
    </View>
  );
}

/**
 * The radius sets every size: 64 gives a 128 by 128 circle, and the fallback icon is drawn at 64.
 * Both branches use the same round style, so the header does not shift when a picture fails to
 * load.
 */
function Photo({ url, radius }: { url: string | undefined; radius: number }) {
  // A load failure arrives after the image has rendered, so it has to be state to bring the
  // fallback up.
  const [failed, setFailed] = useState(false);
  const round = { width: radius * 2, height: radius * 2, borderRadius: radius };
  // An absent or empty address goes straight to the fallback without attempting a load.
  if (failed || (url ?? '') === '') {
    return (
      <View style={[round, styles.photoError]} testID="profile-photo-error">
        <ErrorIcon size={radius} color={AppColors.accent} />
      </View>
    );
  }
  return (
    <Image
      {...decorative}
      source={{ uri: url }}
      placeholder={placeholder}
      cachePolicy="disk"
      contentFit="cover"
      style={round}
      onError={() => setFailed(true)}
    />
  );
}

/** The student's photo, class and basic information, as the profile reply gave them. */
export default function ProfileScreen({ route }: ScreenProps<'ProfileScreen'>) {
  // Opened without params or without a student, the screen works on an empty object, so the field
  // reads below yield undefined and their defaults apply instead of throwing.
  const s = route.params?.student ?? {};
  const strings = useAppLocalizations();
  // Sizes the photo by window height: at 800 the radius is 64. The hook re-renders the screen when
  // the window changes, so the photo follows a rotation.
  const { height } = useWindowDimensions();
  const mirror = useMirrorInRtl();
  // The labels and separators stay even when a value is absent, so the order of the three parts is
  // fixed. A class of "X" in section "B" starts with "X, ", then the section label and " - B". The
  // line is cut with an ellipsis if it does not fit.
  const classLine = [
    s.className ?? '',
    `${strings.section} - ${s.sectionName ?? ''}`,
    `${strings.admission_no} - ${s.stuAdmNo ?? ''}`,
  ].join(', ');
  // Order here is display order, and the even indexes get the grey background. The label also
  // serves as the React key, so two rows must not share the same text. The roll number is compared
  // with null rather than tested for truth, so 0 is shown as "0". The address row has an empty
  // value because the address itself follows the table at full width; as row 7 it is white,
  // matching the background of that text.
  const rows: [string, string][] = [
    [strings.roll_no, s.stuRollNo == null ? '' : String(s.stuRollNo)],
    [strings.father_name, s.stuFatherName ?? ''],
    [strings.mother_name, s.stuMotherName ?? ''],
    [strings.dob, s.stuDob ?? ''],
    [strings.gender, s.stuGenderId === 1 ? strings.male : strings.female],
    [strings.house_name, s.stuHouseName ?? ''],
    [strings.aadhar_no, s.stuAadharNo ?? ''],
    [strings.address, ''],
  ];
  // The bottom edge is left out of the safe area so that the white panel can run to the end of the
  // screen. Only the back arrow sits inside the mirrored view; the round button around it is
  // unaffected.
  return (
    <ImageBackground source={banner} style={styles.root} resizeMode="cover">
      <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="profile-screen">
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.backRow}>
            <Pressable
              style={styles.backButton}
              onPress={() => AppNavigator.pop()}
              accessibilityRole="button"
              accessibilityLabel={strings.back}
              testID="profile-back"
            >
              <View style={mirror} testID="profile-back-arrow">
                <Svg width={22} height={22} viewBox="0 0 24 24">
                  <Path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill={AppColors.blackColor} />
                </Svg>
              </View>
            </Pressable>
            <ScreenHeading text="Profile" size={18} color={AppColors.white} />
          </View>
          <View style={styles.head}>
            <Photo url={s.stuProfileImage} radius={height * 0.08} />
            <CustomTextRoboto text={s.stuFullName ?? ''} size={18} color={AppColors.white} testID="profile-name" />
            <CustomTextRoboto text={classLine} size={18} color={AppColors.white} maxLines={1} overflow="ellipsis" />
          </View>
          <View style={styles.panel}>
            <CustomTextRoboto text={strings.basic_information} size={18} align="center" color={AppColors.blackColor} />
            <View style={styles.box}>
              <View style={styles.parents}>
                <View style={styles.parent}>
                  <CustomTextRoboto
                    text={s.stuFatherMobile ?? ''}
                    size={18}
                    maxLines={1}
                    color={AppColors.blackColor}
                  />
                  <CustomTextRoboto text={strings.father} size={14} weight={400} color={AppColors.lightgrey} />
                </View>
                <View style={styles.split} />
                <View style={styles.parent}>
                  <CustomTextRoboto
                    text={s.stuMotherMobile ?? ''}
                    size={18}
                    maxLines={1}
                    color={AppColors.blackColor}
                  />
                  <CustomTextRoboto text={strings.mother} size={14} weight={400} color={AppColors.lightgrey} />
                </View>
              </View>
              <View style={styles.rows}>
                {rows.map(([label, value], i) => (
                  <RowWidget
                    key={label}
                    label={label}
                    value={value}
                    background={i % 2 === 0 ? GREY : AppColors.white}
                  />
                ))}
                <CustomTextRoboto
                  text={s.stuCurrentAddress ?? ''}
                  size={15}
                  weight={400}
                  color={AppColors.blackColor}
                  style={styles.address}
                />
              </View>
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </ImageBackground>
  );
}

/**
 * The flexGrow on both scroll and panel stretches the white panel to the bottom when the content
 * is short, while longer content still scrolls. In a row, flexShrink lets a long value wrap
 * instead of pushing past the edge, and split stretches itself because its parent centres its
 * children and would leave it without height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flexGrow: 1 },
  backRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  backButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  head: { alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingBottom: 20 },
  photoError: { backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  panel: {
    flexGrow: 1,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    padding: 20,
    gap: 16,
  },
  box: { borderWidth: 1, borderColor: AppColors.lightgreyShade, borderRadius: 8, padding: 12, gap: 12 },
  parents: { flexDirection: 'row', alignItems: 'center' },
  parent: { flex: 1, alignItems: 'center', gap: 2 },
  split: { width: 1, alignSelf: 'stretch', backgroundColor: AppColors.lightgreyShade },
  rows: { borderWidth: 1, borderColor: AppColors.lightgreyShade },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10, gap: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
  address: { paddingHorizontal: 12, paddingVertical: 10, backgroundColor: AppColors.white },
});
