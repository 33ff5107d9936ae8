import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../custom/app_colors';
import { DateBadge, type DateBadgeProps } from './date_badge';

export interface DatedCardProps extends DateBadgeProps {
  testID?: string;
  /** The thin border's colour; light grey unless given. */
  borderColor?: string;
  children?: ReactNode;
}

/** A white card of a dated record: its date badge at the top edge, then what the module shows of it. */
export function DatedCard({ createdAt, format, radius, testID, borderColor, children }: DatedCardProps) {
  return (
    <View style={borderColor === undefined ? styles.card : [styles.card, { borderColor }]} testID={testID}>
      <DateBadge createdAt={createdAt} format={format} radius={radius} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 8,
    backgroundColor: AppColors.white,
    borderWidth: 0.5,
    borderColor: AppColors.lightgrey,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
