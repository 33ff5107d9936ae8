/*
 * Shows progress as an SVG ring, or as the platform's spinner while no value is known.
 */
import { ActivityIndicator, View } from 'react-native';
import { AppColors } from '../custom/app_colors';
import { Svg, Circle } from './kit_views';

/** A ring filled to `value` (0..1); a turning spinner when the value is unknown. */
export function CircularProgress({ value, size = 60 }: { value: number | null; size?: number }) {
  // Only null means unknown; 0 draws an empty ring.
  if (value === null) return <ActivityIndicator size={size} color={AppColors.accent} testID="image-progress" />;
  const stroke = 4;
  // A stroke is centred on its path, so size 60 gives radius 28 and an outer edge at exactly 30.
  const r = (size - stroke) / 2;
  const length = 2 * Math.PI * r;
  // At 0.25 the dash is about 44 of 176 long, and the full-length gap stops it repeating. The turn
  // by -90 degrees starts the arc at the top.
  return (
    <View testID="image-progress" accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}>
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={r} stroke="#FFFFFF33" strokeWidth={stroke} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={AppColors.accent}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${length * value} ${length}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
    </View>
  );
}
