/*
 * Lays out the shared frame of an e-learning item from its record and leaves the rest of the card
 * to the caller's `children`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../custom/app_colors';
import type { Data } from '../models/elearning_data_model';
import { CustomTextRoboto } from './custom_text_roboto';

/** The frame of an e-learning item: its subject and language side by side, its title, then `children`. */
export function LearningItemCard({ item, testID, children }: { item: Data; testID?: string; children?: ReactNode }) {
  // A missing name leaves its label standing with nothing after it, and a missing title gives an
  // empty text. Both labels are cut to one line, while the title may wrap.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.labels}>
        <View style={styles.half}>
          <CustomTextRoboto
            text={`Subject : ${item.eSubjectName ?? ''}`}
            color={AppColors.accent}
            size={13}
            maxLines={1}
            overflow="ellipsis"
          />
        </View>
        <View style={styles.half}>
          <CustomTextRoboto
            text={`Language : ${item.eLanguageName ?? ''}`}
            color={AppColors.lightgrey}
            size={13}
            maxLines={1}
            overflow="ellipsis"
          />
        </View>
      </View>
      <CustomTextRoboto text={item.dataTitle ?? ''} color={AppColors.blackColor} size={15} style={styles.title} />
      {children}
    </View>
  );
}

/**
 * `half` gives both labels equal widths whatever their texts: in a card 325 wide, the padding
 * (24), border (1) and gap (8) leave 292, so 146 each.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderWidth: 0.5,
    borderColor: AppColors.lightgrey,
    borderRadius: 20,
    padding: 12,
    gap: 6,
  },
  labels: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  title: { marginBottom: 2 },
});
