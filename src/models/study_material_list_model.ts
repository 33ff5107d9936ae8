import { JsonReader, type JsonObject } from './json_reader';
import { listReply } from './list_reply';

/** One learning material of the list. */
export class Data {
  studymaterialId?: number;
  learningTitle?: string;
  description?: string;
  subjectName?: string;
  empFullName?: string;

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new JsonReader(json, 'StudyMaterialListModel.Data');
    return new Data({
      studymaterialId: r.int('studymaterial_id'),
      learningTitle: r.str('learning_title'),
      description: r.str('description'),
      subjectName: r.str('subject_name'),
      empFullName: r.str('emp_full_name'),
    });
  }

  toJson() {
    return {
      studymaterial_id: this.studymaterialId ?? null,
      learning_title: this.learningTitle ?? null,
      description: this.description ?? null,
      subject_name: this.subjectName ?? null,
      emp_full_name: this.empFullName ?? null,
    };
  }
}

/** The "studymaterial" reply. */
export class StudyMaterialListModel extends listReply('StudyMaterialListModel', Data.fromJson) {}
