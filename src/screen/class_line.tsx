import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '../gen_l10n/use_localizations';
import { DashBoardProvider } from '../provider/dashboard_provider';
import { useHolder } from '../provider/registry';
import { CustomTextRoboto } from '../widgets/custom_text_roboto';
import { RefreshableList, type RefreshableListProps } from '../widgets/refreshable_list';
import { ScreenFrame } from '../widgets/screen_frame';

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

export interface ClassListFrameProps<T> {
  /** The banner's title. */
  title: string;
  loading: boolean;
  showSpinner?: boolean;
  noData: boolean;
  testID: string;
  records: readonly T[];
  /** The record's own id, for the list's keys. */
  idOf: (record: T) => number | undefined;
  renderCard: (record: T) => ReactElement;
  onRefresh: () => Promise<void>;
  list?: Partial<RefreshableListProps<T>>;
}

/** The frame of a module listed for the student's class: the class line over the refreshable cards. */
export function ClassListFrame<T>({
  title,
  loading,
  showSpinner,
  noData,
  testID,
  records,
  idOf,
  renderCard,
  onRefresh,
  list,
}: ClassListFrameProps<T>) {
  return (
    <ScreenFrame title={title} loading={loading} showSpinner={showSpinner} noData={noData} heading={<ClassLine />}>
      <RefreshableList<T>
        {...list}
        testID={testID}
        data={records}
        keyExtractor={(item, i) => `${idOf(item) ?? ''}:${i}`}
        renderItem={({ item }) => renderCard(item)}
        onRefresh={onRefresh}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 8 },
});
