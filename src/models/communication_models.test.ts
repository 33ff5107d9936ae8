/*
 * Runs sample replies from the development school service through the communication models and
 * back to text, expecting the identical string. Each sample is decoded, read by the model's
 * `fromJson`, then written through `toJson` and `encodeJson`. Small hand-written replies then fix
 * how missing keys come out: a missing list is left out, a missing single value is written as
 * null.
 */
import { CalendarModel } from './calendar_model';
import { CircularModel } from './circular_model';
import { GalleryDetailModel } from './gallery_detail_model';
import { GalleryModel } from './gallery_model';
import { GreetingsModels } from './greetings_model';
import { decodeJsonObject, encodeJson, type JsonObject } from './json_reader';
import { NewsBoardModel } from './news_board_model';
import { ThoughtsModel } from './thoughts_model';

const { handlers } = require('../../dev/school_service/data');

type Reader = { fromJson(json: JsonObject): { toJson(): object } };
const ctx = { baseUrl: 'http://host/media/', state: {} };
const sample = (slug: string, body: object) => JSON.stringify(handlers[slug]({ access_token: 't', ...body }, ctx).json);

describe('replies read and written back unchanged, keys in their order', () => {
  test.each<[string, Reader, object]>([
    ['calendar', CalendarModel, { date: '2024-03-05' }],
    ['circular', CircularModel, {}],
    ['newsboard', NewsBoardModel, {}],
    ['thoughts', ThoughtsModel, {}],
    ['gallery', GalleryModel, { page_no: 1 }],
    ['gallery_details', GalleryDetailModel, { gallery_id: 1 }],
    ['greetings', GreetingsModels, {}],
  ])('"%s"', (slug, Model, body) => {
    const text = sample(slug, body);
    // Comparing strings rather than objects makes key order count; `toEqual` would accept
    // reordered keys.
    expect(encodeJson(Model.fromJson(decodeJsonObject(text)).toJson() as never)).toBe(text);
  });
});

describe('absent lists stay absent', () => {
  test('an album without "videos" writes no "videos", an empty "images" stays empty', () => {
    const model = GalleryDetailModel.fromJson(decodeJsonObject('{"success":1,"data":{"images":[]}}'));
    expect(model.data?.images).toEqual([]);
    expect(model.data?.videos).toBeUndefined();
    // The input has no "message", yet it is written as null, whereas "videos" disappears; reading
    // the empty "images" as undefined would lose its key here.
    expect(encodeJson(model.toJson() as never)).toBe('{"success":1,"message":null,"data":{"images":[]}}');
  });

  test('a circular without attachments writes its other keys, absent ones as null', () => {
    const model = CircularModel.fromJson(decodeJsonObject('{"data":[{"circulart_id":3}]}'));
    expect(encodeJson(model.toJson() as never)).toBe(
      '{"success":null,"message":null,"data":[{"circulart_id":3,"circular_title":null,"circular_description":null,"created_at":null}]}',
    );
  });
});
