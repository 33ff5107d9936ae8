/*
 * Draws the top bar of a viewer without holding any state: the owning screen passes in the busy
 * flags and handlers, and only the back arrow acts by itself, through AppNavigator. A strip as
 * tall as the top inset is painted first, with the 56-high bar below it. The visible title is
 * hidden from screen readers, which get the separate heading instead.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenHeading } from '../screen_heading';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { AppColors } from '../../custom/app_colors';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import { AppNavigator } from '../../navigation/app_navigator';
import { BackArrowIcon, CloudDownloadIcon, ShareIcon } from '../media_icons';
import { useMirrorInRtl } from '../mirror_in_rtl';

/**
 * Painted on a plain view, since the StatusBar element here only sets the light style; with a top
 * inset of 0 the strip has no height.
 */
const STATUS_BAR_RED = '#F44336';

interface ViewerAppBarProps {
  background: string;
  /** Colour of the back arrow and the title. */
  foreground: string;
  /**
   * When undefined, no text is drawn, but its box still fills the middle and keeps the actions at
   * the far end.
   */
  title?: string;
  /** What the reader hears as the screen's heading. */
  heading: string;
  /**
   * Swaps the icon for a spinner of the same size 30. It does not block onShare, which can be
   * called again while this is true.
   */
  isSharing: boolean;
  isDownloading: boolean;
  onShare: () => void;
  onDownload: () => void;
}

/** The viewers' bar under a red status bar: back, an optional centred title, share and download. */
export function ViewerAppBar(props: ViewerAppBarProps) {
  const { background, foreground, title, heading, isSharing, isDownloading, onShare, onDownload } = props;
  const insets = useSafeAreaInsets();
  const mirror = useMirrorInRtl();
  const t = useAppLocalizations();
  return (
    <View>
      <StatusBar style="light" />
      <View style={{ height: insets.top, backgroundColor: STATUS_BAR_RED }} />
      <View style={[styles.bar, { backgroundColor: background }]}>
        <Pressable
          onPress={() => AppNavigator.pop()}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={t.back}
          testID="viewer-back"
        >
          <View testID="viewer-back-arrow" style={mirror}>
            <BackArrowIcon color={foreground} />
          </View>
        </Pressable>
        <View style={styles.titleBox} pointerEvents="none">
          {title !== undefined ? (
            <Text style={[styles.title, { color: foreground }]} aria-hidden>
              {title}
            </Text>
          ) : null}
          <ScreenHeading text={heading} hidden />
        </View>
        {/* Both stay tappable while their spinner turns. */}
        <Pressable
          onPress={onShare}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={t.a11y_share}
          testID="viewer-share"
        >
          {isSharing ? (
            <ActivityIndicator size={30} color={AppColors.accent} testID="share-spinner" />
          ) : (
            <ShareIcon size={30} color={AppColors.accent} />
          )}
        </Pressable>
        <Pressable
          onPress={onDownload}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={t.a11y_download}
          testID="viewer-download"
        >
          {isDownloading ? (
            <ActivityIndicator size={30} color="#2196F3" testID="download-spinner" />
          ) : (
            <CloudDownloadIcon size={30} color={AppColors.accent} background={background} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The title is centred between the buttons, not on the screen. With 30-wide icons in a 400-wide
 * bar its box runs from 56 to 300, so its centre is at 178 instead of 200.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '500' },
  action: { marginRight: 20, height: 56, justifyContent: 'center' },
});
