import { JsonReader, type JsonObject } from './json_reader';

/** One online test; its JSON is also what the chosen test is stored as. */
export class Live {
  testId?: number;
  totalQuestions?: number;
  testMarks?: number;
  className?: string;
  sectionName?: string;
  subjectName?: string;
  testName?: string;
  testDescription?: string;
  passPercentage?: string;
  testStartDate?: string;
  testEndDate?: string;
  testStatus?: string;
  testPublish?: string;
  isResultShow?: number;
  isTestStarted?: number;
  obtMarks?: string;

  constructor(init: Partial<Live> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Live {
    const r = new JsonReader(json, 'OnlineTestModel.Live');
    return new Live({
      testId: r.int('test_id'),
      totalQuestions: r.int('total_questions'),
      testMarks: r.int('test_marks'),
      className: r.str('class_name'),
      sectionName: r.str('section_name'),
      subjectName: r.str('subject_name'),
      testName: r.str('test_name'),
      testDescription: r.str('test_description'),
      passPercentage: r.str('pass_percentage'),
      testStartDate: r.str('test_start_date'),
      testEndDate: r.str('test_end_date'),
      testStatus: r.str('test_status'),
      testPublish: r.str('test_publish'),
      isResultShow: r.int('is_result_show'),
      isTestStarted: r.int('is_test_started'),
      obtMarks: r.str('obt_marks'),
    });
  }

  toJson() {
    return {
      test_id: this.testId ?? null,
      total_questions: this.totalQuestions ?? null,
      test_marks: this.testMarks ?? null,
      class_name: this.className ?? null,
      section_name: this.sectionName ?? null,
      subject_name: this.subjectName ?? null,
      test_name: this.testName ?? null,
      test_description: this.testDescription ?? null,
      pass_percentage: this.passPercentage ?? null,
      test_start_date: this.testStartDate ?? null,
      test_end_date: this.testEndDate ?? null,
      test_status: this.testStatus ?? null,
      test_publish: this.testPublish ?? null,
      is_result_show: this.isResultShow ?? null,
      is_test_started: this.isTestStarted ?? null,
      obt_marks: this.obtMarks ?? null,
    };
  }
}

const lives = (list: Live[] | undefined) => list?.map((t) => t.toJson());

/** The three lists of the reply. */
export class Data {
  live?: Live[];
  completed?: Live[];
  upcoming?: Live[];

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new JsonReader(json, 'OnlineTestModel.Data');
    return new Data({
      live: r.list('live', Live.fromJson),
      completed: r.list('completed', Live.fromJson),
      upcoming: r.list('upcoming', Live.fromJson),
    });
  }

  toJson() {
    return {
      ...(this.live ? { live: lives(this.live) } : {}),
      ...(this.completed ? { completed: lives(this.completed) } : {}),
      ...(this.upcoming ? { upcoming: lives(this.upcoming) } : {}),
    };
  }
}

/** The "online_tests" reply. */
export class OnlineTestModel {
  success?: number;
  message?: string;
  data?: Data;

  constructor(init: Partial<OnlineTestModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): OnlineTestModel {
    const r = new JsonReader(json, 'OnlineTestModel');
    return new OnlineTestModel({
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
