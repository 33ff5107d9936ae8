import { JsonReader, type JsonObject } from './json_reader';
import { listReply } from './list_reply';

/** One syllabus document: a PDF or a picture. */
export class Data {
  syllabusId?: number;
  syllabusTitle?: string;
  syllabusDescription?: string;
  syllabusResource?: string;
  createdAt?: string;
  resourceSize?: string;

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new JsonReader(json, 'SyllabusModel.Data');
    return new Data({
      syllabusId: r.int('syllabus_id'),
      syllabusTitle: r.str('syllabus_title'),
      syllabusDescription: r.str('syllabus_description'),
      syllabusResource: r.str('syllabus_resource'),
      createdAt: r.str('created_at'),
      resourceSize: r.str('resource_size'),
    });
  }

  toJson() {
    return {
      syllabus_id: this.syllabusId ?? null,
      syllabus_title: this.syllabusTitle ?? null,
      syllabus_description: this.syllabusDescription ?? null,
      syllabus_resource: this.syllabusResource ?? null,
      created_at: this.createdAt ?? null,
      resource_size: this.resourceSize ?? null,
    };
  }
}

/** The "syllabus" reply. */
export class SyllabusModel extends listReply('SyllabusModel', Data.fromJson) {}
