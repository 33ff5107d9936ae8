/*
 * Sends the requests behind choosing a school and then a student. Both read the device type, token
 * and mobile number from the store one at a time, and the student request reads the school as
 * well.
 */
import { appType } from '../constant/app_settings';
import { Pref } from '../constant/pref';
import { postJson, type ApiReply } from './api_request';

/** The school-choice and student-choice requests. */
export class FetchSchoolData {
  static async numberWiseSchoolData(): Promise<ApiReply> {
    const deviceType = await Pref.getDeviceType();
    const token = await Pref.tokenGet();
    const mobile = await Pref.getUser();
    return postJson('school_screen', {
      app_type: appType(),
      device_type: deviceType,
      mobile,
      access_token: token,
    });
  }

  /** Sends the stored school's id: school choice stored it before opening student choice. */
  static async schoolWiseStudent(): Promise<ApiReply> {
    const deviceType = await Pref.getDeviceType();
    const token = await Pref.tokenGet();
    const mobile = await Pref.getUser();
    // Without a stored school this read rejects and nothing is sent; a stored school lacking an id
    // sends "school_id":null.
    const school = await Pref.getSchoolInfo();
    return postJson('school_students', {
      app_type: appType(),
      device_type: deviceType,
      mobile,
      school_id: school.schoolId ?? null,
      access_token: token,
    });
  }
}
