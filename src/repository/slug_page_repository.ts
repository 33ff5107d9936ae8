import { postJson, type ApiReply } from './api_request';
import { moduleSession } from './module_session';

/** The requests of the shared holder of homework and the teacher's reply. */
export class SlugPageRepo {
  /** The homework of one day; `date` as "yyyy-MM-dd". */
  static async homeWork(date: string): Promise<ApiReply> {
    const s = await moduleSession();
    return postJson('homework', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      student_id: s.studentId,
      section_id: s.sectionId,
      class_id: s.classId,
      date,
    });
  }

  /** One uploaded reply and the teacher's answer; the service takes the attempt id as a text. */
  static async teacherReplyRepo(attemptId: string, homeWorkId: number): Promise<ApiReply> {
    const s = await moduleSession();
    return postJson('homework_attempt_student_detail', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      student_id: s.studentId,
      attempt_id: attemptId,
      homework_id: homeWorkId,
    });
  }
}
