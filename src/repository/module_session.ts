import { appType } from '../constant/app_settings';
import { Pref } from '../constant/pref';
import type { SchoolDataModel } from '../models/school_data_model';
import type { StudentDataModel } from '../models/student_data_model';

/** What a school-wide request sends about the session; an id that is not stored is null. */
export interface SchoolSession {
  appType: string;
  deviceType: string;
  token: string;
  schoolId: number | null;
  school: SchoolDataModel;
}

/** What a request about the chosen student sends about the session. */
export interface ModuleSession extends SchoolSession {
  studentId: number | null;
  classId: number | null;
  sectionId: number | null;
  student: StudentDataModel;
}

// The reads run one after another in this order, so the first missing record is the one a request fails on.
async function readSchoolSession() {
  const deviceType = await Pref.getDeviceType();
  const token = await Pref.tokenGet();
  const school = await Pref.getSchoolInfo();
  return { deviceType, token, school };
}

/** Device type, token and school, read in that order. */
export async function schoolSession(): Promise<SchoolSession> {
  const { deviceType, token, school } = await readSchoolSession();
  return { appType: appType(), deviceType, token, schoolId: school.schoolId ?? null, school };
}

/** Device type, token, school and student, read in that order. */
export async function moduleSession(): Promise<ModuleSession> {
  const { deviceType, token, school } = await readSchoolSession();
  const student = await Pref.getStudentInfo();
  return {
    appType: appType(),
    deviceType,
    token,
    schoolId: school.schoolId ?? null,
    school,
    studentId: student.stuId ?? null,
    classId: student.classId ?? null,
    sectionId: student.sectionId ?? null,
    student,
  };
}
