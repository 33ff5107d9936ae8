import { StyleSheet, View } from 'react-native';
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
  // Centred by its own alignment rather than by a row around it: one view fewer on every card.
  return (
    <View style={[styles.badge, { borderBottomLeftRadius: radius, borderBottomRightRadius: radius }]}>
      <CustomTextRoboto text={date} color={AppColors.white} size={15} testID="date-badge" />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'center', backgroundColor: AppColors.accent, paddingHorizontal: 16, paddingVertical: 4 },
});
