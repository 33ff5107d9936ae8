/*
 * Awaits the stored session and posts it to "holidaywork"; ids missing from the stored records go
 * out as null, and the reply's status is left to the caller.
 */
import { postJson, type ApiReply } from './api_request';
import { moduleSession } from './module_session';

/** The holiday homework of the student's class and section. */
export class HolidayHomeWorkRepo {
  static async holidayHomeWorkRepo(): Promise<ApiReply> {
    const s = await moduleSession();
    return postJson('holidaywork', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      student_id: s.studentId,
      class_id: s.classId,
      section_id: s.sectionId,
    });
  }
}
