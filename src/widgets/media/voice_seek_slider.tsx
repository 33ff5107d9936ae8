/*
 * Turns touches on a track into values between 0 and `max`, and draws the fill and thumb from the
 * `value` it is given. It keeps no value itself, so the thumb moves only when the parent passes a
 * new one. The track's measured width links the two directions: touch to value, and value to thumb
 * position.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';

interface VoiceSeekSliderProps {
  value: number;
  max: number;
  /**
   * Receives fractions, unrounded; `VoicePlayer.onSlide`, for one, truncates them itself.
   */
  onChange: (value: number) => void;
  onEnd: () => void;
  activeColor?: string;
  thumbColor?: string;
  testID?: string;
}

/** A horizontal position slider: a tap on the track or a drag reports each value, the release its end. */
export function VoiceSeekSlider({
  value,
  max,
  onChange,
  onEnd,
  activeColor = '#F44336',
  thumbColor = '#FFC107',
  testID,
}: VoiceSeekSliderProps) {
  // Stays 0 until the first layout; until then a touch reports 0 and the thumb sits at the left
  // edge.
  const [width, setWidth] = useState(0);
  const t = useAppLocalizations();
  // Where the finger went down, on the track and on the page: a drag moves by the page distance.
  const start = useRef({ x: 0, pageX: 0 });

  // On a 200-wide track with a maximum of 30, x = 50 gives 7.5, and x = 260, past the end, is held
  // at 30.
  const at = (x: number) => (width > 0 ? Math.min(max, Math.max(0, (x / width) * max)) : 0);
  const drag = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // The track and thumb ignore touches, so `locationX` is measured from the outer view and not
    // from whichever child lies under the finger.
    onResponderGrant: (e: GestureResponderEvent) => {
      start.current = { x: e.nativeEvent.locationX, pageX: e.nativeEvent.pageX };
      onChange(at(start.current.x));
    },
    // A finger put down at x = 50 and page 80, then moved to page 120, counts as x = 90, even if
    // it has left the slider.
    onResponderMove: (e: GestureResponderEvent) =>
      onChange(at(start.current.x + e.nativeEvent.pageX - start.current.pageX)),
    onResponderRelease: () => onEnd(),
    // Another responder may take the touch over, and then no release arrives. Without this call a
    // parent that ignores position reports during a drag, as `VoicePlayer` does, would go on
    // ignoring them.
    onResponderTerminate: () => onEnd(),
  };

  // Value 12 of 30 gives 0.4: on a 200-wide track the fill is 80 wide and the 16-wide thumb starts
  // at 72, centred on its end. A maximum of 0 gives 0 instead of a division by zero.
  const share = max > 0 ? Math.min(1, Math.max(0, value / max)) : 0;
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityLabel={t.a11y_position}
      accessibilityValue={{ min: 0, max, now: value }}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={value}
      style={styles.area}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      {...drag}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.active, { width: `${share * 100}%`, backgroundColor: activeColor }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: Math.max(0, share * width - 8), backgroundColor: thumbColor }]}
      />
    </View>
  );
}

/**
 * The thumb's top of 10 centres its 16 in the height of 36. At full value it sticks out 8 past the
 * track, which the side margin of 10 leaves room for.
 */
const styles = StyleSheet.create({
  area: { flex: 1, height: 36, justifyContent: 'center', marginHorizontal: 10 },
  track: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.45)', overflow: 'hidden' },
  active: { height: 4 },
  thumb: { position: 'absolute', width: 16, height: 16, borderRadius: 8, top: 10 },
});
