import { postJson, type ApiReply } from './api_request';
import { moduleSession } from './module_session';

/** The circulars of the student's class and section. */
export class CircularRepo {
  static async circularGetRepo(): Promise<ApiReply> {
    const s = await moduleSession();
    // Section before class: the service reads this body in this order.
    return postJson('circular', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      section_id: s.sectionId,
      class_id: s.classId,
    });
  }
}
