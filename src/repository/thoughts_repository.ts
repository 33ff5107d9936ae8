import { postJson, type ApiReply } from './api_request';
import { schoolSession } from './module_session';

/** The school's thoughts; the request names the school only. */
export class ThoughtsRepo {
  static async thoughtRepo(): Promise<ApiReply> {
    const s = await schoolSession();
    return postJson('thoughts', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      // The service expects this constant; it is no user's id.
      user_id: 1,
    });
  }
}
