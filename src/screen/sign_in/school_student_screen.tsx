/*
 * Loads the students of the school handed over in the route and lets one be picked. The screen's
 * effect asks the FetchSchoolDataPro holder for them, and StudentList draws a spinner or the cards
 * from that same holder's fields, so no result is passed between the two directly. A tap travels
 * back up from card to list to screen, which gives the student to the holder. The list, heading,
 * logo and back row are laid over the page at fractions of the window height, so their offsets
 * have to be changed together.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../custom/app_colors';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import type { Data as Student } from '../../models/school_wise_student_model';
import { readHolder, useHolder } from '../../provider/registry';
import { FetchSchoolDataPro } from '../../provider/school_provider';
import { useMessageContext } from '../../utils/message_host';
import { AppNavigator } from '../../navigation/app_navigator';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { ScreenHeading } from '../../widgets/screen_heading';
import { ErrorIcon, ForwardArrowIcon } from '../../widgets/form_icons';
import { useStillShown } from '../../widgets/still_shown';
import { GapWidget } from '../../widgets/gap_widget';
import { useMirrorInRtl } from '../../widgets/mirror_in_rtl';
import type { ScreenProps } from '../../navigation/route_params';
import { Image as NetworkImage } from '../../widgets/kit_views';
import { decorative } from '../../widgets/decorative';

const background = require('../../../assets/images/curvebg.png');
const placeholder = require('../../../assets/images/lumetra500.png');
const boy = require('../../../assets/images/malestudent.png');
const girl = require('../../../assets/images/femalestudent.png');
const backArrow = require('../../../assets/images/leftarrow1.png');
/**
 * Width over height of the curved background: a window 375 wide gives it a height of 250.
 */
const BACKGROUND_ASPECT = 720 / 480;
const AVATAR_RADIUS = 30;
const GREY = '#757575';

/** The text under a student's name: absent parts stand as empty text. */
export function classLine(s: Student): string {
  // Only null and undefined become empty text, so a roll number of 0 still shows. The spaces
  // between the parts are fixed: class X, no section and roll 21 give "Class & Roll : X  (21)"
  // with two spaces.
  return `Class & Roll : ${s.className ?? ''} ${s.sectionName ?? ''} (${s.stuRollNo ?? ''})`;
}

/** The picture of a student, or the boy's or girl's picture on blue when there is none. */
export function StudentAvatar({ genderId, url }: { genderId: number | undefined; url: string | undefined }) {
  // Set by the picture's onError and never set back, so once a load fails this avatar shows the
  // error circle until it is unmounted.
  const [failed, setFailed] = useState(false);
  // The radius is half the side, which turns the 60 by 60 box into a circle. All three forms of
  // the avatar share it, so the cards line up whichever one is drawn.
  const circle = { width: AVATAR_RADIUS * 2, height: AVATAR_RADIUS * 2, borderRadius: AVATAR_RADIUS };
  // An empty string counts as no picture, just like undefined. Gender 1 gives the boy; any other
  // value, undefined included, gives the girl.
  if (!url) {
    return (
      <View style={[circle, styles.blue]}>
        <Image
          testID={genderId === 1 ? 'avatar-boy' : 'avatar-girl'}
          source={genderId === 1 ? boy : girl}
          style={circle}
        />
      </View>
    );
  }
  // From here on there is a url. The placeholder covers the wait for it, and a failure swaps the
  // picture for the error icon rather than for the boy or girl, so a missing picture and a broken
  // one look different.
  return (
    <View style={styles.avatarPad}>
      {failed ? (
        <View testID="avatar-error" style={[circle, styles.errorCircle]}>
          <ErrorIcon color={AppColors.accent} />
        </View>
      ) : (
        <NetworkImage
          {...decorative}
          testID="avatar-picture"
          source={{ uri: url }}
          placeholder={placeholder}
          cachePolicy="disk"
          contentFit="cover"
          style={circle}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

/**
 * Hands back the whole student record, not its position; the index serves only the testID. Each
 * text is held to one line with an ellipsis, so a long name cannot make one card taller than the
 * others.
 */
function StudentCard({ student, index, onTap }: { student: Student; index: number; onTap: (s: Student) => void }) {
  return (
    <Pressable
      testID={`student-${index}`}
      accessibilityRole="button"
      onPress={() => onTap(student)}
      style={styles.card}
    >
      <View style={styles.cardRow}>
        <View style={styles.avatarCell}>
          <StudentAvatar genderId={student.stuGenderId} url={student.stuProfileImage} />
        </View>
        <View style={styles.textCell}>
          <CustomTextRoboto
            text={(student.stuFullName ?? '').toUpperCase()}
            size={18}
            maxLines={1}
            overflow="ellipsis"
          />
          <CustomTextRoboto text={classLine(student)} color={GREY} size={15} maxLines={1} overflow="ellipsis" />
          <CustomTextRoboto
            text={`Admission No.  ${student.stuAdmNo ?? ''}`}
            size={12}
            maxLines={1}
            overflow="ellipsis"
          />
        </View>
        <ForwardArrowIcon color={AppColors.blackColor} size={20} />
      </View>
    </Pressable>
  );
}

/**
 * Reads the holder through the hook because it draws from its fields, while the effect and the tap
 * handler in the screen use readHolder for a single call.
 */
function StudentList({ started, onTap }: { started: boolean; onTap: (s: Student) => void }) {
  const pro = useHolder(FetchSchoolDataPro);
  const { height } = useWindowDimensions();
  // Three cases share the spinner: the first frame, a load in progress, and a holder without a
  // model. Without the started check, a model already in the holder when the screen opens could be
  // drawn for that first frame. A load that ends without a model leaves the spinner turning.
  if (!started || pro.loading || !pro.schoolWiseStudentModel) {
    return <ActivityIndicator testID="student-spinner" color={AppColors.accent} size="large" style={styles.spinner} />;
  }
  // A model without data gives an empty list, not a spinner. The index in the key keeps it unique
  // when ids are missing or repeated: two students without an id become "x-0" and "x-1".
  return (
    <FlatList
      testID="student-list"
      style={[styles.list, { top: height * 0.4 }]}
      data={pro.schoolWiseStudentModel.data ?? []}
      keyExtractor={(s, i) => `${s.stuId ?? 'x'}-${i}`}
      renderItem={({ item, index }) => <StudentCard student={item} index={index} onTap={onTap} />}
    />
  );
}

/** The students of the chosen school under the signed-in number. */
export default function SchoolStudentScreen({ route }: ScreenProps<'SchoolStudentScreen'>) {
  const { schoolData } = route.params;
  const t = useAppLocalizations();
  const context = useMessageContext();
  const { width, height } = useWindowDimensions();
  const mirror = useMirrorInRtl();
  // The first frame shows the spinner: the load below starts only after it.
  const [started, setStarted] = useState(false);
  // Handed on to chooseStudent with the tapped student.
  const stillShown = useStillShown();

  // Runs after the first frame, and again if the school or the message context changes. The
  // request is made before the flag is set, so the first render that looks at the holder's fields
  // comes after the call. The promise is dropped on purpose: the outcome reaches the page through
  // the holder, not through a return value.
  useEffect(() => {
    void readHolder(FetchSchoolDataPro).getSchoolWiseStudent(context, schoolData.schoolId);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the flag records that the load began; nothing earlier can tell
    setStarted(true);
  }, [context, schoolData.schoolId]);

  // Nothing here navigates; what follows a tap is decided inside the holder.
  const choose = (student: Student) => readHolder(FetchSchoolDataPro).chooseStudent(student, stillShown);

  // In a window 750 high the grey box is 100 square, and its inner margin of 10 leaves 80 for the
  // picture. It starts at 105 and ends at 205, which keeps it on the 250 high background of a
  // window 375 wide.
  const logoSide = height / 7.5;
  // Later children are painted over earlier ones, so the background comes first and the back row
  // last, where nothing covers its taps. At a height of 800 the heading starts at 284 and the list
  // at 320; moving one without the other makes them overlap or leaves a gap.
  return (
    <SafeAreaView style={styles.root} testID="school-student-screen">
      <Image source={background} style={{ width, height: width / BACKGROUND_ASPECT }} resizeMode="cover" />
      <StudentList started={started} onTap={(s) => void choose(s)} />
      <View style={[styles.heading, { top: height * 0.355 }]}>
        <ScreenHeading
          text="Kindly Select Student"
          color={AppColors.blackColor}
          size={width * 0.05}
          weight={700}
          align="center"
          maxLines={1}
          overflow="ellipsis"
        />
      </View>
      <View style={[styles.logoRow, { top: height * 0.14 }]}>
        <View style={[styles.logoBox, { width: logoSide, height: logoSide }]}>
          <View style={styles.logoInner}>
            <Image
              testID="school-logo"
              source={{ uri: schoolData.schoolProfileImage }}
              style={styles.logoImage}
              resizeMode="cover"
            />
          </View>
        </View>
      </View>
      <Pressable
        testID="back-row"
        accessibilityRole="button"
        onPress={() => AppNavigator.pop()}
        style={[styles.backRow, { top: height * 0.037 }]}
      >
        <Image
          source={backArrow}
          testID="back-arrow"
          style={[{ height: height * 0.04, width: height * 0.04 }, mirror]}
          resizeMode="contain"
        />
        <GapWidget v={-10} />
        <CustomTextRoboto text={t.back} color={AppColors.white} size={18} />
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The spinner's four zero offsets stretch it over the whole page, which centres the wheel in the
 * window rather than in the list area.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  list: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  card: { marginHorizontal: 30, marginVertical: 10 },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: GREY,
    borderRadius: 20,
    padding: 12,
    backgroundColor: AppColors.white,
  },
  avatarCell: { flex: 1, alignItems: 'center' },
  textCell: { flex: 3, paddingHorizontal: 6 },
  avatarPad: { paddingHorizontal: 8 },
  blue: { backgroundColor: '#2196F3', overflow: 'hidden' },
  errorCircle: { backgroundColor: AppColors.lightgreyShade, alignItems: 'center', justifyContent: 'center' },
  heading: { position: 'absolute', left: 16, right: 16, paddingVertical: 6 },
  logoRow: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  logoBox: { backgroundColor: AppColors.lightgreyShade, borderRadius: 20 },
  logoInner: { flex: 1, margin: 10, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  logoImage: { width: '100%', height: '100%' },
  backRow: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', alignItems: 'center' },
});
