/*
 * Posts the request for one day's periods, with the school and student ids from the module session
 * and the date just as the caller formatted it.
 */
import { postJson, type ApiReply } from './api_request';
import { moduleSession } from './module_session';

/** The student's periods of one day. */
export class TimeTableRepo {
  /** `date` as "yyyy-MM-dd". */
  static async timeTableRepo(date: string): Promise<ApiReply> {
    const s = await moduleSession();
    return postJson('time_table', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      student_id: s.studentId,
      date,
    });
  }
}
