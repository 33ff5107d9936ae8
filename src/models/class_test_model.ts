import { JsonReader, type JsonObject } from './json_reader';
import { listReply } from './list_reply';

/** One class-test result of the student. */
export class Data {
  testName?: string;
  testDate?: string;
  isAbsent?: number;
  studentMarks?: string;
  maxMarks?: string;
  subjectName?: string;
  empFullName?: string;

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new JsonReader(json, 'ClassTestModel.Data');
    return new Data({
      testName: r.str('test_name'),
      testDate: r.str('test_date'),
      isAbsent: r.int('is_absent'),
      studentMarks: r.str('student_marks'),
      maxMarks: r.str('max_marks'),
      subjectName: r.str('subject_name'),
      empFullName: r.str('emp_full_name'),
    });
  }

  toJson() {
    return {
      test_name: this.testName ?? null,
      test_date: this.testDate ?? null,
      is_absent: this.isAbsent ?? null,
      student_marks: this.studentMarks ?? null,
      max_marks: this.maxMarks ?? null,
      subject_name: this.subjectName ?? null,
      emp_full_name: this.empFullName ?? null,
    };
  }
}

/** The "class_test_student_marks" reply. */
export class ClassTestModel extends listReply('ClassTestModel', Data.fromJson) {}
