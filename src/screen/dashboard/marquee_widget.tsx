import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { robotoFamily } from '../../widgets/custom_text_roboto';
import { marqueePassMs } from './marquee_timing';

const RED = '#F44336';

/** The headline line: it stands still when it fits and scrolls right to left when it does not. */
export function MarqueeWidget({ headline }: { headline: string }) {
  const { width, height } = useWindowDimensions();
  const [textWidth, setTextWidth] = useState(0);
  const [shift] = useState(() => new Animated.Value(0));
  const fontSize = width * 0.04;
  const scrolls = textWidth > width;

  useEffect(() => {
    if (!scrolls) {
      shift.setValue(0);
      return;
    }
    shift.setValue(width);
    const pass = Animated.loop(
      Animated.timing(shift, {
        toValue: -textWidth,
        duration: marqueePassMs(textWidth),
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    pass.start();
    return () => pass.stop();
  }, [scrolls, shift, textWidth, width]);

  // The headline is in the regular weight, unlike the bold default of the other dashboard texts.
  const textStyle = [styles.text, { fontSize, fontFamily: robotoFamily(400) }];
  return (
    <View style={[styles.box, { height: height * 0.04 }]} testID="headline-line">
      {/* Measured off screen on one line, at its natural width. */}
      <View style={styles.measure} pointerEvents="none">
        <Text style={textStyle} onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}>
          {headline}
        </Text>
      </View>
      {scrolls ? (
        <Animated.View style={[styles.runner, { transform: [{ translateX: shift }] }]}>
          <Text style={textStyle} numberOfLines={1}>
            {headline}
          </Text>
        </Animated.View>
      ) : (
        <Text style={[textStyle, styles.still]} numberOfLines={1}>
          {headline}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: RED, justifyContent: 'center', overflow: 'hidden' },
  measure: { position: 'absolute', left: 0, top: 0, width: 100000, flexDirection: 'row', opacity: 0 },
  text: { color: '#FFFFFF', writingDirection: 'rtl' },
  runner: { position: 'absolute', left: 0, width: 100000, flexDirection: 'row' },
  still: { textAlign: 'center' },
});
