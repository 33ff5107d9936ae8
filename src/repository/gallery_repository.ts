import { appType } from '../constant/app_settings';
import { Pref } from '../constant/pref';
import { postJson, type ApiReply } from './api_request';

/** Album pages and one album's content. */
export class GalleryRepo {
  static async galleryGetRepo(page: number): Promise<ApiReply> {
    const deviceType = await Pref.getDeviceType();
    const token = await Pref.tokenGet();
    const school = await Pref.getSchoolInfo();
    const student = await Pref.getStudentInfo();
    return postJson('gallery', {
      app_type: appType(),
      device_type: deviceType,
      access_token: token,
      school_id: school.schoolId ?? null,
      class_id: student.classId ?? null,
      section_id: student.sectionId ?? null,
      page_no: page,
    });
  }

  static async galleryDetailGetRepo(galleryId: number): Promise<ApiReply> {
    const deviceType = await Pref.getDeviceType();
    const token = await Pref.tokenGet();
    const school = await Pref.getSchoolInfo();
    return postJson('gallery_details', {
      app_type: appType(),
      device_type: deviceType,
      access_token: token,
      school_id: school.schoolId ?? null,
      gallery_id: galleryId,
    });
  }
}
