/*
 * Builds two requests from the module session, one with the school and student, one with a route
 * as well, and returns each reply unparsed.
 */
import { postJson, type ApiReply } from './api_request';
import { moduleSession } from './module_session';

/** The vans that serve the student, and the stops of one route. */
export class VanRepo {
  static async vanListRepo(): Promise<ApiReply> {
    const s = await moduleSession();
    return postJson('van_list', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      student_id: s.studentId,
    });
  }

  /**
   * The caller supplies the route id; the key order, section before student before class, is
   * compared as text by the request test.
   */
  static async vanStoppage(routeId: number): Promise<ApiReply> {
    const s = await moduleSession();
    return postJson('student_location', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      section_id: s.sectionId,
      student_id: s.studentId,
      class_id: s.classId,
      route_id: routeId,
    });
  }
}
