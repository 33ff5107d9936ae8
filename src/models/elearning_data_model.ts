import { JsonReader, type JsonObject } from './json_reader';

/** The kinds of e-learning item, as "e_type" sends them. */
export const ELearningType = { audio: 1, video: 2, book: 3 } as const;

/** One e-learning item: a video link, a PDF book or an audio file. */
export class Data {
  eId?: number;
  eType?: number;
  eClassId?: number;
  eSubjectId?: number;
  eLangId?: number;
  dataTitle?: string;
  eClassName?: string;
  eSubjectName?: string;
  eLanguageName?: string;
  eResourceLink?: string;
  createdAt?: string;

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new JsonReader(json, 'ELearningDataModel.Data');
    return new Data({
      eId: r.int('e_id'),
      eType: r.int('e_type'),
      eClassId: r.int('e_class_id'),
      eSubjectId: r.int('e_subject_id'),
      eLangId: r.int('e_lang_id'),
      dataTitle: r.str('data_title'),
      eClassName: r.str('e_class_name'),
      eSubjectName: r.str('e_subject_name'),
      eLanguageName: r.str('e_language_name'),
      eResourceLink: r.str('e_resource_link'),
      createdAt: r.str('created_at'),
    });
  }

  toJson() {
    return {
      e_id: this.eId ?? null,
      e_type: this.eType ?? null,
      e_class_id: this.eClassId ?? null,
      e_subject_id: this.eSubjectId ?? null,
      e_lang_id: this.eLangId ?? null,
      data_title: this.dataTitle ?? null,
      e_class_name: this.eClassName ?? null,
      e_subject_name: this.eSubjectName ?? null,
      e_language_name: this.eLanguageName ?? null,
      e_resource_link: this.eResourceLink ?? null,
      created_at: this.createdAt ?? null,
    };
  }
}

/** The "elearning_data" reply: the list envelope with "total_records" before "data". */
export class ELearningDataModel {
  success?: number;
  message?: string;
  totalRecords?: number;
  data?: Data[];

  constructor(init: Partial<ELearningDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ELearningDataModel {
    const r = new JsonReader(json, 'ELearningDataModel');
    return new ELearningDataModel({
      success: r.int('success'),
      message: r.str('message'),
      totalRecords: r.int('total_records'),
      data: r.list('data', Data.fromJson),
    });
  }

  toJson() {
    return {
      success: this.success ?? null,
      message: this.message ?? null,
      total_records: this.totalRecords ?? null,
      ...(this.data ? { data: this.data.map((d) => d.toJson()) } : {}),
    };
  }
}
