/*
 * Shows stories full screen, with a `StoryClock` deciding which one is current and how far its bar
 * has run. The component re-renders whenever the clock notifies it, and the clock asks for page
 * moves and for closing through two callbacks. Touches, shares and downloads go the other way, as
 * calls on the clock that step it, stop it or hold it. The clock is created once, started on mount
 * and disposed on unmount. Refs carry what handlers must read at once, and state carries what the
 * render needs.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '../../custom/app_colors';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { ScreenHeading } from '../../widgets/screen_heading';
import { StoryClock } from './story_clock';
import { GapWidget } from '../../widgets/gap_widget';
import { fetchShareBytes, handOver } from '../../widgets/media/media_actions';
import { DownloadFileStorage } from '../../services/download_file_storage';
import { BackArrowIcon, CloudDownloadIcon, ShareIcon } from '../../widgets/media_icons';
import { useMirrorInRtl } from '../../widgets/mirror_in_rtl';
import type { ScreenProps } from '../../navigation/route_params';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import { useListenable } from '../../notifier/change_notifier';

/**
 * How long a finger must stay down, in milliseconds, before the touch becomes a hold instead of a
 * possible tap.
 */
const LONG_PRESS_MS = 500;
// A touch that moves further than this before it lifts is no tap.
const TAP_SLOP = 10;

function fileNameOf(url: string): string {
  const last = url.split(/[?#]/)[0].split('/').pop();
  return last || 'story.png';
}

/**
 * The full-screen story viewer. It runs from the tapped story to the last one and then closes;
 * taps step back or on, a long press, a share and a download hold the bar.
 */
export default function CustomStory({ route }: ScreenProps<'CustomStory'>) {
  const a11y = useAppLocalizations();
  const { stories, initialIndex } = route.params;
  const navigation = useNavigation();
  const mirror = useMirrorInRtl();
  const { width, height } = useWindowDimensions();
  const [sharing, setSharing] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const pager = useRef<ScrollView>(null);
  // The page last seen in `onScroll`. It is a ref because nothing drawn depends on it, so a change
  // need not cause a render.
  const page = useRef(0);

  // The page the clock asks for; a new object each time, so asking for the same page scrolls again.
  const [pageAsked, askPage] = useState<{ index: number } | null>(null);
  // The viewer keeps its stories and its start for its whole life.
  const [clock] = useState(
    () =>
      new StoryClock(() => stories.length, initialIndex, {
        // Goes through state instead of scrolling here, so the effect below can use the current
        // width and run once the pager is mounted.
        onPage: (index) => askPage({ index }),
        onClose: () => navigation.goBack(),
      }),
  );
  const { index, progress } = useListenable(clock);
  // `clock` keeps its identity for the life of the component, so this starts it once. Disposing it
  // on unmount keeps it from running on, and closing again, after the screen has gone.
  useEffect(() => {
    clock.startTimer();
    return () => clock.dispose();
  }, [clock]);
  useEffect(() => {
    // With a width of 750, index 2 scrolls to x 1500. The width is a dependency because after a
    // rotation the same page lies at another offset and has to be scrolled to again.
    if (pageAsked) pager.current?.scrollTo({ x: pageAsked.index * width, animated: true });
  }, [pageAsked, width]);

  // An index outside the list falls back to the first story. With an empty list `story` is
  // undefined, which is why the reads below use `?.`.
  const story = stories[index] ?? stories[0];

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding makes the page change halfway: at width 750 an offset of 370 is still page 0 and
    // 380 is page 1. `Math.max` avoids dividing by a width of zero.
    const now = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    // Scroll events arrive many times during one move; without this check each of them would set
    // the bar back to its start.
    if (now !== page.current) {
      page.current = now;
      clock.resetProgress();
    }
  };

  // Touches anywhere outside the buttons (which take their own first) are the viewer's: a tap
  // steps, a long press holds until the finger lifts, however it moves meanwhile. While held the
  // pager cannot scroll, so nothing takes the touch away.
  const press = useRef<{ x: number; y: number; timer?: ReturnType<typeof setTimeout> } | null>(null);
  // `held` drives the render and locks the pager; `heldNow` holds the same fact for the handlers,
  // which may run before that render has happened. Set and clear the two together.
  const [held, setHeld] = useState(false);
  const heldNow = useRef(false);
  const endHold = () => {
    // Without a hold there is nothing to undo, so a touch that ends early does not start the clock
    // a second time.
    if (!heldNow.current) return;
    heldNow.current = false;
    setHeld(false);
    clock.startTimer();
  };
  // Forgets the touch and cancels a long press still pending. It does not end a hold that has
  // already begun; that is the work of `endHold`.
  const endPress = () => {
    clearTimeout(press.current?.timer);
    press.current = null;
  };
  // Runs on unmount only, so a pending long press cannot fire afterwards. The first render's
  // `endPress` is good enough here because it touches nothing but the ref.
  useEffect(() => endPress, []);

  const touch = {
    onStartShouldSetResponder: () => true,
    // Until the long press fires the pager may still claim the touch for a swipe; once it has
    // fired, the request is refused.
    onResponderTerminationRequest: () => !heldNow.current,
    onResponderGrant: (e: GestureResponderEvent) => {
      // Clears any earlier timer first, so that two long presses can never be pending at once.
      endPress();
      const timer = setTimeout(() => {
        heldNow.current = true;
        setHeld(true);
        clock.stopTimer();
      }, LONG_PRESS_MS);
      press.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY, timer };
    },
    onResponderRelease: (e: GestureResponderEvent) => {
      // Read before `endPress`, which sets the ref to null.
      const start = press.current;
      endPress();
      // A release after a hold only resumes the clock and returns, so it can never step as well.
      if (heldNow.current) {
        endHold();
        return;
      }
      const { pageX, pageY } = e.nativeEvent;
      // Each axis is measured on its own and 10 itself still passes: from (100, 100), a lift at
      // (110, 110) is a tap and one at (111, 100) is not.
      if (start && Math.abs(pageX - start.x) <= TAP_SLOP && Math.abs(pageY - start.y) <= TAP_SLOP) {
        clock.onTap(pageX, width);
      }
    },
    // The touch was taken by something else, such as the pager's swipe: drop the pending press and
    // release any hold, but do not step.
    onResponderTerminate: () => {
      endPress();
      endHold();
    },
  };

  const share = () => {
    const c = clock;
    // Fixed at the moment of the press, so the picture, the text and the file name belong to the
    // same story whatever the clock does later.
    const current = stories[c.index];
    const url = current?.storyResource ?? '';
    setSharing(true);
    void c
      .holdDuring(async () => {
        const bytes = url ? await fetchShareBytes(url) : null;
        // The spinner goes as soon as the fetch has answered, but the clock stays held until
        // `handOver` has settled too.
        setSharing(false);
        // A fetch without bytes ends quietly: the icon is already back, and returning ends the
        // hold.
        if (!bytes) return;
        await handOver({
          bytes,
          fileName: fileNameOf(url),
          mimeType: 'image/png',
          text: current?.storyTitle ?? '',
          sourceUrl: url,
        });
      })
      .catch(() => setSharing(false));
  };

  const download = () => {
    const c = clock;
    const url = stories[c.index]?.storyResource ?? '';
    setDownloading(true);
    void c
      .holdDuring(async () => {
        // The `finally` brings the icon back on success and on failure alike; the rejection still
        // passes through `holdDuring` and is dropped by the `catch` at the end.
        try {
          if (url) await DownloadFileStorage.downloadFile(url);
        } finally {
          setDownloading(false);
        }
      })
      .catch(() => undefined);
  };

  // The touch handlers sit on the outermost view, so the header and the bar answer taps as well as
  // the picture. `progress` is a fraction, capped at 1 so the fill never outgrows its track: 0.3
  // becomes '30%'.
  return (
    <View style={styles.page} testID="story-viewer" {...touch}>
      <SafeAreaView style={styles.flex}>
        <View style={styles.track} testID="story-progress">
          <View style={[styles.fill, { width: `${Math.min(1, progress) * 100}%` }]} />
        </View>
        <GapWidget v={8} />
        <View style={styles.header}>
          <Pressable
            testID="story-back"
            accessibilityRole="button"
            accessibilityLabel={a11y.back}
            onPress={() => navigation.goBack()}
          >
            <View style={mirror} testID="story-back-arrow">
              <BackArrowIcon color="#FFFFFF" />
            </View>
          </Pressable>
          <GapWidget v={0} />
          <View style={styles.flex}>
            <ScreenHeading text="Today's Stories" color="#FFFFFF" size={18} maxLines={1} overflow="ellipsis" />
          </View>
          <Pressable
            testID="story-share"
            accessibilityRole="button"
            accessibilityLabel={a11y.a11y_share}
            onPress={share}
          >
            {sharing ? (
              <ActivityIndicator color={AppColors.accent} />
            ) : (
              <ShareIcon size={30} color={AppColors.accent} />
            )}
          </Pressable>
          <GapWidget v={16} />
          <Pressable
            testID="story-download"
            accessibilityRole="button"
            accessibilityLabel={a11y.a11y_download}
            onPress={download}
          >
            {downloading ? (
              <ActivityIndicator testID="story-downloading" color="#2196F3" />
            ) : (
              <CloudDownloadIcon size={30} color={AppColors.accent} background="#000000" />
            )}
          </Pressable>
        </View>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          scrollEnabled={!held}
          // A region keys can reach: the browser scrolls it with the arrow keys.
          focusable
          role="region"
          aria-label={story?.storyTitle ?? ''}
          style={styles.flex}
        >
          {stories.map((_s, i) => (
            <View key={i} testID={`story-page-${i}`} style={[styles.storyPage, { width }]}>
              <Image
                testID="story-picture"
                accessibilityLabel={story?.storyTitle || a11y.a11y_story_picture}
                source={{ uri: story?.storyResource }}
                style={{ width, height: height / 2 }}
                resizeMode="contain"
              />
              <GapWidget v={0} />
              <CustomTextRoboto
                testID="story-title"
                text={story?.storyTitle ?? ''}
                color="#FFFFFF"
                size={18}
                maxLines={1}
                overflow="ellipsis"
              />
            </View>
          ))}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * `fill` and `storyPage` have no width here, since both depend on values known only at render and
 * get it inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  flex: { flex: 1 },
  track: { height: 3, width: '100%', backgroundColor: '#4F4B4B' },
  fill: { height: 3, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 30 },
  storyPage: { alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
});
