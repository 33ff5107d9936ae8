import { JsonReader, type JsonObject } from './json_reader';
import { SchoolDataModel } from './school_data_model';

/** A school of the "school_screen" reply: the stored school's record, read and written the same way. */
export const Data = SchoolDataModel;
export type Data = SchoolDataModel;

/** The "school_screen" reply. */
export class SchoolModel {
  success?: number;
  message?: string;
  data?: Data[];

  constructor(init: Partial<SchoolModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): SchoolModel {
    const r = new JsonReader(json, 'SchoolModel');
    return new SchoolModel({
      success: r.int('success'),
      message: r.str('message'),
      data: r.list('data', Data.fromJson),
    });
  }

  toJson() {
    return {
      success: this.success ?? null,
      message: this.message ?? null,
      ...(this.data ? { data: this.data.map((d) => d.toJson()) } : {}),
    };
  }
}
