import { int, jsonRecord, list, one, str } from './json_record';

/** One online test; its JSON is also what the chosen test is stored as. */
export class Live extends jsonRecord('OnlineTestModel.Live', {
  testId: int('test_id'),
  totalQuestions: int('total_questions'),
  testMarks: int('test_marks'),
  className: str('class_name'),
  sectionName: str('section_name'),
  subjectName: str('subject_name'),
  testName: str('test_name'),
  testDescription: str('test_description'),
  passPercentage: str('pass_percentage'),
  testStartDate: str('test_start_date'),
  testEndDate: str('test_end_date'),
  testStatus: str('test_status'),
  testPublish: str('test_publish'),
  isResultShow: int('is_result_show'),
  isTestStarted: int('is_test_started'),
  obtMarks: str('obt_marks'),
}) {}

/** The three lists of the reply. */
export class Data extends jsonRecord('OnlineTestModel.Data', {
  live: list('live', Live),
  completed: list('completed', Live),
  upcoming: list('upcoming', Live),
}) {}

/** The "online_tests" reply. */
export class OnlineTestModel extends jsonRecord('OnlineTestModel', {
  success: int('success'),
  message: str('message'),
  data: one('data', Data),
}) {}
