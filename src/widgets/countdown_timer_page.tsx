import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomTextRoboto } from './custom_text_roboto';
import { parseLocalDateTime } from '../utils/meeting_status';

export interface CountdownTimerPageProps {
  /** The target, local "yyyy-MM-dd HH:mm:ss" (a "T" between date and time is read too). */
  time: string | undefined;
  onFinish: () => void;
  color: string;
  testID?: string;
}

const TICK_MS = 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/** The time left as hours (not folded into days), minutes and seconds. */
export function timeLeftText(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  return `${pad(h)}:${pad(m)}:${pad(seconds % 60)}  Time Left`;
}

function readTarget(time: string | undefined): number | undefined {
  return parseLocalDateTime(time?.replace('T', ' '))?.getTime();
}

/**
 * Counts down to `time`, read once when the piece starts; each tick recomputes the time left from the
 * clock. Ends once, running the latest `onFinish`; a target that cannot be read shows nothing and
 * never ends. Callers key it by what it counts down to, so a rebuild does not start it again.
 */
export function CountdownTimerPage({ time, onFinish, color, testID }: CountdownTimerPageProps) {
  const [target] = useState(() => readTarget(time));
  const [remaining, setRemaining] = useState(() => (target === undefined ? 0 : target - Date.now()));
  const finish = useRef(onFinish);
  const ended = useRef(false);
  useLayoutEffect(() => {
    finish.current = onFinish;
  });

  useEffect(() => {
    if (target === undefined || ended.current) return;
    const timer = setInterval(() => {
      const left = target - Date.now();
      if (left > 0) {
        setRemaining(left);
        return;
      }
      clearInterval(timer);
      ended.current = true;
      setRemaining(0);
      finish.current();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [target]);

  if (remaining <= 0) return <View testID={testID} />;
  return (
    <View testID={testID} style={styles.box}>
      <CustomTextRoboto text={timeLeftText(remaining)} color={color} align="center" maxLines={1} overflow="ellipsis" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1 },
});
