import { postMultipart, type ApiReply, type UploadFile } from './api_request';
import { moduleSession } from './module_session';

/** The student's reply to one homework, with its photos and files. */
export class HomeWorkUploadRepo {
  /** `reply` already trimmed; every field goes as text, the files as "resource_data[]" in order. */
  static async homeWorkUpload(reply: string, homeWorkId: number, files: readonly UploadFile[]): Promise<ApiReply> {
    const s = await moduleSession();
    return postMultipart(
      'upload_homework_new',
      {
        app_type: s.appType,
        device_type: s.deviceType,
        access_token: s.token,
        school_id: s.schoolId,
        student_id: s.studentId,
        homework_id: homeWorkId,
        reply,
      },
      'resource_data[]',
      [...files],
    );
  }
}
