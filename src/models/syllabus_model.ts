import { listReply } from './list_reply';
import { int, jsonRecord, str } from './json_record';

/** One syllabus document: a PDF or a picture. */
export class Data extends jsonRecord('SyllabusModel.Data', {
  syllabusId: int('syllabus_id'),
  syllabusTitle: str('syllabus_title'),
  syllabusDescription: str('syllabus_description'),
  syllabusResource: str('syllabus_resource'),
  createdAt: str('created_at'),
  resourceSize: str('resource_size'),
}) {}

/** The "syllabus" reply. */
export class SyllabusModel extends listReply('SyllabusModel', Data.fromJson) {}
