import type { JsonObject } from './json_reader';
import { code, jsonRecord, listOf, str } from './json_record';

/**
 * The base of one list reply, the envelope "success", "message", "data" whose "data" is a list of
 * records read by `readRecord`; `name` is the reply's class name (read errors start with it).
 * Absent "success" and "message" are written as null; an absent list is left out.
 */
export function listReply<T extends { toJson(): unknown }>(name: string, readRecord: (json: JsonObject) => T) {
  return jsonRecord(name, { success: code('success'), message: str('message'), data: listOf('data', readRecord) });
}
