import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '../gen_l10n/use_localizations';
import { DashBoardProvider } from '../provider/dashboard_provider';
import { useHolder } from '../provider/registry';
import { CustomTextRoboto } from '../widgets/custom_text_roboto';

/** "Class : 5 - A"; an absent class or section name is the empty text. */
export function classLine(label: string, className: string | undefined, sectionName: string | undefined): string {
  return `${label} : ${className ?? ''} - ${sectionName ?? ''}`;
}

/**
 * The student's class and section from the dashboard's profile, above a module's list. It follows the
 * dashboard, and shows nothing while no profile with a student record is held.
 */
export function ClassLine() {
  const student = useHolder(DashBoardProvider).studentProfileModel?.data;
  const l = useAppLocalizations();
  if (!student) return null;
  return (
    <View style={styles.line}>
      <CustomTextRoboto
        text={classLine(l.classLabel, student.className, student.sectionName)}
        size={16}
        color="#000000"
        align="center"
        testID="class-line"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 8 },
});
