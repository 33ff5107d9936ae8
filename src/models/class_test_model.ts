import { listReply } from './list_reply';
import { int, jsonRecord, str } from './json_record';

/** One class-test result of the student. */
export class Data extends jsonRecord('ClassTestModel.Data', {
  testName: str('test_name'),
  testDate: str('test_date'),
  isAbsent: int('is_absent'),
  studentMarks: str('student_marks'),
  maxMarks: str('max_marks'),
  subjectName: str('subject_name'),
  empFullName: str('emp_full_name'),
}) {}

/** The "class_test_student_marks" reply. */
export class ClassTestModel extends listReply('ClassTestModel', Data.fromJson) {}
