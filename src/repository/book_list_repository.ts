import { postJson, type ApiReply } from './api_request';
import { moduleSession } from './module_session';

/** The book lists of the student's class and section; the body names no student. */
export class BookListRepo {
  static async bookListRepo(): Promise<ApiReply> {
    const s = await moduleSession();
    return postJson('book_list', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      class_id: s.classId,
      section_id: s.sectionId,
    });
  }
}
