/*
 * Loops one animated value from 0 to 1 for as long as the bar is mounted and turns it into the
 * segment's left edge.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { AppColors } from '../custom/app_colors';

/** A thin bar without a value: a segment sweeping across, as while a page loads. */
export function LinearProgressBar({ color = AppColors.accent }: { color?: string }) {
  // Kept in state so that one value lasts across renders; a new one each time would restart the
  // sweep.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: 1200, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  // The segment is 40% wide, so it starts just outside the left edge and ends just past the right.
  // On a track 300 wide it moves from -120 to 300. `left` is a layout property, which the native
  // driver cannot animate.
  const left = sweep.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  // The track is the same colour at about a quarter opacity: '40' is added as the alpha digits, so
  // `color` must be in the form #RRGGBB.
  return (
    <View
      style={[styles.track, { backgroundColor: color + '40' }]}
      testID="linear-progress"
      accessibilityRole="progressbar"
    >
      <Animated.View style={[styles.bar, { backgroundColor: color, left }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, width: '100%', overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, bottom: 0, width: '40%' },
});
