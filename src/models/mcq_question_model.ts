import { JsonReader, type JsonObject } from './json_reader';
import { TestImages } from './online_test_details_model';

export { TestImages };

/** One answer as the service reads it: the question's number and the letter or text chosen. */
export interface AnswerRecord {
  ques_id: number | null;
  user_option: string;
}

/** The four option texts a question offers. */
export class Option {
  option1?: string;
  option2?: string;
  option3?: string;
  option4?: string;

  constructor(init: Partial<Option> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Option {
    const r = new JsonReader(json, 'McqQuestionModel.Option');
    return new Option({
      option1: r.str('option1'),
      option2: r.str('option2'),
      option3: r.str('option3'),
      option4: r.str('option4'),
    });
  }

  toJson() {
    return {
      option1: this.option1 ?? null,
      option2: this.option2 ?? null,
      option3: this.option3 ?? null,
      option4: this.option4 ?? null,
    };
  }
}

/** One question. */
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
export class Data {
  totalQuestions?: number;
  testMarks?: string;
  marksPerQuestion?: number;
  testImages?: TestImages[];
  questions?: Questions[];

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new JsonReader(json, 'McqQuestionModel.Data');
    return new Data({
      totalQuestions: r.int('total_questions'),
      testMarks: r.str('test_marks'),
      marksPerQuestion: r.int('marks_per_question'),
      testImages: r.list('test_images', TestImages.fromJson),
      questions: r.list('questions', Questions.fromJson),
    });
  }

  toJson() {
    return {
      total_questions: this.totalQuestions ?? null,
      test_marks: this.testMarks ?? null,
      marks_per_question: this.marksPerQuestion ?? null,
      ...(this.testImages ? { test_images: this.testImages.map((i) => i.toJson()) } : {}),
      ...(this.questions ? { questions: this.questions.map((q) => q.toJson()) } : {}),
    };
  }
}

/** The "online_test_mcq_questions" reply. */
export class McqQuestionModel {
  success?: number;
  message?: string;
  data?: Data;

  constructor(init: Partial<McqQuestionModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): McqQuestionModel {
    const r = new JsonReader(json, 'McqQuestionModel');
    return new McqQuestionModel({
      success: r.int('success'),
      message: r.str('message'),
      data: r.object('data', Data.fromJson),
    });
  }

  toJson() {
    return {
      success: this.success ?? null,
      message: this.message ?? null,
      ...(this.data ? { data: this.data.toJson() } : {}),
    };
  }
}
