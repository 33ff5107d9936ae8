import { JsonReader, type JsonValue } from './json_reader';
import { jsonRecord, list, str } from './json_record';

/** One definition of a meaning. */
export class Definitions extends jsonRecord('Definitions', {
  definition: str('definition'),
}) {}

/** The first meaning of the first entry of a look-up: its part of speech and definitions. */
export class DictionaryModel extends jsonRecord('DictionaryModel', {
  partOfSpeech: str('partOfSpeech'),
  definitions: list('definitions', Definitions),
}) {
  /** The first meaning of the first entry of the service's list; undefined when there is none. */
  static fromEntries(entries: JsonValue[]): DictionaryModel | undefined {
    // Only the first entry is read, so only it must be an object.
    const [entry] = new JsonReader({ entries: entries.slice(0, 1) }, 'DictionaryModel').list('entries', (e) => e) ?? [];
    const [meaning] = entry ? (new JsonReader(entry, 'DictionaryModel.entry').list('meanings', (m) => m) ?? []) : [];
    return meaning ? DictionaryModel.fromJson(meaning) : undefined;
  }
}
