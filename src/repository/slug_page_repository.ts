import { AppSettings } from '../constant/app_settings';
import { getJson, postJson, type ApiReply } from './api_request';
import { moduleSession } from './module_session';

const ENTRIES_PATH = 'api/v2/entries/en/';

/**
 * The look-up address of a word: the base, one "/", the entries path and the word trimmed and
 * encoded as one path segment, so no "/", "?" or "#" in it can change the address. A word of
 * dots only would still be read as a step up the path: it has no address (undefined).
 */
export function dictionaryAddress(base: string, word: string): string | undefined {
  const segment = encodeURIComponent(word.trim());
  if (segment === '.' || segment === '..') return undefined;
  return `${base.replace(/\/+$/, '')}/${ENTRIES_PATH}${segment}`;
}

/** The requests of the shared holder of homework, the teacher's reply, the dictionary, leave and attendance. */
export class SlugPageRepo {
  /** Looks a word up in the dictionary service; no session values go with it. */
  static async dictionary(word: string): Promise<ApiReply> {
    const url = dictionaryAddress(AppSettings.dictionaryBaseUrl, word);
    // No English word is "." or "..": answered as the service answers a word it does not know.
    if (url === undefined) return { status: 404, body: '' };
    return getJson(url);
  }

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

  /** Every leave of the student ("limit" 0: all of them). */
  static async previousLeave(): Promise<ApiReply> {
    const s = await moduleSession();
    return postJson('leave', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      student_id: s.studentId,
      limit: 0,
    });
  }

  /** The reasons the class's leave form offers; asked per class and section, not per student. */
  static async leaveReason(): Promise<ApiReply> {
    const s = await moduleSession();
    return postJson('leave_reasons', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      class_id: s.classId,
      section_id: s.sectionId,
    });
  }

  /** The attendance of the month of `date` ("yyyy-MM-dd"); this endpoint takes the token first. */
  static async attendanceGet(date: string): Promise<ApiReply> {
    const s = await moduleSession();
    return postJson('month_attendance', {
      access_token: s.token,
      app_type: s.appType,
      device_type: s.deviceType,
      school_id: s.schoolId,
      student_id: s.studentId,
      date,
    });
  }

  /** One leave application; dates "yyyy-MM-dd", type 1 full day or 2 half day, reason id -1 for own words. */
  static async leaveApply(
    leaveFrom: string,
    leaveTo: string,
    leaveType: number,
    reasonId: number,
    reason: string,
  ): Promise<ApiReply> {
    const s = await moduleSession();
    return postJson('apply_leave', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      student_id: s.studentId,
      leave_from: leaveFrom,
      leave_to: leaveTo,
      leave_type: leaveType,
      leave_reason_id: reasonId,
      class_id: s.classId,
      section_id: s.sectionId,
      leave_reason: reason,
    });
  }

  static async leaveDelete(leaveId: number): Promise<ApiReply> {
    const s = await moduleSession();
    return postJson('leave_delete', {
      app_type: s.appType,
      device_type: s.deviceType,
      access_token: s.token,
      school_id: s.schoolId,
      student_id: s.studentId,
      leave_id: leaveId,
    });
  }
}
