/*
 * Draws a track, its filled part and a round thumb for a value the caller owns, and turns touches
 * into new values. The layout event supplies the width that both directions need: value to thumb
 * place, and touch to value. A touch and each move report a value, and the end of the gesture is
 * reported without one, so a caller that needs the final value must keep the last it was given.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

interface PlayerSeekSliderProps {
  min?: number;
  max: number;
  value: number;
  activeColor: string;
  thumbColor: string;
  onValueChange: (value: number) => void;
  onSlidingComplete: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The thumb's diameter. Its centre travels from 8 to the width minus 8, which is why the track has
 * a margin of half a thumb on both sides.
 */
const THUMB = 16;

/** A plain horizontal slider: a tap or drag anywhere on the track moves it. */
export function PlayerSeekSlider(props: PlayerSeekSliderProps) {
  const {
    min = 0,
    max,
    value,
    activeColor,
    thumbColor,
    onValueChange,
    onSlidingComplete,
    accessibilityLabel,
    testID,
  } = props;
  const [width, setWidth] = useState(0);
  // The width is held twice: the state redraws the thumb after layout, and the ref gives touch
  // handlers the latest measure at once.
  const widthRef = useRef(0);
  // The tiny floor avoids dividing by zero when min and max are equal.
  const span = Math.max(max - min, 1e-9);
  // A value outside the range pins the thumb to the nearer end.
  const fraction = Math.min(1, Math.max(0, (value - min) / span));

  const valueAt = (e: GestureResponderEvent) => {
    const usable = Math.max(widthRef.current - THUMB, 1);
    // Taking off half a thumb puts the thumb's centre under the finger. With a width of 116 and a
    // range of 0 to 50, a touch at 33 is 25 of 100 usable, giving 12.5.
    const x = Math.min(usable, Math.max(0, e.nativeEvent.locationX - THUMB / 2));
    return min + (x / usable) * (max - min);
  };

  // The inner views ignore touches, so locationX is measured from the box itself. The slider
  // refuses to give up a running gesture, and one that is taken away all the same still counts as
  // completed.
  return (
    <View
      testID={testID}
      style={styles.box}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min, max, now: value }}
      // The web reads the ARIA values only.
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      onLayout={(e) => {
        widthRef.current = e.nativeEvent.layout.width;
        setWidth(e.nativeEvent.layout.width);
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(e) => onValueChange(valueAt(e))}
      onResponderMove={(e) => onValueChange(valueAt(e))}
      onResponderRelease={onSlidingComplete}
      onResponderTerminate={onSlidingComplete}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.active, { backgroundColor: activeColor, width: `${fraction * 100}%` }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { backgroundColor: thumbColor, left: fraction * Math.max(width - THUMB, 0) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 40, justifyContent: 'center' },
  track: { height: 4, marginHorizontal: THUMB / 2, borderRadius: 2, backgroundColor: '#FFFFFF66', overflow: 'hidden' },
  active: { height: 4 },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2, top: 12 },
});
