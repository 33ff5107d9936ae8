/*
 * Posts the stored session's ids with a date and returns the raw reply.
 */
import { postJson, type ApiReply } from './api_request';
import { moduleSession } from './module_session';

/** The school calendar around one date. */
export class CalendarRepo {
  /** `date` is "yyyy-MM-dd". */
  static async calendarGet(date: string): Promise<ApiReply> {
    const s = await moduleSession();
    // Section goes before class; the request test compares this body as text, so reordering fails
    // it.
    return postJson('calendar', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      section_id: s.sectionId,
      class_id: s.classId,
      date,
    });
  }
}
