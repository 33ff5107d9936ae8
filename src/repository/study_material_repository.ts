import { postJson, type ApiReply } from './api_request';
import { moduleSession, schoolSession } from './module_session';

/** The learning materials of the student's class, and one material's resources. */
export class StudyMatrialRepo {
  static async studyMatrialRepo(): Promise<ApiReply> {
    const s = await moduleSession();
    // Class before student: the service reads this body in this order.
    return postJson('studymaterial', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      class_id: s.classId,
      student_id: s.studentId,
      section_id: s.sectionId,
    });
  }

  /** A material is asked for by its id alone: no student is read. */
  static async studyMatrialDetailsRepo(studymaterialId: number): Promise<ApiReply> {
    const s = await schoolSession();
    return postJson('studymaterial_details', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      studymaterial_id: studymaterialId,
    });
  }
}
