/*
 * Shows the fixed word Dashboard with the student's name below it. The name starts empty and is
 * filled from one read of Pref.getStudentInfo after mounting.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Pref } from '../constant/pref';
import { AppColors } from '../custom/app_colors';
import { CustomTextRoboto } from '../widgets/custom_text_roboto';

/** Holds the dashboard's place on the stack until the dashboard itself lands. */
export default function DashboardShell() {
  const [name, setName] = useState('');
  useEffect(() => {
    // A missing name or a failed read leaves the line empty. Without the catch a failure would be
    // an unhandled rejection, since nothing awaits this promise.
    void Pref.getStudentInfo()
      .then((s) => setName(s.stuFullName ?? ''))
      .catch(() => undefined);
  }, []);
  return (
    <SafeAreaView style={styles.root} testID="dashboard-shell">
      <View style={styles.centre}>
        <CustomTextRoboto text="Dashboard" size={22} color={AppColors.accent} />
        <CustomTextRoboto testID="dashboard-student" text={name} size={16} weight={400} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
