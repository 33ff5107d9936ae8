import { listReply } from './list_reply';
import { int, jsonRecord, str } from './json_record';

/** One e-learning class; its id is what the subject and item requests send. */
export class Data extends jsonRecord('ELearningClassModel.Data', {
  eClassId: int('e_class_id'),
  eAudio: int('e_audio'),
  eVideo: int('e_video'),
  eBook: int('e_book'),
  eClassName: str('e_class_name'),
}) {}

/** The "elearning_classes" reply. */
export class ELearningClassModel extends listReply('ELearningClassModel', Data.fromJson) {}
