import { int, jsonRecord, list, str } from './json_record';

/** The kinds of e-learning item, as "e_type" sends them. */
export const ELearningType = { audio: 1, video: 2, book: 3 } as const;

/** One e-learning item: a video link, a PDF book or an audio file. */
export class Data extends jsonRecord('ELearningDataModel.Data', {
  eId: int('e_id'),
  eType: int('e_type'),
  eClassId: int('e_class_id'),
  eSubjectId: int('e_subject_id'),
  eLangId: int('e_lang_id'),
  dataTitle: str('data_title'),
  eClassName: str('e_class_name'),
  eSubjectName: str('e_subject_name'),
  eLanguageName: str('e_language_name'),
  eResourceLink: str('e_resource_link'),
  createdAt: str('created_at'),
}) {}

/** The "elearning_data" reply: the list envelope with "total_records" before "data". */
export class ELearningDataModel extends jsonRecord('ELearningDataModel', {
  success: int('success'),
  message: str('message'),
  totalRecords: int('total_records'),
  data: list('data', Data),
}) {}
