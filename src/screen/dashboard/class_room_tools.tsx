/*
 * Draws the dashboard's grid of tiles, three to a row, and decides what a tap on each opens. A
 * module tile hands its tap to `DashBoardProvider`, whose counters also supply the badges, matched
 * by feature id. A custom app tile needs no provider: it opens a link or goes to a screen in the
 * app. Both kinds share `TileIcon`, which replaces a picture that fails to load with an error
 * icon.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import type { CounterModel } from '../../models/counter_model';
import type { AppFeaturesData, CustomAppIconData, StudentProfileModel } from '../../models/student_profile_model';
import { DashBoardProvider } from '../../provider/dashboard_provider';
import { readHolder } from '../../provider/registry';
import type { MessageContext } from '../../utils/message_host';
import { useMessageContext } from '../../utils/message_host';
import { openSafeLink } from '../../widgets/open_link';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { RoutesCustomAppNavigation } from '../../navigation/routes_navigation';
import { ErrorIcon } from '../../widgets/form_icons';
import { Image } from '../../widgets/kit_views';
import { decorative } from '../../widgets/decorative';
import { useStillShown } from '../../widgets/still_shown';

const logo = require('../../../assets/images/lumetra500.png');

/** The badge of a module tile: the last counter entry for it wins; 99 and more show "99". */
export function badgeText(counters: CounterModel | undefined, featureId: number | undefined): string | undefined {
  let count: number | undefined;
  // Kept apart from `count` because a matching entry may carry no counter. Such an entry gives
  // "0", while no matching entry at all gives undefined, and the tile then has no badge.
  let matched = false;
  for (const entry of counters?.data ?? []) {
    // There is no break after a match, so a later entry for the same feature overwrites the
    // earlier one: counters 3 and then 120 give 120, shown as "99".
    if (entry.appFeatureId === featureId) {
      matched = true;
      count = entry.counter;
    }
  }
  if (!matched) return undefined;
  const n = count ?? 0;
  // The cap keeps the text to two digits for the small round badge: 98 stays "98", while 99 and
  // 250 both give "99".
  return n >= 99 ? '99' : String(n);
}

/**
 * Looks for ".svg" anywhere, so an address with a query after the file name still counts. The test
 * is case-sensitive, and an undefined address gives false.
 */
export const isSvgUrl = (url: string | undefined) => (url ?? '').includes('.svg');

/**
 * A module tile tap: connection first, then the module's screen, then the opened-module report,
 * which goes out also when the slug opened nothing.
 */
export async function openModuleTile(
  feature: AppFeaturesData,
  context: MessageContext,
  strings: Pick<AppLocalizations, 'check_internet_connection'>,
  stillShown: () => boolean,
): Promise<void> {
  // `stillShown` is passed on as a function, not as its result, so that it answers for the moment
  // it is called and not for the moment of the tap.
  return readHolder(DashBoardProvider).openModule(feature, context, strings.check_internet_connection, stillShown);
}

/** A custom app tile tap: its link in another app, else its PDF or picture in the app. */
export function openCustomApp(app: CustomAppIconData): void {
  // Only type 1 is a link; any other value, undefined included, goes on to the in-app screen. The
  // return keeps a link tile from opening both.
  if (app.customappType === 1) {
    void openSafeLink(app.customappUrl);
    return;
  }
  RoutesCustomAppNavigation.navigateCustomToFeatureScreen(app);
}

function TileIcon({ url, svgHeight }: { url: string | undefined; svgHeight: number }) {
  // An error from either form of image below sets this, and the error icon then stays for as long
  // as the tile is mounted.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <View style={styles.iconBox}>
        <ErrorIcon size={28} color={AppColors.accent} testID="icon-error" />
      </View>
    );
  }
  // An SVG gets a fixed square of `svgHeight` and no placeholder. Other pictures fill the room the
  // title leaves in the tile, with the logo shown until they load.
  if (isSvgUrl(url)) {
    return (
      <Image
        {...decorative}
        source={{ uri: url }}
        style={{ height: svgHeight, width: svgHeight }}
        contentFit="contain"
        onError={() => setFailed(true)}
      />
    );
  }
  return (
    <View style={styles.iconBox}>
      <Image
        {...decorative}
        source={{ uri: url }}
        placeholder={logo}
        placeholderContentFit="contain"
        cachePolicy="disk"
        contentFit="contain"
        style={styles.cachedIcon}
        onError={() => setFailed(true)}
      />
    </View>
  );
}

/** The "Classroom Tools" grid: the school's modules, then its own apps. */
export function ClassRoomTools({ studentProfileModel }: { studentProfileModel: StudentProfileModel }) {
  const strings = useAppLocalizations();
  const context = useMessageContext();
  const { width, height } = useWindowDimensions();
  const stillShown = useStillShown();
  const counters = readHolder(DashBoardProvider).counterModel;
  // Three tiles and two gaps fill the row exactly. In a window 374 wide, (374 - 24 - 20) / 3 gives
  // 110, and 3 × 110 + 2 × 10 is the 350 left inside the padding. Anything wider would wrap the
  // third tile to the next row.
  const tileWidth = (width - 2 * PADDING - 2 * COLUMN_GAP) / 3;
  const tile = { width: tileWidth, height: tileWidth / 1.4 };

  // A missing list counts as empty, so a profile with neither modules nor apps still draws the
  // panel and its heading.
  const features = studentProfileModel.appFeaturesData ?? [];
  const apps = studentProfileModel.customAppIconData ?? [];
  return (
    <View style={styles.panel} testID="classroom-tools">
      <CustomTextRoboto text={strings.tools} size={18} style={styles.heading} heading />
      <View style={styles.grid}>
        {features.map((feature, i) => {
          const badge = badgeText(counters, feature.id);
          return (
            <Pressable
              key={`f${i}`}
              testID={`tile-${feature.slug}`}
              accessibilityRole="button"
              style={[styles.tile, tile]}
              onPress={() => void openModuleTile(feature, context, strings, stillShown)}
            >
              <TileIcon url={feature.iconUrl} svgHeight={height * 0.075} />
              <CustomTextRoboto
                text={feature.appFeatureName ?? ''}
                size={12}
                maxLines={1}
                overflow="ellipsis"
                align="center"
              />
              {badge !== undefined && (
                <View style={styles.badge} testID={`badge-${feature.slug}`}>
                  <CustomTextRoboto text={badge} size={11} color={AppColors.white} />
                </View>
              )}
            </Pressable>
          );
        })}
        {apps.map((app, i) => (
          <Pressable
            key={`a${i}`}
            testID={`custom-app-${app.customappId}`}
            accessibilityRole="button"
            style={[styles.tile, tile]}
            onPress={() => openCustomApp(app)}
          >
            <TileIcon url={app.customappResource} svgHeight={height * 0.082} />
            <CustomTextRoboto
              text={app.customappTitle ?? ''}
              size={12}
              maxLines={1}
              overflow="ellipsis"
              align="center"
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The tile width and the styles both use these two numbers, so a change here keeps them in step.
 * They must stay above `styles`, which reads them as the module loads; the component reads them
 * only when it renders.
 */
const PADDING = 12;
const COLUMN_GAP = 10;

/**
 * The panel's side padding is `PADDING` less the hairline border, so border and padding together
 * take exactly 12 a side. With the full 12 plus the border, the row would be slightly narrower
 * than the three tiles and their gaps, and the third would wrap.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.lightgreyShade,
    paddingHorizontal: PADDING - StyleSheet.hairlineWidth,
    paddingTop: 20,
    paddingBottom: 30,
  },
  heading: { marginBottom: 16, marginLeft: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: COLUMN_GAP, rowGap: 25 },
  tile: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  iconBox: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  cachedIcon: { flex: 1, alignSelf: 'stretch', borderRadius: 10 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 16,
    width: 22,
    height: 22,
    borderRadius: 11,
    // A red the white count reads on (pure red gives it 4:1).
    backgroundColor: '#D32F2F',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
