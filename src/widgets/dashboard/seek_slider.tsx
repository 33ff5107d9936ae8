/*
 * Turns touches on a track into values from 0 to `max` and draws the thumb where `value` says. The
 * caller owns the position: a drag only reports through onChange, and the thumb moves once a new
 * `value` comes back. The gesture handlers are made once and read current props and width through
 * a ref.
 */
import { useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';

interface SeekSliderProps {
  value: number;
  max: number;
  onChange: (value: number) => void;
  onEnd: () => void;
  activeColor?: string;
  thumbColor?: string;
  testID?: string;
}

/** A horizontal position slider: a tap on the track or a drag reports each value, the release its end. */
export function SeekSlider({
  value,
  max,
  onChange,
  onEnd,
  activeColor = '#F44336',
  thumbColor = '#FFC107',
  testID,
}: SeekSliderProps) {
  const [width, setWidth] = useState(0);
  const t = useAppLocalizations();
  // Refreshed on each render, because the handlers kept from the first render would otherwise see
  // its width of 0 and old callbacks.
  const latest = useRef({ width, max, onChange, onEnd });
  latest.current = { width, max, onChange, onEnd };
  const startX = useRef(0);

  const at = (x: number) => {
    const { width: w, max: m } = latest.current;
    // With width 200 and max 60, x 50 gives 15, and x 250 is held at 60. Before layout the width
    // is 0, so the result is 0.
    return w > 0 ? Math.min(m, Math.max(0, (x / w) * m)) : 0;
  };
  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (e) => {
        // The track and thumb ignore touches, so locationX is measured from the outer area.
        startX.current = e.nativeEvent.locationX;
        latest.current.onChange(at(startX.current));
      },
      onPanResponderMove: (_e, g) => latest.current.onChange(at(startX.current + g.dx)),
      onPanResponderRelease: () => latest.current.onEnd(),
      // Losing the gesture to another view also ends the drag, so the caller is not left waiting
      // for a release.
      onPanResponderTerminate: () => latest.current.onEnd(),
    }),
  ).current;

  // A max of 0 gives an empty track instead of a division by zero.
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
      {...responder.panHandlers}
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
 * The thumb's top of 10 centres its 16 in the area's height of 36.
 */
const styles = StyleSheet.create({
  area: { flex: 1, height: 36, justifyContent: 'center', marginHorizontal: 10 },
  track: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.45)', overflow: 'hidden' },
  active: { height: 4 },
  thumb: { position: 'absolute', width: 16, height: 16, borderRadius: 8, top: 10 },
});
