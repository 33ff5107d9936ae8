import { StyleSheet, type ViewStyle } from 'react-native';
import { AppColors } from '../custom/app_colors';
import { Functions } from '../custom/functions';
import { CustomTextRoboto } from './custom_text_roboto';
import { shownDate } from '../utils/shown_date';

type DateFormat = (text: string) => string;

export interface DateBadgeProps {
  createdAt?: string;
  format?: DateFormat;
  /** Radius of the two lower corners. */
  radius?: number;
}

/** The date in white on the accent colour, centred at the top edge of a card; nothing when unreadable. */
export function DateBadge({ createdAt, format, radius = 20 }: DateBadgeProps) {
  const date = shownDate(format ?? Functions.convertDateFormat, createdAt);
  if (date === '') return null;
  // The text is the badge, its colour, padding and corners its own: no view around it on every card.
  const corners = CORNERS[radius] ?? { borderBottomLeftRadius: radius, borderBottomRightRadius: radius };
  return (
    <CustomTextRoboto
      text={date}
      color={AppColors.white}
      size={15}
      testID="date-badge"
      style={[styles.badge, corners]}
    />
  );
}

// The radii the cards use, as sheet styles: a style made on each render is worked out again on each one.
const CORNERS: Record<number, ViewStyle | undefined> = StyleSheet.create({
  10: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  20: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
});

const styles = StyleSheet.create({
  badge: { alignSelf: 'center', backgroundColor: AppColors.accent, paddingHorizontal: 16, paddingVertical: 4 },
});
