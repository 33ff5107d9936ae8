/*
 * Plays one network video full screen with its own controls in place of the native ones. Player
 * events feed a VideoControls object, which holds the load, failure and overlay state and redraws
 * the screen when it changes; taps go the other way, through that object to the player. Position,
 * buffer and length are kept separately in local state for the progress bar. The listeners are
 * attached first, then the current status is read once, and closing the screen cancels the waits
 * still pending.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useScreenHeading } from '../screen_heading';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import { AppNavigator } from '../../navigation/app_navigator';
import { useListenable } from '../../notifier/change_notifier';
import { BackArrowIcon } from '../media_icons';
import { useMirrorInRtl } from '../mirror_in_rtl';
import { ErrorIcon } from '../remote_image';
import type { ScreenProps } from '../../navigation/route_params';
import { VideoControls } from './video_controls';
import { BrowserBack } from './browser_back';
import { Svg, Circle, Path, Rect } from '../kit_views';
import { pointerOnly } from '../decorative';

/** A video file from the network on a black screen; nothing plays until the icon is tapped. */
export function VideoPlayerScreen({ route }: ScreenProps<'VideoPlayerScreen'>) {
  const mirror = useMirrorInRtl();
  const t = useAppLocalizations();
  const heading = useScreenHeading('Video Player');
  // The interval is in seconds, so the progress bar moves about four times a second. The hook also
  // releases the player when the screen goes.
  const player = useVideoPlayer(route.params.url, (p) => {
    p.timeUpdateEventInterval = 0.25;
  });
  // Made once by the initialiser and kept over redraws, since it holds running timers and the
  // memory of whether the video has ended.
  const [controls] = useState(() => new VideoControls(player));
  // The flags of the controls are plain fields, so changes to them reach the screen through this
  // subscription.
  const c = useListenable(controls);
  // Without this a pending hide or load wait would fire after the screen has closed.
  useEffect(() => () => c.close(), [c]);
  // In seconds; a duration of 0 means the length is not known yet.
  const [time, setTime] = useState({ current: 0, buffered: 0, duration: 0 });

  useEventListener(player, 'statusChange', ({ status }) => c.onStatus(status));
  useEventListener(player, 'playingChange', ({ isPlaying }) => c.onPlayingChange(isPlaying));
  useEventListener(player, 'playToEnd', () => c.onPlayToEnd());
  // Gives the bar its length before the first time update, and keeps the position already held.
  useEventListener(player, 'sourceLoad', ({ duration }) => setTime((t) => ({ ...t, duration })));
  // The length is read from the player because the event does not carry it; a NaN length becomes
  // 0, which the bar treats as unknown.
  useEventListener(player, 'timeUpdate', ({ currentTime, bufferedPosition }) =>
    setTime({ current: currentTime, buffered: bufferedPosition, duration: player.duration || 0 }),
  );
  // A status reached before the listeners were in place.
  useEffect(() => {
    // This must come before watchLoad: a player that is already ready marks the controls as
    // initialised, and then no load wait is started.
    c.onStatus(player.status);
    c.watchLoad();
  }, [c, player]);
  // Failure takes precedence and replaces the video view. Once initialised, a return to loading
  // shows the spinner again but leaves the icon usable.
  const { status, initialised, failed } = c;

  // The view is there from the start: the browser's player loads only once a view shows it.
  const area = failed ? (
    <View accessibilityRole="image" accessibilityLabel={t.a11y_video_unplayable} testID="video-error">
      <ErrorIcon size={64} />
    </View>
  ) : (
    <>
      <VideoView player={player} nativeControls={false} contentFit="contain" style={styles.video} />
      {!initialised || status === 'loading' ? (
        <ActivityIndicator size="large" color="#FFFFFF" testID="video-spinner" />
      ) : null}
      {initialised && c.showOverlay ? (
        <Pressable
          testID="video-toggle"
          accessibilityRole="button"
          accessibilityLabel={c.isPlaying ? t.a11y_pause : t.a11y_play}
          onPress={() => c.togglePlayPause()}
          style={styles.icon}
        >
          {c.isPlaying ? <PausedCircle /> : <PlayCircle />}
        </Pressable>
      ) : null}
    </>
  );

  // The icon is a pressable inside the pressable area; the inner one takes the touch, so a tap on
  // it toggles playback and not the overlay.
  return (
    <SafeAreaView style={styles.screen} testID="video-player-full-screen">
      <View style={styles.bar}>
        <Pressable
          onPress={() => AppNavigator.pop()}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={t.back}
          testID="video-back"
        >
          <View style={mirror}>
            <BackArrowIcon color="#FFFFFF" />
          </View>
        </Pressable>
        <Text style={styles.title} accessibilityRole="header" ref={heading}>
          Video Player
        </Text>
      </View>
      <Pressable
        style={styles.area}
        testID="video-area"
        // A tap shows the controls: screen readers reach the controls themselves.
        {...pointerOnly}
        onPress={() => c.toggleOverlay()}
        disabled={!initialised || failed}
      >
        {area}
      </Pressable>
      {initialised && !failed ? <ProgressBar {...time} onSeek={(seconds) => c.seekTo(seconds)} /> : null}
      <View style={styles.gap} />
      <BrowserBack control={false} />
    </SafeAreaView>
  );
}

export default VideoPlayerScreen;

/** Played part red, buffered part grey; a tap or a drag seeks. */
function ProgressBar({
  current,
  buffered,
  duration,
  onSeek,
}: {
  /**
   * Current, buffered and duration are all in seconds.
   */
  current: number;
  buffered: number;
  duration: number;
  /**
   * Called on the first touch and for each move of a drag, with a value from 0 to the duration.
   */
  onSeek: (seconds: number) => void;
}) {
  // A ref suffices, as the width is read only when a touch arrives and need not cause a redraw.
  const width = useRef(0);
  const strings = useAppLocalizations();
  // Turns seconds into a fraction held between 0 and 1: with a length of 4, 1 gives 0.25 and 5
  // gives 1. An unknown length gives 0, which avoids a division by zero.
  const share = (t: number) => (duration > 0 ? Math.min(1, Math.max(0, t / duration)) : 0);
  // Takes a touch position in the bar to seconds. On a bar 400 wide with a length of 4, x = 300
  // gives 3; a drag past the end to x = 500 gives 5 at first, which share limits to 1, so the
  // result is 4.
  const seekAt = (x: number) => {
    // Until both the length and the layout width are known a touch has no meaning as a time, so it
    // is ignored.
    if (duration > 0 && width.current > 0) onSeek(share((x / width.current) * duration) * duration);
  };
  return (
    <View
      testID="video-progress"
      accessibilityRole="adjustable"
      accessibilityLabel={strings.a11y_position}
      accessibilityValue={{ min: 0, max: Math.round(duration), now: Math.round(current) }}
      aria-valuemin={0}
      aria-valuemax={Math.round(duration)}
      aria-valuenow={Math.round(current)}
      style={styles.progress}
      onLayout={(e) => {
        // Layout is reported again when the size changes, for example on rotation, so later
        // touches use the new width.
        width.current = e.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(e) => seekAt(e.nativeEvent.locationX)}
      onResponderMove={(e) => seekAt(e.nativeEvent.locationX)}
    >
      <View pointerEvents="none" style={[styles.part, styles.buffered, { width: `${share(buffered) * 100}%` }]} />
      <View pointerEvents="none" style={[styles.part, styles.played, { width: `${share(current) * 100}%` }]} />
    </View>
  );
}

/**
 * Shown while the video is not playing: the icon stands for what a tap will do.
 */
function PlayCircle() {
  return (
    <Svg width={64} height={64} viewBox="0 0 24 24" testID="icon-play">
      <Circle cx="12" cy="12" r="9.5" stroke="#FFFFFF" strokeWidth={1.5} fill="none" />
      <Path d="M10 8.5v7l5.5-3.5z" fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * Despite its name this is drawn while the video plays, with two bars offering a pause.
 */
function PausedCircle() {
  return (
    <Svg width={64} height={64} viewBox="0 0 24 24" testID="icon-pause">
      <Circle cx="12" cy="12" r="9.5" stroke="#FFFFFF" strokeWidth={1.5} fill="none" />
      <Rect x="9" y="8.5" width="2" height="7" fill="#FFFFFF" />
      <Rect x="13" y="8.5" width="2" height="7" fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * The parts are 4 high in a bar of 16, so a top of 6 centres them; the taller bar leaves more room
 * for a finger.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: '#000000' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 20, fontFamily: 'Roboto_500Medium', marginLeft: 8 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute' },
  // Width and height, not the four edges: the browser sizes a video by its own dimensions otherwise.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  progress: { height: 16, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  part: { position: 'absolute', left: 0, top: 6, height: 4 },
  buffered: { backgroundColor: '#9E9E9E' },
  played: { backgroundColor: '#F44336' },
  gap: { height: 16 },
});
