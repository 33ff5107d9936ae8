import { JsonReader, type JsonObject } from './json_reader';
import { listReply } from './list_reply';

/** One subject of an e-learning class. */
export class Data {
  eSubjectId?: number;
  eSubjectName?: string;

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new JsonReader(json, 'ELearningSubjectModel.Data');
    return new Data({ eSubjectId: r.int('e_subject_id'), eSubjectName: r.str('e_subject_name') });
  }

  toJson() {
    return { e_subject_id: this.eSubjectId ?? null, e_subject_name: this.eSubjectName ?? null };
  }
}

/** The "elearning_subjects" reply. */
export class ELearningSubjectModel extends listReply('ELearningSubjectModel', Data.fromJson) {}
