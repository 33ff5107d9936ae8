import { int, jsonRecord, list, str } from './json_record';

/** A question-paper image. */
export class TestImages extends jsonRecord('TestImages', {
  id: int('id'),
  resourceSize: str('resource_size'),
  resourceExtension: str('resource_extension'),
  resourceData: str('resource_data'),
}) {}

/** One level (section) of a test. */
export class Data extends jsonRecord('OnlineTestDetailsModel.Data', {
  testLevelStatusText: str('test_level_status_text'),
  testLevelStatus: int('test_level_status'),
  canEdit: int('can_edit'),
  canOpen: int('can_open'),
  canAttempt: int('can_attempt'),
  testImages: list('test_images', TestImages),
  testLevelId: int('test_level_id'),
  testSectionTypeId: int('test_section_type_id'),
  testSectionType: str('test_section_type'),
  testLevelTotalQuestions: int('test_level_total_questions'),
  marksPerQuestion: int('marks_per_question'),
  testLevelTotalMarks: int('test_level_total_marks'),
  testId: int('test_id'),
}) {}

/** The "online_test_detail" reply: the levels of one test. */
export class OnlineTestDetailsModel extends jsonRecord('OnlineTestDetailsModel', {
  success: int('success'),
  message: str('message'),
  obtMarks: str('obt_marks'),
  data: list('data', Data),
}) {}
