import type { AnswerRecord } from '../../models/mcq_question_model';

/** One record per question number: a new choice replaces the question's record and moves it to the end. */
export function chooseAnswer(
  answers: readonly AnswerRecord[],
  quesId: number | undefined,
  option: string,
): AnswerRecord[] {
  const q = quesId ?? null;
  return [...answers.filter((a) => a.ques_id !== q), { ques_id: q, user_option: option }];
}

/** Only a paper that holds questions, each answered, may be sent. */
export function readyToSubmit(answers: readonly AnswerRecord[], questionCount: number | undefined): boolean {
  return questionCount !== undefined && questionCount > 0 && answers.length === questionCount;
}

export const ANSWER_ALL = 'Please answer all questions before submitting.';
