import { listReply } from './list_reply';
import { int, jsonRecord, str } from './json_record';

/** One subject of an e-learning class. */
export class Data extends jsonRecord('ELearningSubjectModel.Data', {
  eSubjectId: int('e_subject_id'),
  eSubjectName: str('e_subject_name'),
}) {}

/** The "elearning_subjects" reply. */
export class ELearningSubjectModel extends listReply('ELearningSubjectModel', Data.fromJson) {}
