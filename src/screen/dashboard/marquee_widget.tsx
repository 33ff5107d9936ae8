import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { robotoFamily } from '../../widgets/custom_text_roboto';
import { marqueePassMs } from './marquee_timing';
import { useShown } from './use_shown';

const RED = '#F44336';

/** The headline line: it stands still when it fits and scrolls right to left when it does not. */
export function MarqueeWidget({ headline }: { headline: string }) {
  const { width, height } = useWindowDimensions();
  const [textWidth, setTextWidth] = useState(0);
  const [shift] = useState(() => new Animated.Value(0));
  const fontSize = width * 0.04;
  const scrolls = textWidth > width;

  const shown = useShown();

  // A new text or width starts a pass again.
  useEffect(() => {
    shift.setValue(0);
  }, [scrolls, shift, textWidth, width]);

  // Every pass runs from the left edge until the line has gone. Under another screen the line
  // stops where it is, and goes on from there at the same pace when back on top.
  useEffect(() => {
    if (!scrolls || !shown) return;
    const passMs = marqueePassMs(textWidth);
    let running: Animated.CompositeAnimation | undefined;
    const run = (from: number) => {
      running = Animated.timing(shift, {
        toValue: -textWidth,
        duration: (passMs * (from + textWidth)) / textWidth,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      running.start(({ finished }) => {
        if (!finished) return;
        shift.setValue(0);
        run(0);
      });
    };
    shift.stopAnimation(run);
    return () => running?.stop();
  }, [scrolls, shown, shift, textWidth, width]);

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
