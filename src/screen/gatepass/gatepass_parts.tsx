/*
 * Draws the small visual pieces that the gate pass list and details screens share. The status
 * label takes its text and colour from `gatePassStatus`, while the frame's border and the icons
 * are SVG shapes. Only the frame holds state: it measures itself on layout and then draws its
 * border to that size.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Path, Rect, Svg } from '../../widgets/kit_views';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { gatePassStatus } from './gatepass_status';

/** The status dot and text in the status colour, or in `color` when given. */
export function StatusLabel({
  status,
  color,
  testID,
}: {
  status: number | undefined;
  color?: string;
  testID?: string;
}) {
  const shown = gatePassStatus(status);
  const c = color ?? shown.color;
  return (
    <View style={styles.status} testID={testID}>
      <View style={[styles.dot, { backgroundColor: c }]} />
      <CustomTextRoboto text={shown.text} color={c} size={12} />
    </View>
  );
}

/**
 * SVG centres a stroke on the shape's edge, so the rectangle is moved in by half of this and
 * shrunk by all of it: a 200 by 64 frame gets a 198 by 62 rectangle at 1, 1.
 */
const STROKE = 2;

/** A black dashed frame (dashes and gaps of 10, radius 12) drawn round its content. */
export function DashedFrame({ children, testID }: { children: React.ReactNode; testID?: string }) {
  // Null until the first layout event, so the first render shows the content without its border.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
  };
  // The drawing is absolutely placed, so it adds nothing to the size being measured, and it comes
  // before the children so that they lie on top.
  return (
    <View onLayout={onLayout} style={styles.frame} testID={testID}>
      {size ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} testID="dashed-border">
          <Rect
            x={STROKE / 2}
            y={STROKE / 2}
            width={Math.max(0, size.width - STROKE)}
            height={Math.max(0, size.height - STROKE)}
            rx={12}
            ry={12}
            fill="none"
            stroke="#000000"
            strokeWidth={STROKE}
            strokeDasharray="10 10"
          />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}

export function PlusIcon({ size = 24, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" fill={color} />
    </Svg>
  );
}

export function DeleteIcon({ size = 24, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" fill={color} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  frame: { paddingHorizontal: 28, paddingVertical: 14, alignSelf: 'center' },
});
