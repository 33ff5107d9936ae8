import { appType } from '../constant/app_settings';
import { Pref } from '../constant/pref';
import { postJson, type ApiReply } from './api_request';

/** The circulars of the student's class and section. */
export class CircularRepo {
  static async circularGetRepo(): Promise<ApiReply> {
    const deviceType = await Pref.getDeviceType();
    const token = await Pref.tokenGet();
    const school = await Pref.getSchoolInfo();
    const student = await Pref.getStudentInfo();
    // Section before class: the service reads this body in this order.
    return postJson('circular', {
      app_type: appType(),
      device_type: deviceType,
      access_token: token,
      school_id: school.schoolId ?? null,
      section_id: student.sectionId ?? null,
      class_id: student.classId ?? null,
    });
  }
}
