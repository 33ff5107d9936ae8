import {
  createContext,
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useReducer,
  useState,
  type ReactNode,
} from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppColors } from '../custom/app_colors';
import { useAppLocalizations } from '../gen_l10n/use_localizations';
import { AppLottie } from './media/app_lottie';
import { AppNavigator } from '../navigation/app_navigator';
import { CustomTextRoboto } from './custom_text_roboto';
import { GapWidget } from './gap_widget';
import { useMirrorInRtl } from './mirror_in_rtl';
import { BackArrowIcon } from './media_icons';
import { ScreenHeading } from './screen_heading';

const banner = require('../../assets/images/background_banner.png');
const leftArrow = require('../../assets/images/leftarrow1.png');
const noDataAnimation = require('../../assets/images/nodatafound2.json');

export interface ScreenFrameProps {
  /** The screen's title: its heading, and the page title while it is shown. */
  title: string;
  /** The text the back row shows in place of the title. */
  backLabel?: string;
  /** 'arrow': the whole row closes; 'circle': only the round icon does. */
  backForm?: 'arrow' | 'circle';
  /** Share of the screen's height the banner covers. */
  bannerRatio?: number;
  heading?: ReactNode;
  loading?: boolean;
  showSpinner?: boolean;
  noData?: boolean;
  onBack?: () => void;
  children?: ReactNode;
}

/** What the panel shows instead of its content: the spinner or nothing while loading, or the no-data animation. */
export type FrameCover = 'spinner' | 'blank' | 'noData' | null;

const FrameCoverContext = createContext<{ cover: FrameCover; claim: () => () => void } | null>(null);

/**
 * For a list that is the frame's whole content: the cover to draw in place of its rows; the
 * frame then draws none itself. With `inside` false the list leaves the cover to the frame.
 */
export function useFrameCover(inside = true): FrameCover {
  const frame = useContext(FrameCoverContext);
  const claim = inside ? frame?.claim : undefined;
  useLayoutEffect(() => claim?.(), [claim]);
  return inside ? (frame?.cover ?? null) : null;
}

/** The spinner, the blank or the no-data animation, centred in the space it is given. */
export function FrameCoverView({ cover }: { cover: Exclude<FrameCover, null> }) {
  const t = useAppLocalizations();
  if (cover === 'spinner') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          testID="frame-spinner"
          size="large"
          color={AppColors.accent}
          accessibilityLabel={t.a11y_loading}
        />
      </View>
    );
  }
  if (cover === 'blank') return <View style={styles.centre} testID="frame-blank" />;
  return <NoDataView />;
}

/** The layout of the module screens: banner, back row, and the white panel with the content. */
export function ScreenFrame({
  title,
  backLabel,
  backForm = 'arrow',
  bannerRatio = 0.2,
  heading,
  loading = false,
  showSpinner = true,
  noData = false,
  onBack,
  children,
}: ScreenFrameProps) {
  const { height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);

  // The first render comes before the screen's load on start has begun (it starts in a layout
  // effect), so "no data" then only means "not loaded yet": the frame stays blank instead of
  // mounting the animation's player for a frame nobody sees.
  const [mounted, markMounted] = useReducer(() => true, false);
  useLayoutEffect(() => markMounted(), []);
  const empty: FrameCover = noData ? (mounted ? 'noData' : 'blank') : null;
  const cover: FrameCover = loading ? (showSpinner ? 'spinner' : 'blank') : empty;
  // A pull-down list under the frame draws the cover inside itself and stays mounted, so its
  // refresh indicator runs on and a pull-down during a load still works; other content gets it on top.
  const [lists, setLists] = useState(0);
  const claim = useCallback(() => {
    setLists((n) => n + 1);
    return () => setLists((n) => n - 1);
  }, []);
  const coverValue = useMemo(() => ({ cover, claim }), [cover, claim]);

  // When a load ends only the panel's content changes: the banner and the back row are left as they are.
  return (
    <View style={[styles.screen, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}>
      <View style={styles.fill}>
        <FrameBanner height={height * bannerRatio} />
        <View testID="frame-panel" style={[styles.panel, { top: height * 0.12 }]}>
          {heading}
          <View style={styles.fill}>
            <FrameCoverContext.Provider value={coverValue}>{children}</FrameCoverContext.Provider>
            {cover && lists === 0 ? (
              <View testID="frame-cover" style={[StyleSheet.absoluteFill, styles.cover]}>
                <FrameCoverView cover={cover} />
              </View>
            ) : null}
          </View>
        </View>
        <BackRow title={title} backLabel={backLabel} backForm={backForm} onBack={onBack} screenHeight={height} />
      </View>
    </View>
  );
}

const FrameBanner = memo(function FrameBanner({ height }: { height: number }) {
  return <Image source={banner} resizeMode="cover" style={[styles.banner, { height }]} testID="frame-banner" />;
});

interface BackRowProps extends Pick<ScreenFrameProps, 'title' | 'backLabel' | 'backForm' | 'onBack'> {
  screenHeight: number;
}

/** The back button and the screen's title over the banner. */
const BackRow = memo(function BackRow({ title, backLabel, backForm, onBack, screenHeight: height }: BackRowProps) {
  const back = onBack ?? (() => AppNavigator.pop());
  const mirror = useMirrorInRtl();
  const t = useAppLocalizations();
  const backButton = {
    testID: 'back-button',
    accessibilityRole: 'button',
    accessibilityLabel: t.back,
    onPress: back,
  } as const;
  const clip = backForm === 'circle' ? ({ maxLines: 1, overflow: 'clip' } as const) : null;
  // A back row that shows its own label (the fixed "Back") keeps it out of the reader's way,
  // since the button says it; the screen's title is then its unseen heading.
  const titleView = backLabel ? (
    <>
      <View aria-hidden>
        <CustomTextRoboto text={backLabel} color={AppColors.white} size={18} {...clip} />
      </View>
      <ScreenHeading text={title} hidden />
    </>
  ) : (
    <ScreenHeading text={title} color={AppColors.white} size={18} {...clip} />
  );

  if (backForm === 'arrow') {
    // The whole row goes back; the reader hears "Back", then the title as the heading.
    return (
      <View style={[styles.row, { top: height * 0.037 }]} testID="back-row">
        <Pressable {...backButton} style={StyleSheet.absoluteFill} />
        <View style={styles.rowInner} pointerEvents="none">
          <Image
            source={leftArrow}
            alt=""
            testID="back-arrow"
            style={[{ height: height * 0.04, width: height * 0.04 }, mirror]}
          />
          <GapWidget v={-10} />
          <View style={styles.fill}>{titleView}</View>
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.row, styles.rowInner, { top: height * 0.035 }]}>
      <Pressable {...backButton} style={styles.circle}>
        <View testID="back-arrow" style={mirror}>
          <BackArrowIcon color={AppColors.accent} />
        </View>
      </Pressable>
      <GapWidget v={-10} />
      <View style={styles.fill}>{titleView}</View>
    </View>
  );
});

/** The no-data animation, centred in the space it is given. */
export function NoDataView() {
  const { height, width } = useWindowDimensions();
  const side = Math.min(width, height) * 0.7;
  return (
    <View style={styles.centre} testID="no-data">
      <AppLottie source={noDataAnimation} style={{ width: side, height: side }} />
    </View>
  );
}

/** The frame in its round-icon form as one piece, labelled "Back"; `title` names the screen. */
export function CustomStackWidget({
  title,
  children,
  onBack,
}: {
  title: string;
  children?: ReactNode;
  onBack?: () => void;
}) {
  return (
    <ScreenFrame title={title} backLabel="Back" backForm="circle" onBack={onBack}>
      {children}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cover: { backgroundColor: AppColors.thBody },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.thBody,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  row: { position: 'absolute', left: 16, right: 16 },
  rowInner: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    margin: 8,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
