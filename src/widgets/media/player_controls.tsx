/*
 * Lays a touch layer with a play button and a seek bar over whatever player is passed in as
 * children. The caller owns the playing state and the position; this component only reports wishes
 * through its callbacks. Each touch, press or drag step shows the controls and restarts one shared
 * hide timer. During a drag the bar follows the finger instead of the reported position, and the
 * seek goes out when the drag ends.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { PauseIcon, PlayIcon } from '../media_icons';
import { PlayerSeekSlider } from './player_seek_slider';

/** The controls hide this long after the last touch. */
export const CONTROLS_HIDE_MS = 3000;
/** The played part of the bar is amber, its handle amber accent. */
export const PLAYED_COLOR = AppColors.yellowColor;
export const HANDLE_COLOR = '#FFD740';

export interface PlayerControlsProps {
  /**
   * Decides the icon and its label. A press does not change it here; the button follows once the
   * caller passes a new value.
   */
  playing: boolean;
  /** Whole seconds. */
  position: number;
  /**
   * Seconds, like the position. Anything below 1, such as a length not yet known, is drawn as 1.
   */
  duration: number;
  onTogglePlay: () => void;
  /**
   * Gets whole seconds, once at the end of a drag.
   */
  onSeek: (seconds: number) => void;
  /** The player the controls lie over. */
  children: ReactNode;
}

/**
 * Our own controls over an embedded player: play or pause and the progress bar with its handle.
 * A touch anywhere shows them; they hide again 3 s after the last touch.
 */
export function PlayerControls({ playing, position, duration, onTogglePlay, onSeek, children }: PlayerControlsProps) {
  const [shown, setShown] = useState(true);
  // A ref, so that restarting the wait causes no redraw and every handler clears the same timer.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The last dragged value, or null when there is no drag. The end of a drag reads it from here,
  // without depending on a redraw having happened; the state below holds the same value for
  // drawing.
  const seeking = useRef<number | null>(null);
  const [seekValue, setSeekValue] = useState<number | null>(null);

  const hideLater = useCallback(() => {
    // Clearing first keeps at most one wait pending; with no timer yet, this does nothing.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(false), CONTROLS_HIDE_MS);
  }, []);
  const touched = useCallback(() => {
    setShown(true);
    hideLater();
  }, [hideLater]);
  // Shown from the start, they hide like after a touch.
  useEffect(() => {
    hideLater();
    // Without this, a pending timer would still fire after the controls are gone.
    return () => clearTimeout(timer.current);
  }, [hideLater]);

  // Keeps the bar's range from being empty while the duration is 0.
  const max = Math.max(duration, 1);
  return (
    <View style={styles.fill}>
      {children}
      <View
        testID="player-touch"
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onResponderGrant={touched}
      >
        {shown ? (
          <View style={styles.controls} testID="player-controls">
            <View style={[StyleSheet.absoluteFill, styles.centre]}>
              <Pressable
                testID="player-play"
                accessibilityRole="button"
                accessibilityLabel={playing ? 'Pause' : 'Play'}
                onPress={() => {
                  // The button takes the touch for itself, so the layer around it does not see it
                  // and the wait must be restarted here.
                  touched();
                  onTogglePlay();
                }}
                style={styles.button}
              >
                {playing ? <PauseIcon size={36} color="#FFFFFF" /> : <PlayIcon size={36} color="#FFFFFF" />}
              </Pressable>
            </View>
            <View style={styles.bar}>
              <PlayerSeekSlider
                testID="player-progress"
                max={max}
                value={Math.min(seekValue ?? position, max)}
                activeColor={PLAYED_COLOR}
                thumbColor={HANDLE_COLOR}
                onValueChange={(value) => {
                  // Each move restarts the wait, so the bar does not vanish under a moving finger.
                  touched();
                  seeking.current = value;
                  setSeekValue(value);
                }}
                onSlidingComplete={() => {
                  // A drag that ends at 59.6 seeks to 60. Without any reported value there is
                  // nothing to seek to.
                  if (seeking.current !== null) onSeek(Math.round(seeking.current));
                  seeking.current = null;
                  // Hands the bar back to the reported position.
                  setSeekValue(null);
                }}
              />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  controls: { flex: 1, margin: 8, justifyContent: 'flex-end' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#00000088',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { paddingHorizontal: 4 },
});
