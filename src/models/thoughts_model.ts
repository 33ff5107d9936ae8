import { JsonReader, type JsonObject } from './json_reader';
import { listReply } from './list_reply';

/** One thought: an image by URL. */
export class Data {
  id?: number;
  dataFile?: string;
  createdAt?: string;

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new JsonReader(json, 'ThoughtsModel.Data');
    return new Data({ id: r.int('id'), dataFile: r.str('data_file'), createdAt: r.str('created_at') });
  }

  toJson() {
    return { id: this.id ?? null, data_file: this.dataFile ?? null, created_at: this.createdAt ?? null };
  }
}

/** The "thoughts" reply. */
export class ThoughtsModel extends listReply('ThoughtsModel', Data.fromJson) {}
