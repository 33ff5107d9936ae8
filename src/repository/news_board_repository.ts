import { postJson, type ApiReply } from './api_request';
import { moduleSession } from './module_session';

/** The news board of the student's class and section. */
export class NewsBoardRepo {
  static async newsBoardRepo(): Promise<ApiReply> {
    const s = await moduleSession();
    // Class before section, unlike the circulars.
    return postJson('newsboard', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      class_id: s.classId,
      section_id: s.sectionId,
    });
  }
}
