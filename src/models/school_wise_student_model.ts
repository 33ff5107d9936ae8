import { JsonReader, type JsonObject } from './json_reader';
import { StudentDataModel } from './student_data_model';

/** A student of the "school_students" reply: the stored student's record, read and written the same way. */
export const Data = StudentDataModel;
export type Data = StudentDataModel;

/** The "school_students" reply. */
export class SchoolWiseStudentModel {
  success?: number;
  message?: string;
  data?: Data[];

  constructor(init: Partial<SchoolWiseStudentModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): SchoolWiseStudentModel {
    const r = new JsonReader(json, 'SchoolWiseStudentModel');
    return new SchoolWiseStudentModel({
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
