import { JsonReader, type JsonObject, type JsonValue } from './json_reader';
import { jsonRecord, str } from './json_record';

/** One definition of a meaning. */
export class Definitions extends jsonRecord('Definitions', {
  definition: str('definition'),
}) {}

/** The first meaning of the first entry of a look-up: its part of speech and definitions. */
export class DictionaryModel {
  partOfSpeech?: string;
  definitions?: Definitions[];

  constructor(init: Partial<DictionaryModel> = {}) {
    Object.assign(this, init);
  }

  /** Reads one meaning. */
  static fromJson(json: JsonObject): DictionaryModel {
    const r = new JsonReader(json, 'DictionaryModel');
    return new DictionaryModel({
      partOfSpeech: r.str('partOfSpeech'),
      definitions: r.list('definitions', Definitions.fromJson),
    });
  }

  /** The first meaning of the first entry of the service's list; undefined when there is none. */
  static fromEntries(entries: JsonValue[]): DictionaryModel | undefined {
    // Only the first entry is read, so only it must be an object.
    const [entry] = new JsonReader({ entries: entries.slice(0, 1) }, 'DictionaryModel').list('entries', (e) => e) ?? [];
    const [meaning] = entry ? (new JsonReader(entry, 'DictionaryModel.entry').list('meanings', (m) => m) ?? []) : [];
    return meaning ? DictionaryModel.fromJson(meaning) : undefined;
  }

  toJson() {
    return {
      partOfSpeech: this.partOfSpeech ?? null,
      ...(this.definitions ? { definitions: this.definitions.map((d) => d.toJson()) } : {}),
    };
  }
}
