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

/** The requests of the shared holder of homework, the teacher's reply and the dictionary. */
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
}
