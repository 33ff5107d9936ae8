import { JsonReader, type JsonObject } from './json_reader';
import { listReply } from './list_reply';

/** One greeting: an image by URL. */
export class Data {
  greetingsId?: number;
  greetingsTitle?: string;
  greetingsResource?: string;
  createdAt?: string;

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new JsonReader(json, 'GreetingsModels.Data');
    return new Data({
      greetingsId: r.int('greetings_id'),
      greetingsTitle: r.str('greetings_title'),
      greetingsResource: r.str('greetings_resource'),
      createdAt: r.str('created_at'),
    });
  }

  toJson() {
    return {
      greetings_id: this.greetingsId ?? null,
      greetings_title: this.greetingsTitle ?? null,
      greetings_resource: this.greetingsResource ?? null,
      created_at: this.createdAt ?? null,
    };
  }
}

/** The "greetings" reply. */
export class GreetingsModels extends listReply('GreetingsModels', Data.fromJson) {}
