/*
 * Reads the stored session first, then posts its app, school, section and class values to
 * "greetings"; a failed session read rejects before anything is sent.
 */
import { postJson, type ApiReply } from './api_request';
import { moduleSession } from './module_session';

/** The greeting images of the student's class and section. */
export class GreetingsRepo {
  static async greetingsRepo(): Promise<ApiReply> {
    const s = await moduleSession();
    return postJson('greetings', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      section_id: s.sectionId,
      class_id: s.classId,
    });
  }
}
