/*
 * Holds the e-learning models to an exact round trip, from a development service reply through
 * `fromJson` and `toJson` back to the same text. Hand-written replies then cover keys arriving out
 * of order, absent or null keys, and values of the wrong type, which must throw instead of being
 * converted.
 */
import { ELearningClassModel } from './elearning_class_model';
import { ELearningDataModel } from './elearning_data_model';
import { ELearningSubjectModel } from './elearning_subject_model';
import { decodeJsonObject, encodeJson, type JsonObject } from './json_reader';

const { handlers } = require('../../dev/school_service/data');

type Reader = { fromJson(json: JsonObject): { toJson(): object } };
const ctx = { baseUrl: 'http://host/media/', state: {} };
const sample = (slug: string, body: object) => JSON.stringify(handlers[slug]({ access_token: 't', ...body }, ctx).json);
const write = (model: { toJson(): object }) => encodeJson(model.toJson() as never);

describe('replies read and written back unchanged, keys in their order', () => {
  test.each<[string, Reader, object]>([
    ['elearning_classes', ELearningClassModel, {}],
    ['elearning_subjects', ELearningSubjectModel, { e_class_id: 1 }],
    ['elearning_data', ELearningDataModel, { e_class_id: 1, e_type: 1 }],
  ])('"%s"', (slug, Model, body) => {
    const text = sample(slug, body);
    expect(write(Model.fromJson(decodeJsonObject(text)))).toBe(text);
  });
});

describe('the item reply', () => {
  test('writes "total_records" before "data", each item with all eleven keys', () => {
    // The keys arrive as data, total_records, success, but the expected text starts with success:
    // output order comes from the model's field list.
    const model = ELearningDataModel.fromJson(decodeJsonObject('{"data":[{"e_id":5}],"total_records":1,"success":1}'));
    expect(write(model)).toBe(
      '{"success":1,"message":null,"total_records":1,"data":[{"e_id":5,"e_type":null,"e_class_id":null,' +
        '"e_subject_id":null,"e_lang_id":null,"data_title":null,"e_class_name":null,"e_subject_name":null,' +
        '"e_language_name":null,"e_resource_link":null,"created_at":null}]}',
    );
  });

  test('without "data" has no list and writes none; a wrongly typed key fails the whole reply', () => {
    // A null "data" reads the same as an absent one: its key is dropped on writing, while the
    // absent "total_records" comes back as null.
    const none = ELearningDataModel.fromJson(decodeJsonObject('{"success":0,"message":"None","data":null}'));
    expect(none.data).toBeUndefined();
    expect(write(none)).toBe('{"success":0,"message":"None","total_records":null}');
    // The text "3" is refused although it holds a digit.
    expect(() => ELearningDataModel.fromJson(decodeJsonObject('{"total_records":"3"}'))).toThrow(
      /ELearningDataModel: "total_records" must be an integer/,
    );
    // The error names `ELearningClassModel.Data`, the record holding the bad key, and one bad list
    // item makes the outer `fromJson` throw.
    expect(() => ELearningClassModel.fromJson(decodeJsonObject('{"data":[{"e_class_name":4}]}'))).toThrow(
      /ELearningClassModel.Data: "e_class_name" must be a text/,
    );
  });
});
