/*
 * Shows one poll as a panel of tappable bars and sends the tapped option through the `submit`
 * function it is given. Nothing on the panel changes until the answer is accepted; then the cross,
 * the percentages and the thanks appear together, and the bars are built anew so that they animate
 * from zero. The panel keeps the choice in its own state and leaves closing to its owner.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { useStillShown } from '../../widgets/still_shown';
import type { PopUpPoll } from '../../utils/pop_up_widget';
import { CloseCross } from './close_cross';

/**
 * The track colour is also the fill colour before an answer, so a growing bar cannot be seen
 * against its background and the shares do not show early.
 */
const TRACK = '#797979';
const CHOSEN = '#E1E1E1';
const ANSWERED = '#ACACAC';
// Black reads on all three bar greys (4.8:1 on the darkest); white did not on the lighter two.
const BAR_TEXT = '#000000';

/** "25", "25%" or "%25" as a share of the bar, kept within 0 … 1. */
export function percentFill(percentage: string | undefined): number {
  // "25%" becomes 25 and then 0.25, "140%" is cut to 1 and "-5" is raised to 0. A missing or empty
  // text parses to NaN and gives 0.
  const value = parseFloat((percentage ?? '').replace(/%/g, ''));
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value / 100));
}

export interface PollPopUpProps {
  poll: PopUpPoll;
  /** Sends the answer; true when the service accepted it. */
  submit: (pollId: number, optionId: number) => Promise<boolean>;
  onClose: () => void;
}

/** One poll; it can be closed only once an answer has been accepted. */
export function PollPopUpScreen({ poll, submit, onClose }: PollPopUpProps) {
  const { width, height } = useWindowDimensions();
  // -1 matches no row, so no bar is drawn as chosen before an answer.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [submitted, setSubmitted] = useState(false);
  // Each accepted answer rebuilds the rows, which fade in and grow their bars again.
  const [generation, setGeneration] = useState(0);
  // A dialog: its answer changes it whichever screen lies on top.
  const stillOpen = useStillShown({ onTop: false });

  // A refused answer and a thrown error end the same way: the panel stays as it was and the user
  // can tap again. The rows stay tappable after an accepted answer too, and a later accepted one
  // moves the choice.
  const ontapPoll = async (pollId: number, optionId: number, index: number) => {
    let accepted = false;
    try {
      accepted = await submit(pollId, optionId);
    } catch {
      accepted = false;
    }
    // The dialog may have gone while the answer was on its way, so this is asked after the await
    // and before any state is set.
    if (!accepted || !stillOpen()) return;
    setSubmitted(true);
    setSelectedIndex(index);
    setGeneration((g) => g + 1);
  };

  const options = poll.pollOptionsData ?? [];
  return (
    <View style={styles.centre} pointerEvents="box-none" testID="poll-pop-up">
      <View style={[styles.panel, { width: width * 0.94 }]}>
        <View style={styles.header}>
          <View style={styles.rule} />
          <CustomTextRoboto text="Poll" color="#FFFFFF" size={18} style={styles.headerWord} heading />
          <View style={styles.rule} />
          <View style={styles.headerEnd}>
            {submitted ? <CloseCross testID="poll-close" color={AppColors.accent} onPress={onClose} /> : null}
          </View>
        </View>
        <CustomTextRoboto text={poll.question ?? ''} color="#FFFFFF" size={16} style={styles.question} />
        <ScrollView style={{ height: height * 0.24 }} contentContainerStyle={styles.rows}>
          {options.map((option, index) => {
            // The chosen bar fills completely, whatever its percentage: if options at "25%" and
            // "75%" are shown and the first is chosen, the fills are 1 and 0.75.
            const fill = index === selectedIndex ? 1 : percentFill(option.percentage);
            const color = index === selectedIndex ? CHOSEN : submitted ? ANSWERED : TRACK;
            // The generation is part of the key: after an accepted answer "0-2" becomes "1-2", so
            // React mounts a new bar whose animated values start at 0.
            return (
              <PollBar
                key={`${generation}-${index}`}
                label={`${option.id ?? ''}. ${option.option ?? ''}`}
                percentage={submitted ? (option.percentage ?? '') : undefined}
                fill={fill}
                color={color}
                testID={`poll-option-${index}`}
                onPress={() => void ontapPoll(poll.pollId ?? 0, option.id ?? 0, index)}
              />
            );
          })}
        </ScrollView>
        {submitted ? (
          <CustomTextRoboto
            text=" THANKS FOR YOUR RESPONSE"
            color="#FFFFFF"
            size={15}
            align="center"
            style={styles.thanks}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `fill` is a share from 0 to 1. An undefined `percentage` leaves the figure out, which is how the
 * shares stay hidden before an answer.
 */
interface PollBarProps {
  label: string;
  percentage?: string;
  fill: number;
  color: string;
  testID: string;
  onPress: () => void;
}

function PollBar({ label, percentage, fill, color, testID, onPress }: PollBarProps) {
  // Created once per mounted bar through the state initialiser; a new value on each render would
  // restart the animation.
  const [grow] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  // The bar fades in within 300 ms while its fill keeps growing for 2.5 seconds. Unmounting, or a
  // changed fill, stops the running pair first.
  useEffect(() => {
    const anim = Animated.parallel([
      Animated.timing(grow, { toValue: fill, duration: 2500, easing: Easing.linear, useNativeDriver: false }),
      Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: false }),
    ]);
    anim.start();
    return () => anim.stop();
  }, [grow, fade, fill]);
  // Turns the share into a width, so 0.25 becomes "25%". Width is a layout property, which the
  // native driver cannot animate, hence `useNativeDriver: false` for the growth.
  const barWidth = grow.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <Animated.View style={{ opacity: fade }}>
      <Pressable testID={testID} onPress={onPress} style={styles.bar} accessibilityRole="button">
        <Animated.View testID={`${testID}-fill`} style={[styles.fill, { width: barWidth, backgroundColor: color }]} />
        <View style={styles.barText}>
          <CustomTextRoboto
            text={label}
            color={BAR_TEXT}
            size={15}
            maxLines={1}
            overflow="ellipsis"
            style={styles.flex}
          />
          {percentage !== undefined ? <CustomTextRoboto text={percentage} color={BAR_TEXT} size={15} /> : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The cross is positioned absolutely, so the title does not shift when it appears. The bar clips
 * its content, which keeps the square-edged fill inside the rounded corners.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: '#424242', borderRadius: 12, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 36 },
  rule: { width: 30, height: 2, backgroundColor: '#FFFFFF' },
  headerWord: { marginHorizontal: 10 },
  headerEnd: { position: 'absolute', right: 0 },
  question: { marginVertical: 12 },
  rows: { gap: 8 },
  bar: { height: 40, borderRadius: 8, backgroundColor: TRACK, overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  barText: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  flex: { flex: 1 },
  thanks: { marginTop: 14 },
});
