import { postJson, type ApiReply } from './api_request';
import { moduleSession } from './module_session';

/** The certificates generated for the student. */
export class StudentCertificatesRepo {
  static async studentCertificateRepo(): Promise<ApiReply> {
    const s = await moduleSession();
    // The service names the section "class_section_id" here.
    return postJson('student_certificates', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      student_id: s.studentId,
      class_section_id: s.sectionId,
    });
  }
}
