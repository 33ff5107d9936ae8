import { JsonReader, type JsonObject } from './json_reader';
import { listReply } from './list_reply';

/** One relation the application form offers. */
export class Data {
  id?: number;
  relationName?: string;

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new JsonReader(json, 'RelationModel.Data');
    return new Data({ id: r.int('id'), relationName: r.str('relation_name') });
  }

  toJson() {
    return { id: this.id ?? null, relation_name: this.relationName ?? null };
  }
}

/** The "person_realtion" reply: the relations in the reply's order. */
export class RelationModel extends listReply('RelationModel', Data.fromJson) {}
