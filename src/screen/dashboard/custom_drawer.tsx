import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Animated,
  BackHandler,
  Linking,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppSettings } from '../../constant/app_settings';
import { AppColors } from '../../custom/app_colors';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import type { SchoolData } from '../../models/student_profile_model';
import { useAppVersion } from '../../provider/app_start';
import { DashBoardProvider } from '../../provider/dashboard_provider';
import { useHolder } from '../../provider/registry';
import { openSafeLink, reportLaunchFailure } from '../../widgets/open_link';
import { AppNavigator } from '../../navigation/app_navigator';
import { useReturnFocus } from '../../widgets/app_dialog';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { useShown } from './use_shown';
import { DrawerListTile, LoginIcon, QuestionMarkIcon, SettingsIcon, ThumbUpOutlinedIcon } from './drawer_list_tile';
import { Image } from '../../widgets/kit_views';
import { decorative, pointerOnly } from '../../widgets/decorative';

/**
 * The messaging service's chat with the school, the message "hi" already typed: the link base,
 * the number as given, "?text=hi". The number comes from the server, so only digits with an
 * optional leading "+" make a link; anything else makes none.
 */
export function chatLink(number: string): string | null {
  // The whole string must match: "+15550100" passes, while "555 0100", "+" and an empty string
  // give null. This also keeps characters such as "/" or "?" from changing the shape of the link.
  if (!/^\+?\d+$/.test(number)) return null;
  return `${AppSettings.chatLinkBase}${number}?text=hi`;
}

/**
 * A number that makes no link is ignored without a message; a link that fails to open is reported.
 */
function openChat(number: string): void {
  const link = chatLink(number);
  // Built from our own setting, so it need not be a web link.
  if (link !== null) Linking.openURL(link).catch((e: unknown) => reportLaunchFailure(link, e));
}

/** What screen readers call each contact icon; the networks go by their own names. */
function contactName(key: string, strings: AppLocalizations): string {
  const names: Record<string, string> = {
    mail: strings.a11y_email,
    chat: strings.a11y_chat,
    web: strings.a11y_website,
    facebook: 'Facebook',
    instagram: 'Instagram',
    youtube: 'YouTube',
    twitter: 'Twitter',
  };
  // A key without an entry, such as linkedin, is read out as it stands.
  return names[key] ?? key;
}

/**
 * One icon in the contact row, ready to draw and to press.
 */
export interface ContactLink {
  /**
   * Serves as the React key and as part of the test id, so it must be unique within the row.
   */
  key: string;
  /**
   * The asset reference that require returns for a bundled picture.
   */
  icon: number;
  open: () => void;
}

/** The contact icons of a school record: only those whose field is set, in the drawer's order. */
export function contactLinks(school: SchoolData | undefined): ContactLink[] {
  // Before the profile has arrived there is no school, and the row is simply empty.
  if (!school) return [];
  // Treats undefined and the empty string alike as not set. The type guard also lets the compiler
  // accept the subdomain as a string after the check.
  const set = (v: string | undefined): v is string => (v ?? '') !== '';
  const out: ContactLink[] = [];
  // Appends in call order, so the sequence of the calls below is the order on screen.
  const add = (key: string, field: string | undefined, icon: number, open: () => void) => {
    if (set(field)) out.push({ key, icon, open });
  };
  add('mail', school.insEmail, require('../../../assets/images/gmail.svg'), () => {
    // A mail link no app takes only writes a debug line.
    void openSafeLink(`mailto:${school.insEmail}`, () => console.debug('Could not launch the uri'));
  });
  // The "!" holds because add stores this action only when the same field is set.
  add('chat', school.insWhatsapp, require('../../../assets/images/whatsapp.svg'), () => openChat(school.insWhatsapp!));
  // The web icon shows for the website but opens the school's own address on our host.
  add('web', school.insWebsite, require('../../../assets/images/world-wide-web.svg'), () => {
    // The website field decides whether the icon appears; the subdomain decides where it leads.
    // With no subdomain set, the tap falls back to the website itself.
    void openSafeLink(set(school.insSubdomain) ? school.insSubdomain : school.insWebsite);
  });
  add('facebook', school.insFacebook, require('../../../assets/images/facebook.svg'), () => {
    void openSafeLink(school.insFacebook);
  });
  add('instagram', school.insInstagram, require('../../../assets/images/instagram.svg'), () => {
    void openSafeLink(school.insInstagram);
  });
  add('youtube', school.insYoutube, require('../../../assets/images/youtube.svg'), () => {
    void openSafeLink(school.insYoutube);
  });
  add('twitter', school.insTwitter, require('../../../assets/images/twitter.svg'), () => {
    void openSafeLink(school.insTwitter);
  });
  add('linkedin', school.insLinkedin, require('../../../assets/images/linkedin.svg'), () => {
    void openSafeLink(school.insLinkedin);
  });
  return out;
}

/** The dashboard's side drawer: the school, ways to reach it, the app's version and the menu. */
export function CustomDrawer({ onClose }: { onClose: () => void }) {
  const strings = useAppLocalizations();
  const { width, height } = useWindowDimensions();
  // Takes the first school record of the profile; every step of the chain may be missing, and then
  // the drawer is drawn without contact icons.
  const school = useHolder(DashBoardProvider).studentProfileModel?.schoolData?.[0];
  const version = useAppVersion() ?? '';
  // Once loading has failed the picture is left out, and the grey background of its fixed-height
  // box remains, so the layout below does not jump.
  const [pictureFailed, setPictureFailed] = useState(false);
  const name = [school?.insName ?? '', school?.insStateName ?? ''].join(', ');
  return (
    <SafeAreaView style={styles.drawer} testID="custom-drawer">
      <ScrollView>
        <View style={styles.picture}>
          {!pictureFailed && (school?.insSchoolImg ?? '') !== '' && (
            <Image
              {...decorative}
              source={{ uri: school?.insSchoolImg }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              onError={() => setPictureFailed(true)}
            />
          )}
        </View>
        <CustomTextRoboto text={name} size={16} maxLines={2} overflow="ellipsis" style={styles.name} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.contacts}>
          {contactLinks(school).map((c) => (
            <Pressable
              key={c.key}
              testID={`contact-${c.key}`}
              onPress={c.open}
              accessibilityRole="link"
              accessibilityLabel={contactName(c.key, strings)}
            >
              <Image
                {...decorative}
                source={c.icon}
                style={{ width: width * 0.05, height: height * 0.05 }}
                contentFit="contain"
              />
            </Pressable>
          ))}
        </ScrollView>
        <CustomTextRoboto
          text={`${strings.app_version} : ${version}`}
          size={14}
          weight={500}
          color={AppColors.lightgrey}
          style={styles.version}
        />
        <View style={styles.divider} />
        {/* Web login and rating have nowhere to go yet: they only close the drawer. */}
        <DrawerListTile title={strings.web_login} icon={<LoginIcon />} onTap={onClose} />
        <DrawerListTile title={strings.give_us_rating} icon={<ThumbUpOutlinedIcon />} onTap={onClose} />
        <DrawerListTile
          testID="drawer-change-language"
          title={strings.change_language}
          icon={<SettingsIcon />}
          onTap={() => AppNavigator.push('LanguageChange')}
        />
        <DrawerListTile
          testID="drawer-check-update"
          title={strings.check_update}
          icon={<QuestionMarkIcon />}
          onTap={onClose}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Slides its content in from the left over a dimmed screen; a tap beside it, back or Escape closes
 * it. It is a dialog named `name`: the screen beside it is hidden meanwhile (by its owner), the
 * focus moves into it and returns to the menu button when it closes.
 */
export function SideDrawer({
  open,
  name,
  onClose,
  children,
}: {
  open: boolean;
  name: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const panel = useRef<View>(null);
  const shown = useShown();
  useReturnFocus(open);
  const { width } = useWindowDimensions();
  const drawerWidth = Math.min(304, width * 0.85);
  const [shift] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(open);
  if (open && !mounted) setMounted(true);

  useEffect(() => {
    Animated.timing(shift, { toValue: open ? 1 : 0, duration: 250, useNativeDriver: false }).start(() => {
      if (!open) setMounted(false);
    });
  }, [open, shift]);

  useEffect(() => {
    // A screen pushed from the drawer (the language choice) takes back and Escape for itself.
    if (!open || !shown) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    if (Platform.OS !== 'web') {
      if (panel.current) AccessibilityInfo.sendAccessibilityEvent(panel.current, 'focus');
      return () => sub.remove();
    }
    const el = panel.current as unknown as HTMLElement | null;
    el?.setAttribute('tabindex', '-1');
    el?.focus({ preventScroll: true });
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onClose();
    };
    document.addEventListener('keyup', onKey);
    return () => {
      sub.remove();
      document.removeEventListener('keyup', onKey);
    };
  }, [open, shown, onClose]);

  if (!mounted) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: shift }]} aria-hidden>
        {/* For the pointer only: the keyboard and the reader close with Escape or back. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} {...pointerOnly} testID="drawer-scrim" />
      </Animated.View>
      <Animated.View
        ref={panel}
        role="dialog"
        aria-modal
        aria-label={name}
        testID="drawer-panel"
        style={[
          styles.panel,
          { width: drawerWidth },
          { transform: [{ translateX: shift.interpolate({ inputRange: [0, 1], outputRange: [-drawerWidth, 0] }) }] },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * The panel is pinned to the top, bottom and left edges and gets its width at render time. Its
 * hidden overflow clips the content to the rounded right corners.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1 },
  picture: { height: 160, backgroundColor: AppColors.lightgreyShade },
  name: { marginHorizontal: 16, marginTop: 12 },
  contacts: { paddingHorizontal: 12, paddingVertical: 10, gap: 12 },
  version: { marginHorizontal: 16, marginBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.lightgrey, marginVertical: 4 },
  scrim: { backgroundColor: 'rgba(0,0,0,0.54)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: AppColors.white,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
});
