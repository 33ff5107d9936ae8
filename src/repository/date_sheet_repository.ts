import { postJson, type ApiReply } from './api_request';
import { moduleSession } from './module_session';

/** The date sheets published for the student's class and section. */
export class DateSheetRepo {
  static async dateSheetRepo(): Promise<ApiReply> {
    const s = await moduleSession();
    return postJson('datesheet', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      class_id: s.classId,
      section_id: s.sectionId,
    });
  }
}
