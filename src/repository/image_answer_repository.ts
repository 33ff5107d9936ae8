import { postMultipart, type ApiReply, type UploadFile } from './api_request';
import { moduleSession } from './module_session';

/** The photos and files of a level answered on paper. */
export class ImageAnswerPostRepo {
  /** Every field goes as text, the files as "resource_data[]" in order. */
  static async imageAnswerUpload(
    testId: number,
    testLevelId: number | undefined,
    files: readonly UploadFile[],
  ): Promise<ApiReply> {
    const s = await moduleSession();
    return postMultipart(
      'online_test_files',
      {
        app_type: s.appType,
        device_type: s.deviceType,
        access_token: s.token,
        school_id: s.schoolId,
        student_id: s.studentId,
        test_id: testId,
        test_level_id: testLevelId,
      },
      'resource_data[]',
      [...files],
    );
  }
}
