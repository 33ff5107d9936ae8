/*
 * Checks how an answer list grows and when it may be sent. Steps of question number and option are
 * folded from an empty list through chooseAnswer, and the length of such a list is then weighed
 * against a question count.
 */
import type { AnswerRecord } from '../../models/mcq_question_model';
import { chooseAnswer, readyToSubmit } from './mcq_answers';

describe('the answer list', () => {
  const choose = (steps: [number | undefined, string][]) =>
    steps.reduce<AnswerRecord[]>((list, [q, v]) => chooseAnswer(list, q, v), []);

  test.each([
    [
      'B then D in one question',
      [
        [1, 'B'],
        [1, 'D'],
      ],
      [{ ques_id: 1, user_option: 'D' }],
    ],
    [
      'a changed answer moves to the end',
      [
        [1, 'B'],
        [2, 'A'],
        [1, 'C'],
      ],
      [
        { ques_id: 2, user_option: 'A' },
        { ques_id: 1, user_option: 'C' },
      ],
    ],
    ['a question without a number is sent with null', [[undefined, 'Mars']], [{ ques_id: null, user_option: 'Mars' }]],
  ] as const)('%s', (_name, steps, expected) => {
    expect(choose(steps as unknown as [number | undefined, string][])).toEqual(expected);
  });

  // The generated question numbers 0, 1 and so on are distinct, so no record replaces another and
  // the list ends up as long as the wanted count.
  test.each([
    [2, 2, true],
    [1, 2, false],
    [0, 0, false],
    [0, undefined, false],
  ])('%i answers of %s questions may be sent: %s', (count, questions, ready) => {
    expect(readyToSubmit(choose(Array.from({ length: count }, (_, i) => [i, 'A'])), questions)).toBe(ready);
  });
});
