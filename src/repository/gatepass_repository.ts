import { LONG_TIMEOUT_MS, postJson, postMultipart, type ApiReply, type UploadFile } from './api_request';
import { moduleSession } from './module_session';

/** Gate passes: the relations offered, the list, an application with its photo, and a deletion. */
export class GatePassRepo {
  static async relationRepo(): Promise<ApiReply> {
    const s = await moduleSession();
    return postJson('person_realtion', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      student_id: s.studentId,
    });
  }

  /** Class before student: the service reads this body in this order. Any status but 200 fails with "Exception". */
  static async gatePassRepo(): Promise<ApiReply> {
    const s = await moduleSession();
    const reply = await postJson('gatepass', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      class_id: s.classId,
      student_id: s.studentId,
      section_id: s.sectionId,
    });
    if (reply.status !== 200) throw new Error('Exception');
    return reply;
  }

  /** Texts already trimmed; `relation` is the chosen relation's position in the offered list, from 1. */
  static async applygatePass(
    personName: string,
    personMobile: string,
    reason: string,
    relation: string,
    photo: UploadFile,
  ): Promise<ApiReply> {
    const s = await moduleSession();
    return postMultipart(
      'add_gatepass_new',
      {
        app_type: s.appType,
        device_type: s.deviceType,
        access_token: s.token,
        school_id: s.schoolId,
        student_id: s.studentId,
        class_id: s.classId,
        section_id: s.sectionId,
        person_name: personName,
        person_relation: relation,
        person_mobile: personMobile,
        gatepass_reason: reason,
      },
      'resource_data',
      [photo],
      LONG_TIMEOUT_MS,
    );
  }

  /** Class before student, as in the list request. */
  static async gatePassDeleteRepo(id: number): Promise<ApiReply> {
    const s = await moduleSession();
    return postJson(
      'gatepass_delete',
      {
        app_type: s.appType,
        device_type: s.deviceType,
        access_token: s.token,
        school_id: s.schoolId,
        class_id: s.classId,
        student_id: s.studentId,
        section_id: s.sectionId,
        gatepass_id: id,
      },
      LONG_TIMEOUT_MS,
    );
  }
}
