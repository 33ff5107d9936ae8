import { JsonReader, type encodeJson, type JsonObject } from './json_reader';

/** A record of a list reply: anything with a writer. */
export interface ListRecord {
  toJson(): Parameters<typeof encodeJson>[0];
}

/** The envelope of a reply whose "data" is a list of records: "success", "message", "data". */
export abstract class ListReply<T extends ListRecord> {
  success?: number;
  message?: string;
  data?: T[];

  constructor(init: Partial<ListReply<T>> = {}) {
    Object.assign(this, init);
  }

  /** Absent "success" and "message" are written as null; an absent list is left out. */
  toJson() {
    return {
      success: this.success ?? null,
      message: this.message ?? null,
      ...(this.data ? { data: this.data.map((d) => d.toJson() as ReturnType<T['toJson']>) } : {}),
    };
  }
}

/**
 * The base of one list reply: `name` is the reply's class name (read errors start with it),
 * `readRecord` reads one record of "data". The static `fromJson` builds the class it is called on.
 */
export function listReply<T extends ListRecord>(name: string, readRecord: (json: JsonObject) => T) {
  return class extends ListReply<T> {
    static fromJson<M>(this: new (init: Partial<ListReply<T>>) => M, json: JsonObject): M {
      const r = new JsonReader(json, name);
      return new this({ success: r.code('success'), message: r.str('message'), data: r.list('data', readRecord) });
    }
  };
}
