import { code, jsonRecord, list, str, type Readable } from './json_record';

/**
 * The base of one list reply, the envelope "success", "message", "data" whose "data" is a list of
 * `record`s; `name` is the reply's class name (read errors start with it). Absent "success" and
 * "message" are written as null; an absent list is left out.
 */
export function listReply<T extends { toJson(): unknown }>(name: string, record: Readable<T>) {
  return jsonRecord(name, { success: code('success'), message: str('message'), data: list('data', record) });
}
