import { appType } from '../constant/app_settings';
import { Pref } from '../constant/pref';
import { postJson, type ApiReply } from './api_request';

/** The student's fees, totals, groups and receipts. */
export class FeeDetailsRepo {
  static async feedetailsRepo(): Promise<ApiReply> {
    // The signed-in number is read between the token and the school; the only module request to send it.
    const deviceType = await Pref.getDeviceType();
    const token = await Pref.tokenGet();
    const mobile = await Pref.getUser();
    const school = await Pref.getSchoolInfo();
    const student = await Pref.getStudentInfo();
    // Mobile before the school, section before class: the service reads this body in this order.
    return postJson('feedetail', {
      app_type: appType(),
      device_type: deviceType,
      access_token: token,
      mobile,
      school_id: school.schoolId ?? null,
      student_id: student.stuId ?? null,
      section_id: student.sectionId ?? null,
      class_id: student.classId ?? null,
    });
  }
}
