import { appType } from '../constant/app_settings';
import { Pref } from '../constant/pref';
import { postJson, type ApiReply } from './api_request';

/** The school calendar around one date. */
export class CalendarRepo {
  /** `date` is "yyyy-MM-dd". */
  static async calendarGet(date: string): Promise<ApiReply> {
    const deviceType = await Pref.getDeviceType();
    const token = await Pref.tokenGet();
    const school = await Pref.getSchoolInfo();
    const student = await Pref.getStudentInfo();
    return postJson('calendar', {
      app_type: appType(),
      device_type: deviceType,
      access_token: token,
      school_id: school.schoolId ?? null,
      section_id: student.sectionId ?? null,
      class_id: student.classId ?? null,
      date,
    });
  }
}
