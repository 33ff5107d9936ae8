import { postJson, type ApiReply } from './api_request';
import { moduleSession, schoolSession } from './module_session';

/** Album pages and one album's content. */
export class GalleryRepo {
  static async galleryGetRepo(page: number): Promise<ApiReply> {
    const s = await moduleSession();
    return postJson('gallery', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      class_id: s.classId,
      section_id: s.sectionId,
      page_no: page,
    });
  }

  /** An album is the school's: the request does not read the stored student. */
  static async galleryDetailGetRepo(galleryId: number): Promise<ApiReply> {
    const s = await schoolSession();
    return postJson('gallery_details', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      gallery_id: galleryId,
    });
  }
}
