import { int, jsonRecord, str } from './json_record';

/** The chosen school as stored; the school-choice reply's records share this reader and writer. */
export class SchoolDataModel extends jsonRecord('SchoolDataModel', {
  schoolId: int('school_id'),
  schoolName: str('school_name'),
  schoolWebsite: str('school_website'),
  stateName: str('state_name'),
  cityName: str('city_name'),
  schoolProfileImage: str('school_profile_image'),
  totalStudents: int('total_students'),
}) {}
