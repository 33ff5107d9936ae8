import { JsonReader, type JsonObject } from './json_reader';
import { TestImages } from './online_test_details_model';
import { int, jsonRecord, list, one, str } from './json_record';

export { TestImages };

/** One answer as the service reads it: the question's number and the letter or text chosen. */
export interface AnswerRecord {
  ques_id: number | null;
  user_option: string;
}

/** The four option texts a question offers. */
export class Option extends jsonRecord('McqQuestionModel.Option', {
  option1: str('option1'),
  option2: str('option2'),
  option3: str('option3'),
  option4: str('option4'),
}) {}

/** One question; written out, as the table's properties are public and the answer key must not be. */
export class Questions {
  id?: number;
  questionNo?: number;
  question?: string;
  option1?: string;
  option2?: string;
  option3?: string;
  option4?: string;
  option?: Option;
  /**
   * The answer key: kept only so the record writes back whole. Private, so that printing a question
   * or spreading it never carries it; nothing shows, compares or stores it.
   */
  readonly #correctOption?: string;

  constructor(init: Partial<Omit<Questions, 'correctOption'>> = {}, correctOption?: string) {
    Object.assign(this, init);
    this.#correctOption = correctOption;
  }

  get correctOption(): string | undefined {
    return this.#correctOption;
  }

  static fromJson(json: JsonObject): Questions {
    const r = new JsonReader(json, 'McqQuestionModel.Questions');
    return new Questions(
      {
        id: r.int('id'),
        questionNo: r.int('question_no'),
        question: r.str('question'),
        option1: r.str('option1'),
        option2: r.str('option2'),
        option3: r.str('option3'),
        option4: r.str('option4'),
        option: r.object('option', Option.fromJson),
      },
      r.str('correct_option'),
    );
  }

  toJson() {
    return {
      id: this.id ?? null,
      question_no: this.questionNo ?? null,
      question: this.question ?? null,
      option1: this.option1 ?? null,
      option2: this.option2 ?? null,
      option3: this.option3 ?? null,
      option4: this.option4 ?? null,
      ...(this.option ? { option: this.option.toJson() } : {}),
      correct_option: this.correctOption ?? null,
    };
  }
}

/** The questions of one level. */
export class Data extends jsonRecord('McqQuestionModel.Data', {
  totalQuestions: int('total_questions'),
  testMarks: str('test_marks'),
  marksPerQuestion: int('marks_per_question'),
  testImages: list('test_images', TestImages),
  questions: list('questions', Questions),
}) {}

/** The "online_test_mcq_questions" reply. */
export class McqQuestionModel extends jsonRecord('McqQuestionModel', {
  success: int('success'),
  message: str('message'),
  data: one('data', Data),
}) {}
