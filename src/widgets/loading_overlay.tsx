/*
 * Draws a loading box over the whole app, driven by one shared controller that code outside React
 * can call. Showing, hiding and configuring each replace the controller's state object and notify;
 * the host re-renders from that state. The host turns the visible flag into a progress value
 * between 0 and 1, and a separate mounted flag keeps the box in the tree until the hide animation
 * has run out.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppLocalizations } from '../gen_l10n/use_localizations';
import { ChangeNotifier, useListenable } from '../notifier/change_notifier';
import { CustomAnimation } from './custom_animation';

export interface OverlayStyle {
  indicatorType: 'fadingCircle';
  loadingStyle: 'dark' | 'light';
  indicatorSize: number;
  radius: number;
  /** Wraps the box during show and hide; a plain fade when absent. */
  customAnimation?: CustomAnimation;
  /** true: touches pass through to the screen beneath. */
  userInteractions: boolean;
  /**
   * Works only while userInteractions is false; otherwise the overlay takes no touches and the
   * Pressable is disabled.
   */
  dismissOnTap: boolean;
}

/**
 * Applies to either direction in full: a hide that begins at progress 0.5 still takes 200 ms to
 * reach 0.
 */
export const SHOW_HIDE_MS = 200;

interface OverlayState {
  visible: boolean;
  status?: string;
  style: OverlayStyle;
}

class LoadingOverlayController extends ChangeNotifier {
  private current: OverlayState = {
    visible: false,
    style: {
      indicatorType: 'fadingCircle',
      loadingStyle: 'dark',
      indicatorSize: 40,
      radius: 5,
      userInteractions: true,
      dismissOnTap: false,
    },
  };

  get state(): OverlayState {
    return this.current;
  }

  /**
   * Assigns the new object before notifying, so a listener that reads the state at once gets the
   * new values.
   */
  private update(next: Partial<OverlayState>): void {
    this.current = { ...this.current, ...next };
    this.notifyListeners();
  }

  /**
   * A call without a status clears the previous text, because the undefined key overwrites it in
   * the merge. Calls are not counted: one hide ends any number of shows.
   */
  show(status?: string): void {
    this.update({ visible: true, status });
  }

  /**
   * Leaves the status in place, so the text stays in the box while it fades out.
   */
  hide(): void {
    this.update({ visible: false });
  }

  /**
   * Fields left out keep their values, while a key passed as undefined overwrites: {
   * customAnimation: undefined } brings back the plain fade.
   */
  configure(style: Partial<OverlayStyle>): void {
    this.update({ style: { ...this.current.style, ...style } });
  }

  /**
   * Turns false as soon as hide is called, while the box is still fading.
   */
  get isShowing(): boolean {
    return this.current.visible;
  }

  get style(): OverlayStyle {
    return this.current.style;
  }
}

/** The app-wide loading indicator; its host sits in the root view around every screen. */
export const LoadingOverlay = new LoadingOverlayController();

const hideOverlay = () => LoadingOverlay.hide();

export function LoadingOverlayHost({ children }: { children: ReactNode }) {
  const { visible, status, style } = useListenable(LoadingOverlay).state;
  // Created once and starting at 0, so an overlay already visible at the host's first render still
  // fades in.
  const [progress] = useState(() => new Animated.Value(0));
  // Stays mounted through the hide animation.
  const [mounted, setMounted] = useState(visible);
  // Set during render so the box is in the tree before the effect starts the animation; the
  // !mounted guard stops this from looping.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SHOW_HIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // A stopped run reports finished as false. If show is called 100 ms into a hide, the cleanup
    // stops the hide at about 0.5, the box stays mounted, and the next run climbs from there to 1.
    run.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => run.stop();
  }, [visible, progress]);

  const dark = style.loadingStyle === 'dark';
  const foreground = dark ? '#FFFFFF' : '#000000';
  const box = (
    <View
      testID="loading-overlay-box"
      style={[styles.box, { borderRadius: style.radius, backgroundColor: dark ? '#000000' : '#FFFFFF' }]}
    >
      <FadingCircle size={style.indicatorSize} color={foreground} />
      {status ? <Text style={[styles.status, { color: foreground }]}>{status}</Text> : null}
    </View>
  );

  // The children keep their place in the tree whether or not the overlay is mounted, so showing it
  // does not remount the screens. With userInteractions false the Pressable fills the area and
  // takes the touches, so dismissOnTap reacts to a tap anywhere, not just on the box.
  return (
    <View style={styles.fill}>
      {children}
      {mounted ? (
        <View
          testID="loading-overlay"
          style={StyleSheet.absoluteFill}
          pointerEvents={style.userInteractions ? 'none' : 'auto'}
        >
          <Pressable
            style={styles.centre}
            disabled={style.userInteractions}
            onPress={style.dismissOnTap ? hideOverlay : undefined}
          >
            {style.customAnimation ? (
              style.customAnimation.buildWidget(box, progress)
            ) : (
              <Animated.View style={{ opacity: progress }}>{box}</Animated.View>
            )}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const DOTS = 12;
/**
 * With 12 dots, the bright point moves on one dot every 100 ms.
 */
const CYCLE_MS = 1200;

/** Twelve dots round a circle, each fading out after the one before. */
function FadingCircle({ size, color }: { size: number; color: string }) {
  const t = useAppLocalizations();
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // At size 40 a dot is 6 wide and its centre runs on a circle of radius 17, which keeps the dots
  // inside the square.
  const dot = size * 0.15;
  return (
    <View style={{ width: size, height: size }} accessibilityRole="progressbar" accessibilityLabel={t.a11y_loading}>
      {Array.from({ length: DOTS }, (_, i) => {
        // Angle 0 is the top and angles grow clockwise, hence sine for left and minus cosine for
        // top. Dot 3 of 12 at size 40 lands at left 34, top 17.
        const angle = (i / DOTS) * 2 * Math.PI;
        // The fade wraps round the end of the cycle. For dot 3 the phase is 0.25: opacity goes
        // from 0.4 to 0.2, jumps to 1 at 0.25, then falls to 0.4 at the end, matching the start so
        // the loop has no visible seam. Dot 0 needs its own range because phase - 0.001 would fall
        // below 0 and break the ascending input order.
        const phase = i / DOTS;
        // Full when the sweep reaches this dot, fading to 0.2 over the rest of the cycle.
        const opacity =
          i === 0
            ? turn.interpolate({ inputRange: [0, 1], outputRange: [1, 0.2] })
            : turn.interpolate({
                inputRange: [0, phase - 0.001, phase, 1],
                outputRange: [0.2 + 0.8 * phase, 0.2, 1, 0.2 + 0.8 * phase],
              });
        return (
          <Animated.View
            key={i}
            style={{
              position: 'absolute',
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              left: size / 2 - dot / 2 + Math.sin(angle) * (size / 2 - dot / 2),
              top: size / 2 - dot / 2 - Math.cos(angle) * (size / 2 - dot / 2),
              opacity,
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { padding: 15, alignItems: 'center', justifyContent: 'center' },
  status: { marginTop: 10, fontSize: 15, textAlign: 'center' },
});
