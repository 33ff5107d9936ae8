/*
 * Draws the home of the chosen student and starts the loads that fill it. On mounting, an effect
 * sets up notifications, opens the shared dashboard holder and starts the counter, profile and
 * push token requests; the answers come back through the holder, which makes the screen render
 * again. The body is then a spinner, an empty state or a list built from the profile, where each
 * section decides for itself whether it appears. The drawer and the pop-ups are laid beside that
 * body, so they work in whichever state it is in. Pulling down repeats the counter and profile
 * requests only.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image as PlainImage, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { hiddenFromReaders } from '../../widgets/app_dialog';
import { APP_TITLE, ScreenHeading } from '../../widgets/screen_heading';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../custom/app_colors';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import type { StudentProfileModel } from '../../models/student_profile_model';
import { DashBoardProvider } from '../../provider/dashboard_provider';
import { setUpNotifications } from '../../provider/notification_setup';
import { readHolder, useHolder } from '../../provider/registry';
import { useMessageContext } from '../../utils/message_host';
import { AppLottie } from '../../widgets/media/app_lottie';
import { AppNavigator } from '../../navigation/app_navigator';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { RefreshableList } from '../../widgets/refreshable_list';
import { ClassRoomTools } from './class_room_tools';
import { CustomDrawer, SideDrawer } from './custom_drawer';
import { DashboardPopUps } from './dashboard_pop_ups';
import { CarouselScreen } from './carousel_screen';
import { FeeReminder } from './fee_reminder';
import { LiveWidget } from './live_widget';
import { MarqueeWidget } from './marquee_widget';
import { NotificationScreen } from './notification_screen';
import { StroyWidget } from './story_widget';
import { ErrorIcon } from '../../widgets/form_icons';
import { Svg, Path, Image } from '../../widgets/kit_views';
import { decorative } from '../../widgets/decorative';

/**
 * The bundler resolves these paths at build time, so each must stay a literal string and cannot be
 * put together from variables.
 */
const logo = require('../../../assets/images/lumetra500.png');
const maleStudent = require('../../../assets/images/malestudent.png');
const femaleStudent = require('../../../assets/images/femalestudent.png');
const noDataAnimation = require('../../../assets/images/nodatafound2.json');

/**
 * How long the pull-down indicator stays, whatever time the requests take.
 */
const REFRESH_WAIT_MS = 1000;

/**
 * One item of the dashboard list. `render` is called only for a profile that `show` has accepted,
 * so it may rely on what `show` has checked. `key` identifies the row between renders and must be
 * unique in the list.
 */
interface Section {
  key: string;
  show: (p: StudentProfileModel) => boolean;
  render: (p: StudentProfileModel) => ReactNode;
}

/**
 * A list missing from the profile counts as empty, so its section is left out in the same way.
 */
const nonEmpty = (list: unknown[] | undefined) => (list?.length ?? 0) > 0;

/**
 * Chooses between three pictures: the photo when its address is not empty, an error icon once that
 * photo has failed to load, and a bundled drawing when there is no photo.
 */
function StudentAvatar({ genderId, profileImage }: { genderId?: number; profileImage?: string }) {
  const [failed, setFailed] = useState(false);
  if ((profileImage ?? '') !== '') {
    if (failed) {
      return (
        <View style={[styles.avatar, styles.avatarError]} testID="avatar-error">
          <ErrorIcon size={28} color={AppColors.accent} />
        </View>
      );
    }
    return (
      <Image
        {...decorative}
        source={{ uri: profileImage }}
        placeholder={logo}
        cachePolicy="disk"
        contentFit="cover"
        style={styles.avatar}
        onError={() => setFailed(true)}
        testID="avatar-photo"
      />
    );
  }
  // Only a gender id of exactly 1 gives the male drawing; any other value, a missing one included,
  // gives the female drawing.
  return (
    <View style={[styles.avatar, styles.avatarBlue]}>
      <PlainImage
        source={genderId === 1 ? maleStudent : femaleStudent}
        style={styles.avatarAsset}
        testID={genderId === 1 ? 'avatar-male' : 'avatar-female'}
      />
    </View>
  );
}

function MenuIcon() {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24">
      <Path d="M3 6h18v2H3zM3 11h18v2H3zM3 16h18v2H3z" fill={AppColors.blackColor} />
    </Svg>
  );
}

/**
 * Carries a label, unlike the avatar photo, which is marked as decoration: this picture is content
 * that a screen reader should announce.
 */
function BirthdayPicture({ url, height }: { url?: string; height: number }) {
  const t = useAppLocalizations();
  return (
    <PlainImage
      source={{ uri: url }}
      accessibilityLabel={t.a11y_birthday_picture}
      style={{ width: '100%', height }}
      resizeMode="cover"
      testID="birthday-picture"
    />
  );
}

/**
 * The top row has three separate targets: the menu opens the drawer, the names open the profile,
 * and the avatar leaves for the school choice. Missing fields become empty strings, so a profile
 * without data still draws the row, with "(, )" under the name.
 */
function AppBarWidget({ profile, onMenu }: { profile: StudentProfileModel; onMenu: () => void }) {
  const s = profile.data;
  // The profile screen gets a shallow copy, so setting a top-level field there does not change the
  // held profile. With no student data the spread gives an empty object.
  const openProfile = () => AppNavigator.push('ProfileScreen', { student: { ...s } });
  const t = useAppLocalizations();
  return (
    <View style={styles.topRow}>
      <Pressable onPress={onMenu} accessibilityRole="button" accessibilityLabel={t.a11y_menu} testID="dashboard-menu">
        <MenuIcon />
      </Pressable>
      <Pressable style={styles.names} onPress={openProfile} accessibilityRole="button" testID="dashboard-student">
        <CustomTextRoboto
          text={s?.stuFullName ?? ''}
          size={16}
          maxLines={1}
          overflow="ellipsis"
          color={AppColors.blackColor}
        />
        <CustomTextRoboto
          text={`(${s?.className ?? ''}, ${s?.sectionName ?? ''})`}
          size={14}
          maxLines={1}
          overflow="ellipsis"
          color={AppColors.accent}
        />
      </Pressable>
      {/* School choice becomes the only screen left. */}
      <Pressable
        onPress={() => AppNavigator.resetTo('SelectSchoolScreen')}
        accessibilityRole="button"
        accessibilityLabel={`${t.change}: ${s?.stuFullName ?? ''}`}
        testID="dashboard-avatar"
      >
        <StudentAvatar genderId={s?.stuGenderId} profileImage={s?.stuProfileImage} />
      </Pressable>
    </View>
  );
}

/**
 * The items of the dashboard list, in order; an item whose `show` fails takes no space. The
 * announcement pieces render in their slots.
 */
function sections(onMenu: () => void, screenHeight: number): Section[] {
  // The order of this array is the order on the screen.
  return [
    { key: 'top', show: () => true, render: (p) => <AppBarWidget profile={p} onMenu={onMenu} /> },
    // slot: headline (MarqueeWidget with the first "headline_title")
    {
      key: 'headline',
      show: (p) => nonEmpty(p.headlineData),
      render: (p) => <MarqueeWidget headline={p.headlineData?.[0]?.headlineTitle ?? ''} />,
    },
    // slot: urgent announcements (NotificationScreen with the whole "announcement_data")
    {
      key: 'announcements',
      // Either kind of announcement is enough to show the section. The non-null assertion in
      // `render` depends on this test, since neither list can be filled when the announcement data
      // is missing.
      show: (p) => nonEmpty(p.announcementData?.textAnnouncement) || nonEmpty(p.announcementData?.voiceAnnouncement),
      render: (p) => <NotificationScreen announcements={p.announcementData!} />,
    },
    // slot: fee reminder (FeeReminder with the student's "reminder_text")
    {
      key: 'fee-reminder',
      show: (p) => (p.data?.reminderText ?? '') !== '',
      render: (p) => <FeeReminder text={p.data?.reminderText ?? ''} />,
    },
    {
      key: 'birthday',
      show: (p) => p.data?.isBirthday === 1,
      // A quarter of the window height: 915 gives 228.75.
      render: (p) => <BirthdayPicture url={p.data?.birthdayImage} height={screenHeight * 0.25} />,
    },
    // slot: live classes (LiveWidget with the whole "zoom_data")
    { key: 'live', show: (p) => nonEmpty(p.zoomData), render: (p) => <LiveWidget meetings={p.zoomData ?? []} /> },
    // slot: banners (CarouselScreen with the whole "banner_data")
    {
      key: 'carousel',
      show: (p) => nonEmpty(p.bannerData),
      render: (p) => <CarouselScreen banners={p.bannerData ?? []} />,
    },
    {
      key: 'panel',
      // Shown for every profile because it holds the module grid; only the stories inside it
      // depend on having data.
      show: () => true,
      render: (p) => (
        <View style={styles.storiesPanel}>
          {/* slot: stories (StroyWidget with the whole "stories_data"), shown when it has any */}
          {nonEmpty(p.storiesData) && <StroyWidget stories={p.storiesData ?? []} />}
          <ClassRoomTools studentProfileModel={p} />
        </View>
      ),
    },
  ];
}

/** The home of a chosen student: profile, announcements and the module grid. */
export default function DashBoardScreen() {
  // The message context is handed to the notification setup and to each request, and both the
  // opening effect and the refresh callback depend on it. A new context object would run the
  // opening again.
  const context = useMessageContext();
  const pro = useHolder(DashBoardProvider);
  const { height } = useWindowDimensions();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Until the opening has run, the held profile may be an earlier opening's: show the spinner.
  const [opened, setOpened] = useState(false);
  // The number itself is not read; raising it only forces a render.
  const [, rebuild] = useState(0);

  // The order matters: the holder is opened before the requests start, so they belong to this
  // opening. The requests are not awaited and run side by side, so a slow counter reply does not
  // hold back the profile.
  useEffect(() => {
    setUpNotifications(context);

    const holder = readHolder(DashBoardProvider);
    holder.open();
    void holder.counterPro(context);
    void holder.studentProfile(context);
    void holder.fcmTokenPro(context);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the flag records that this opening ran; nothing earlier can tell
    setOpened(true);
    // The opening runs once per dashboard; the context is the root's and does not change.
  }, [context]);

  // The promise tells the list when to end its refresh. It settles after the fixed wait and not
  // with the replies: if the profile takes three seconds, the wait is over after one and the
  // profile appears later through the holder.
  const onRefresh = useCallback(async () => {
    const holder = readHolder(DashBoardProvider);
    void holder.counterPro(context);
    void holder.studentProfile(context);
    rebuild((n) => n + 1);
    await new Promise((resolve) => setTimeout(resolve, REFRESH_WAIT_MS));
  }, [context]);

  // Kept stable between renders so that the children receive the same callbacks each time.
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  const profile = pro.studentProfileModel;
  let body: ReactNode;
  // This test comes first, so a held profile is not drawn while the opening has yet to run or the
  // holder reports loading. The effect runs after the first render, so that render shows the
  // spinner.
  if (!opened || pro.loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={AppColors.accent} testID="dashboard-spinner" />
      </View>
    );
  } else if (!profile) {
    // No profile held: nothing of another student, and the pull-down (or the web button) to retry.
    body = (
      <RefreshableList
        data={[]}
        renderItem={() => null}
        onRefresh={onRefresh}
        contentContainerStyle={styles.centre}
        ListEmptyComponent={
          <View style={styles.centre} testID="dashboard-empty">
            <AppLottie source={noDataAnimation} style={{ width: 220, height: 220 }} />
          </View>
        }
      />
    );
  } else {
    // Filtered on each render, so a section appears or goes as soon as the profile changes. The
    // same profile object goes to `show` and later to `render`, which keeps the two in agreement.
    const items = sections(openDrawer, height).filter((s) => s.show(profile));
    body = (
      <RefreshableList
        testID="dashboard-list"
        data={items}
        keyExtractor={(s) => s.key}
        renderItem={({ item }) => <>{item.render(profile)}</>}
        onRefresh={onRefresh}
        extraData={pro.version}
      />
    );
  }

  // The pop-ups and the drawer are siblings of the safe area, not children: opening the drawer
  // hides the safe area from screen readers, and anything inside it would be hidden too. The names
  // use `||`, so an empty string falls back to the app title just as a missing one does.
  return (
    <View style={styles.root} testID="dashboard-screen">
      <SafeAreaView style={styles.root} {...hiddenFromReaders(drawerOpen)}>
        {/* The design shows no title: the student whose page this is names it. */}
        <ScreenHeading text={profile?.data?.stuFullName || APP_TITLE} hidden />
        {body}
      </SafeAreaView>
      {/* slot: pop-ups (DashboardPopUps) */}
      <DashboardPopUps />
      <SideDrawer open={drawerOpen} name={profile?.schoolData?.[0]?.insName || APP_TITLE} onClose={closeDrawer}>
        <CustomDrawer onClose={closeDrawer} />
      </SideDrawer>
    </View>
  );
}

/**
 * The photo, the error icon and the drawing share one 60 by 60 circle (radius 30), so changing
 * from one to another does not move the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 12 },
  names: { flex: 1 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  avatarError: { backgroundColor: AppColors.lightgreyShade, alignItems: 'center', justifyContent: 'center' },
  avatarBlue: { backgroundColor: '#2196F3', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  avatarAsset: { width: 60, height: 60, borderRadius: 30 },
  storiesPanel: { backgroundColor: AppColors.storiesColor, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
});
