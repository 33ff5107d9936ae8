import { appType } from '../constant/app_settings';
import { Pref } from '../constant/pref';
import { postJson, type ApiReply } from './api_request';

/** The news board of the student's class and section. */
export class NewsBoardRepo {
  static async newsBoardRepo(): Promise<ApiReply> {
    const deviceType = await Pref.getDeviceType();
    const token = await Pref.tokenGet();
    const school = await Pref.getSchoolInfo();
    const student = await Pref.getStudentInfo();
    // Class before section, unlike the circulars.
    return postJson('newsboard', {
      app_type: appType(),
      device_type: deviceType,
      access_token: token,
      school_id: school.schoolId ?? null,
      class_id: student.classId ?? null,
      section_id: student.sectionId ?? null,
    });
  }
}
