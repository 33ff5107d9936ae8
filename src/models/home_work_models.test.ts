/*
 * Checks how homework and teacher-reply records are read from reply text and written back as JSON.
 * Two helpers turn a plain object into text and pass it through decodeJsonObject to the model's
 * fromJson, so the models get what the decoder makes of real JSON. The first group covers which
 * values are accepted, ignored or refused on reading; the second covers which keys toJson writes.
 */
import { HomeWorkModel } from './home_work_model';
import { decodeJsonObject, JsonFormatError } from './json_reader';
import { TeacherReplyModel } from './teacher_reply_model';

/**
 * Wraps the record in a one-element list, so a test finds it again at data![0]. JSON.stringify
 * drops a zero fraction, so 1.0 would arrive as 1, while 7.5 keeps its fraction and reaches the
 * model as a JsonNumber.
 */
const homework = (record: object) => HomeWorkModel.fromJson(decodeJsonObject(JSON.stringify({ data: [record] })));
/**
 * Here "data" is a single object, not a list as in the homework reply.
 */
const teacherReply = (data: object) => TeacherReplyModel.fromJson(decodeJsonObject(JSON.stringify({ data })));

describe('reading rules', () => {
  // Only a whole number or a text made of digits alone counts, and leading zeros are dropped
  // ("012" gives 12). Other values read as absent instead of throwing.
  test.each([
    ['the integer 7', 7, 7],
    ['the text "7"', '7', 7],
    ['the text "012"', '012', 12],
    ['0', 0, 0],
    ['a text that is no number', 'x', undefined],
    ['a signed text', '-7', undefined],
    ['a text with a blank', ' 7', undefined],
    ['a fraction', 7.5, undefined],
    ['true', true, undefined],
    ['null', null, undefined],
  ])('"reply_id" written as %s (%j) reads as %j, and the record still reads', (_what, value, expected) => {
    const model = homework({ homework_id: 1, reply_id: value });
    expect(model.data![0].replyId).toBe(expected);
    // An unusable "reply_id" must not cost the record its other fields.
    expect(model.data![0].homeworkId).toBe(1);
  });

  test('an absent "reply_id" reads as none', () => {
    expect(homework({ homework_id: 1 }).data![0].replyId).toBeUndefined();
  });

  // The same key has a different type in each model: an integer for homework, a text for teacher
  // replies. Sharing one image reader between them would break one side.
  test('a text "image_id" fails a homework record and not a teacher-reply one', () => {
    const image = { image_id: '5', image_extension: 'png', image_data: 'http://m/a.png' };
    expect(() => homework({ image_attachment: [image] })).toThrow(JsonFormatError);
    expect(() => homework({ image_attachment: [image] })).toThrow(/"image_id"/);
    expect(teacherReply({ image_attachment: [image] }).data!.imageAttachment![0].imageId).toBe('5');
    // And the other way round: an integer is not a teacher-reply image id.
    expect(() => teacherReply({ image_attachment: [{ ...image, image_id: 5 }] })).toThrow(/"image_id"/);
  });

  // Unlike "reply_id", these fields are strict, and one wrong type fails the whole reply. An empty
  // object is still no list.
  test.each([
    ['"is_reply" as a text', { is_reply: '1' }],
    ['"content" as a number', { content: 3 }],
    ['a list that is an object', { video_attachment: {} }],
  ])('%s fails the homework reply', (_what, record) => {
    expect(() => homework(record)).toThrow(JsonFormatError);
  });

  test('"homework_checked_status" keeps whatever it holds', () => {
    expect(homework({ homework_checked_status: 'checked' }).data![0].homeworkCheckedStatus).toBe('checked');
    expect(homework({ homework_checked_status: [1] }).data![0].homeworkCheckedStatus).toHaveLength(1);
  });

  // Callers can tell an empty list from undefined. A "data" of null counts as absent.
  test('an empty "data" gives no records, an absent one none; a record without images has none', () => {
    expect(HomeWorkModel.fromJson(decodeJsonObject('{"success":1,"data":[]}')).data).toEqual([]);
    expect(HomeWorkModel.fromJson(decodeJsonObject('{"success":0}')).data).toBeUndefined();
    expect(homework({ homework_id: 3 }).data![0].imageAttachment).toBeUndefined();
    expect(TeacherReplyModel.fromJson(decodeJsonObject('{"success":1,"data":null}')).data).toBeUndefined();
  });
});

describe('writers', () => {
  // The date was not in the reply, yet it is written as null; "data" is left out instead.
  test('a homework reply without "data" writes its three plain keys only', () => {
    const model = HomeWorkModel.fromJson(decodeJsonObject('{"success":0,"message":"none"}'));
    expect(model.toJson()).toEqual({ previous_homework_date: null, success: 0, message: 'none' });
  });

  test('a record writes its keys in reading order, "reply_id" as an integer, lists only when present', () => {
    const model = homework({ homework_id: 1, reply_id: '12', audio_attachment: [{ audio_id: 2 }] });
    const json = model.data![0].toJson();
    expect(json.reply_id).toBe(12);
    // Comparing the key arrays checks order too, which toEqual on two objects would not. Absent
    // plain fields such as "rating" keep their place, while the absent image and video lists have
    // no key.
    expect(Object.keys(json)).toEqual([
      'homework_id',
      'subject_name',
      'content',
      'url',
      'is_reply',
      'emp_full_name',
      'reply_id',
      'homework_checked_status',
      'rating',
      'remarks',
      'stu_reply',
      'audio_attachment',
    ]);
    expect(json.audio_attachment).toEqual([{ audio_id: 2, audio_extension: null, audio_data: null }]);
  });

  test('a teacher reply writes its record with the same keys it read', () => {
    const data = {
      attachments: [
        { resource_id: 1, resource_data: 'http://m/a.pdf', resource_size: '1 KB', resource_extension: 'pdf' },
      ],
      stu_reply: 'done',
      teacher_reply: '',
      teacher_reply_audio_attachment: [{ audio_extension: 'wav', audio_data: 'http://m/a.wav' }],
    };
    // The helper sends no "success" or "message", so both come back as null.
    expect(teacherReply(data).toJson()).toEqual({ success: null, message: null, data });
  });
});
