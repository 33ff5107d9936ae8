import { listReply } from './list_reply';
import { int, jsonRecord, str } from './json_record';

/** One learning material of the list. */
export class Data extends jsonRecord('StudyMaterialListModel.Data', {
  studymaterialId: int('studymaterial_id'),
  learningTitle: str('learning_title'),
  description: str('description'),
  subjectName: str('subject_name'),
  empFullName: str('emp_full_name'),
}) {}

/** The "studymaterial" reply. */
export class StudyMaterialListModel extends listReply('StudyMaterialListModel', Data.fromJson) {}
