import { JsonReader, type JsonObject } from './json_reader';

/** A question-paper image. */
export class TestImages {
  id?: number;
  resourceSize?: string;
  resourceExtension?: string;
  resourceData?: string;

  constructor(init: Partial<TestImages> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): TestImages {
    const r = new JsonReader(json, 'TestImages');
    return new TestImages({
      id: r.int('id'),
      resourceSize: r.str('resource_size'),
      resourceExtension: r.str('resource_extension'),
      resourceData: r.str('resource_data'),
    });
  }

  toJson() {
    return {
      id: this.id ?? null,
      resource_size: this.resourceSize ?? null,
      resource_extension: this.resourceExtension ?? null,
      resource_data: this.resourceData ?? null,
    };
  }
}

/** One level (section) of a test. */
export class Data {
  testLevelStatusText?: string;
  testLevelStatus?: number;
  canEdit?: number;
  canOpen?: number;
  canAttempt?: number;
  testImages?: TestImages[];
  testLevelId?: number;
  testSectionTypeId?: number;
  testSectionType?: string;
  testLevelTotalQuestions?: number;
  marksPerQuestion?: number;
  testLevelTotalMarks?: number;
  testId?: number;

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new JsonReader(json, 'OnlineTestDetailsModel.Data');
    return new Data({
      testLevelStatusText: r.str('test_level_status_text'),
      testLevelStatus: r.int('test_level_status'),
      canEdit: r.int('can_edit'),
      canOpen: r.int('can_open'),
      canAttempt: r.int('can_attempt'),
      testImages: r.list('test_images', TestImages.fromJson),
      testLevelId: r.int('test_level_id'),
      testSectionTypeId: r.int('test_section_type_id'),
      testSectionType: r.str('test_section_type'),
      testLevelTotalQuestions: r.int('test_level_total_questions'),
      marksPerQuestion: r.int('marks_per_question'),
      testLevelTotalMarks: r.int('test_level_total_marks'),
      testId: r.int('test_id'),
    });
  }

  toJson() {
    return {
      test_level_status_text: this.testLevelStatusText ?? null,
      test_level_status: this.testLevelStatus ?? null,
      can_edit: this.canEdit ?? null,
      can_open: this.canOpen ?? null,
      can_attempt: this.canAttempt ?? null,
      ...(this.testImages ? { test_images: this.testImages.map((i) => i.toJson()) } : {}),
      test_level_id: this.testLevelId ?? null,
      test_section_type_id: this.testSectionTypeId ?? null,
      test_section_type: this.testSectionType ?? null,
      test_level_total_questions: this.testLevelTotalQuestions ?? null,
      marks_per_question: this.marksPerQuestion ?? null,
      test_level_total_marks: this.testLevelTotalMarks ?? null,
      test_id: this.testId ?? null,
    };
  }
}

/** The "online_test_detail" reply: the levels of one test. */
export class OnlineTestDetailsModel {
  success?: number;
  message?: string;
  obtMarks?: string;
  data?: Data[];

  constructor(init: Partial<OnlineTestDetailsModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): OnlineTestDetailsModel {
    const r = new JsonReader(json, 'OnlineTestDetailsModel');
    return new OnlineTestDetailsModel({
      success: r.int('success'),
      message: r.str('message'),
      obtMarks: r.str('obt_marks'),
      data: r.list('data', Data.fromJson),
    });
  }

  toJson() {
    return {
      success: this.success ?? null,
      message: this.message ?? null,
      obt_marks: this.obtMarks ?? null,
      ...(this.data ? { data: this.data.map((d) => d.toJson()) } : {}),
    };
  }
}
