/*
 * Reads the stored session, then posts a body that names the student but no class or section; the
 * reply comes back unparsed, whatever its status.
 */
import { postJson, type ApiReply } from './api_request';
import { moduleSession } from './module_session';

/** The student's class-test results. */
export class ClassTestRepo {
  static async classTestRepo(): Promise<ApiReply> {
    const s = await moduleSession();
    return postJson('class_test_student_marks', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      student_id: s.studentId,
    });
  }
}
