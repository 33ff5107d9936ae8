import { postJson, type ApiReply } from './api_request';
import { moduleSession } from './module_session';

/** The live classes of the student's class and section. */
export class LiveClassRepo {
  static async liveClassRepo(): Promise<ApiReply> {
    const s = await moduleSession();
    // Class before student and section: the service reads this body in this order.
    return postJson('zoom_meetings', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      class_id: s.classId,
      student_id: s.studentId,
      section_id: s.sectionId,
    });
  }
}
