/*
 * Sends the requests of an online test, from the list through the levels and questions to the
 * submitted answers. Each method reads the session anew before it builds its body, so a missing
 * school or student record rejects with nothing sent. The list request turns an unexpected status
 * into an error, while the others hand the reply back and leave the status to the caller.
 */
import type { AnswerRecord } from '../models/mcq_question_model';
import { postJson, type ApiReply } from './api_request';
import { moduleSession } from './module_session';

/** The online tests: the lists, a test's levels, a level's questions and the answers. */
export class OnlineTestRepo {
  /** Any status but 200 fails with "Exception". */
  static async onlineTest(): Promise<ApiReply> {
    const s = await moduleSession();
    const reply = await postJson('online_tests', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      student_id: s.studentId,
      class_id: s.classId,
      section_id: s.sectionId,
    });
    // Stricter than HTTP success: a 201 fails too, whatever its body says.
    if (reply.status !== 200) throw new Error('Exception');
    return reply;
  }

  /**
   * An undefined test id goes out as "test_id":null; left undefined, the key would drop out of the
   * JSON.
   */
  static async onlineTestDetails(testId: number | undefined): Promise<ApiReply> {
    const s = await moduleSession();
    return postJson('online_test_detail', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      student_id: s.studentId,
      class_id: s.classId,
      section_id: s.sectionId,
      test_id: testId ?? null,
    });
  }

  /** The test before the student here: the service reads this body in this order. */
  static async mcqQuestion(testId: number | undefined, testLevelId: number): Promise<ApiReply> {
    const s = await moduleSession();
    return postJson('online_test_mcq_questions', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      test_id: testId ?? null,
      student_id: s.studentId,
      test_level_id: testLevelId,
    });
  }

  /**
   * Copies two fields from each answer, so anything else a record holds stays out of the request
   * and "ques_id" comes first. Answers keep their given order, and an empty list is sent as
   * "questions_summary":[].
   */
  static async mcqAnswerPost(
    testId: number | undefined,
    testLevelId: number | undefined,
    sectionTypeId: number | undefined,
    answers: readonly AnswerRecord[],
  ): Promise<ApiReply> {
    const s = await moduleSession();
    return postJson('online_test_submit_mcq_answers', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      student_id: s.studentId,
      test_id: testId ?? null,
      test_level_id: testLevelId ?? null,
      test_section_type: sectionTypeId ?? null,
      questions_summary: answers.map((a) => ({ ques_id: a.ques_id, user_option: a.user_option })),
    });
  }
}
