/*
 * Puts several reply classes through the same checks, so that each keeps one envelope contract for
 * "success", "message" and "data". Text is decoded, read by the class's `fromJson` and written
 * back through `toJson` and `encodeJson`. The class's own name is both the suite title and the
 * expected start of its read errors.
 */
import { CalendarModel } from './calendar_model';
import { CircularModel } from './circular_model';
import { CounterModel } from './counter_model';
import { GalleryModel } from './gallery_model';
import { GreetingsModels } from './greetings_model';
import { decodeJsonObject, encodeJson, JsonFormatError, type JsonObject } from './json_reader';
import { NewsBoardModel } from './news_board_model';
import { SchoolModel } from './school_model';
import { SchoolWiseStudentModel } from './school_wise_student_model';
import { ThoughtsModel } from './thoughts_model';

type Reply = { data?: object[]; toJson(): Parameters<typeof encodeJson>[0] };
/**
 * `never[]` fits a list of any element type, so classes with different records share this type;
 * the only list a test can pass is an empty one.
 */
type ReplyClass = { name: string; new (init: { data?: never[] }): Reply; fromJson(json: JsonObject): Reply };

const replies: ReplyClass[] = [
  CalendarModel,
  CircularModel,
  CounterModel,
  GalleryModel,
  GreetingsModels,
  NewsBoardModel,
  SchoolModel,
  SchoolWiseStudentModel,
  ThoughtsModel,
];

describe.each(replies.map((Model) => [Model.name, Model] as const))('%s', (name, Model) => {
  test('reads into its own class', () => {
    const model = Model.fromJson(decodeJsonObject('{"success":1,"message":"ok","data":[{}]}'));
    expect(model).toBeInstanceOf(Model);
    expect(model.constructor.name).toBe(name);
    expect(model.data).toHaveLength(1);
  });

  test.each([
    ['"success"', '{"success":"1"}'],
    ['"message"', '{"message":3}'],
    ['"data"', '{"data":{}}'],
    ['"data"[0]', '{"data":[1]}'],
  ])('a wrong %s fails naming the reply', (key, text) => {
    expect(() => Model.fromJson(decodeJsonObject(text))).toThrow(JsonFormatError);
    expect(() => Model.fromJson(decodeJsonObject(text))).toThrow(`${name}: ${key}`);
  });

  test('an empty reply writes success and message as null and leaves the list out', () => {
    expect(encodeJson(Model.fromJson(decodeJsonObject('{}')).toJson())).toBe('{"success":null,"message":null}');
    // An empty list is truthy, so `toJson` writes it as [], while an unset one is skipped.
    expect(encodeJson(new Model({ data: [] }).toJson())).toBe('{"success":null,"message":null,"data":[]}');
  });
});
