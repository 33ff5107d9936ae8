import { JsonReader, type JsonObject } from './json_reader';

/** The chosen school as stored; the school-choice reply's records share this reader and writer. */
export class SchoolDataModel {
  schoolId?: number;
  schoolName?: string;
  schoolWebsite?: string;
  stateName?: string;
  cityName?: string;
  schoolProfileImage?: string;
  totalStudents?: number;

  constructor(init: Partial<SchoolDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): SchoolDataModel {
    const r = new JsonReader(json, 'SchoolDataModel');
    return new SchoolDataModel({
      schoolId: r.int('school_id'),
      schoolName: r.str('school_name'),
      schoolWebsite: r.str('school_website'),
      stateName: r.str('state_name'),
      cityName: r.str('city_name'),
      schoolProfileImage: r.str('school_profile_image'),
      totalStudents: r.int('total_students'),
    });
  }

  toJson() {
    return {
      school_id: this.schoolId ?? null,
      school_name: this.schoolName ?? null,
      school_website: this.schoolWebsite ?? null,
      state_name: this.stateName ?? null,
      city_name: this.cityName ?? null,
      school_profile_image: this.schoolProfileImage ?? null,
      total_students: this.totalStudents ?? null,
    };
  }
}
