import { appType } from '../constant/app_settings';
import { Pref } from '../constant/pref';
import { postJson, type ApiReply } from './api_request';

/** The school's thoughts; the request names the school only. */
export class ThoughtsRepo {
  static async thoughtRepo(): Promise<ApiReply> {
    const deviceType = await Pref.getDeviceType();
    const token = await Pref.tokenGet();
    const school = await Pref.getSchoolInfo();
    return postJson('thoughts', {
      app_type: appType(),
      device_type: deviceType,
      access_token: token,
      school_id: school.schoolId ?? null,
      // The service expects this constant; it is no user's id.
      user_id: 1,
    });
  }
}
