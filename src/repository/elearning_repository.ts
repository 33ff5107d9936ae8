/*
 * Steps down the e-learning library in three requests: the classes, the subjects of one class,
 * then that class's items. All three build on `schoolSession` rather than `moduleSession`, and
 * their bodies carry no student, class or section id from the session.
 */
import { postJson, type ApiReply } from './api_request';
import { schoolSession } from './module_session';

/** The school's e-learning library: its classes, a class's subjects, and a class's items by filter. */
export class ELearningRepo {
  static async eLearningClass(): Promise<ApiReply> {
    const s = await schoolSession();
    return postJson('elearning_classes', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      user_id: 0,
    });
  }

  static async eLearningSubjectRepo(eClassId: number): Promise<ApiReply> {
    const s = await schoolSession();
    return postJson('elearning_subjects', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      e_class_id: eClassId,
      user_id: 1,
    });
  }

  /** "page" is always 0: the service sends every item at once. */
  static async eLearningData(eClassId: number, eSubjectId: number, eLangId: number, eType: number): Promise<ApiReply> {
    const s = await schoolSession();
    // The sample service treats a subject or language of 0 as not chosen, so (1, 0, 2, 2) asks for
    // language 2 in any subject.
    return postJson('elearning_data', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      user_id: 1,
      e_class_id: eClassId,
      e_subject_id: eSubjectId,
      e_lang_id: eLangId,
      page: 0,
      e_type: eType,
    });
  }
}
