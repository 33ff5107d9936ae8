import { appType } from '../constant/app_settings';
import { Pref } from '../constant/pref';
import { postJson, type ApiReply } from './api_request';

/** The greeting images of the student's class and section. */
export class GreetingsRepo {
  static async greetingsRepo(): Promise<ApiReply> {
    const deviceType = await Pref.getDeviceType();
    const token = await Pref.tokenGet();
    const school = await Pref.getSchoolInfo();
    const student = await Pref.getStudentInfo();
    return postJson('greetings', {
      app_type: appType(),
      device_type: deviceType,
      access_token: token,
      school_id: school.schoolId ?? null,
      section_id: student.sectionId ?? null,
      class_id: student.classId ?? null,
    });
  }
}
