import { appType } from '../constant/app_settings';
import { Pref } from '../constant/pref';
import { postJson, type ApiReply } from './api_request';

/** The parent's answer to one dashboard poll. */
export class DashboardPollRepo {
  static async pollSubmite(pollId: number, optionId: number): Promise<ApiReply> {
    const deviceType = await Pref.getDeviceType();
    const token = await Pref.tokenGet();
    const school = await Pref.getSchoolInfo();
    const student = await Pref.getStudentInfo();
    return postJson('poll_submit', {
      access_token: token,
      app_type: appType(),
      device_type: deviceType,
      school_id: school.schoolId ?? null,
      student_id: student.stuId ?? null,
      poll_id: pollId,
      submit_option: optionId,
    });
  }
}
