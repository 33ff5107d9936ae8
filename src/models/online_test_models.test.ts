/*
 * Checks the online test replies for three things: a stored test survives writing and rereading, a
 * wrongly typed value fails with its key named, and a question's answer key appears only in the
 * JSON written on purpose.
 */
import { inspect } from 'util';
import { decodeJsonObject, encodeJson } from './json_reader';
import { McqQuestionModel } from './mcq_question_model';
import { OnlineTestDetailsModel } from './online_test_details_model';
import { Live, OnlineTestModel } from './online_test_model';

const read = (text: string) => decodeJsonObject(text);

describe('online test models', () => {
  test('a test with every key null survives the stored round trip; the writer keeps the 16 keys in order', () => {
    const keys = [
      'test_id',
      'total_questions',
      'test_marks',
      'class_name',
      'section_name',
      'subject_name',
      'test_name',
      'test_description',
      'pass_percentage',
      'test_start_date',
      'test_end_date',
      'test_status',
      'test_publish',
      'is_result_show',
      'is_test_started',
      'obt_marks',
    ];
    const empty = Live.fromJson(read(JSON.stringify(Object.fromEntries(keys.map((k) => [k, null])))));
    const text = encodeJson(empty.toJson());
    expect(Object.keys(JSON.parse(text))).toEqual(keys);
    // Nulls are read as undefined and written as null again, so both sides hold the same unset
    // properties.
    expect(Live.fromJson(read(text))).toEqual(empty);
  });

  test.each([
    ['a test id as text', () => OnlineTestModel.fromJson(read('{"data":{"live":[{"test_id":"3"}]}}')), /"test_id"/],
    ['a list that is not one', () => OnlineTestModel.fromJson(read('{"data":{"upcoming":{}}}')), /"upcoming"/],
    ['a number in "test_marks"', () => McqQuestionModel.fromJson(read('{"data":{"test_marks":9}}')), /"test_marks"/],
    [
      'a fraction in "can_attempt"',
      () => OnlineTestDetailsModel.fromJson(read('{"data":[{"can_attempt":1.5}]}')),
      /"can_attempt"/,
    ],
  ])('%s fails the reply, naming the key', (_name, decode, key) => {
    // Each row passes a function, so the read runs inside `expect` and its error can be matched.
    expect(decode).toThrow(key);
  });

  test('the answer key writes back whole but is never in what a question prints or spreads', () => {
    const model = McqQuestionModel.fromJson(
      read('{"success":1,"data":{"questions":[{"question_no":1,"question":"Q","correct_option":"SECRET-KEY"}]}}'),
    );
    const question = model.data!.questions![0];
    expect(encodeJson(model.toJson())).toContain('"correct_option":"SECRET-KEY"');
    // The question sits three levels down (model, data, questions, question). The default depth of
    // 2 would print it as [Object], and the check would pass without looking inside.
    expect(inspect(model, { depth: 10 })).not.toContain('SECRET-KEY');
    // Spreading copies own properties only; the private field and the getter on the prototype stay
    // behind.
    expect(JSON.stringify({ ...question })).not.toContain('SECRET-KEY');
  });
});
