import { JsonReader, type JsonObject } from './json_reader';

/** One reason the form offers. */
export class Reasons {
  id?: number;
  reasonName?: string;

  constructor(init: Partial<Reasons> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Reasons {
    const r = new JsonReader(json, 'LeaveReasonModel.Reasons');
    return new Reasons({ id: r.int('id'), reasonName: r.str('reason_name') });
  }

  toJson() {
    return { id: this.id ?? null, reason_name: this.reasonName ?? null };
  }
}

/** The body of the "leave_reasons" reply: the school's timing text and its reasons. */
export class Data {
  timing?: string;
  reasons?: Reasons[];

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new JsonReader(json, 'LeaveReasonModel.Data');
    return new Data({ timing: r.str('timing'), reasons: r.list('reasons', Reasons.fromJson) });
  }

  toJson() {
    return {
      timing: this.timing ?? null,
      ...(this.reasons ? { reasons: this.reasons.map((d) => d.toJson()) } : {}),
    };
  }
}

/** The "leave_reasons" reply; its "data" is one body, not a list, and comes first. */
export class LeaveReasonModel {
  data?: Data;
  success?: number;
  message?: string;

  constructor(init: Partial<LeaveReasonModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): LeaveReasonModel {
    const r = new JsonReader(json, 'LeaveReasonModel');
    return new LeaveReasonModel({
      data: r.object('data', Data.fromJson),
      success: r.int('success'),
      message: r.str('message'),
    });
  }

  toJson() {
    return {
      ...(this.data ? { data: this.data.toJson() } : {}),
      success: this.success ?? null,
      message: this.message ?? null,
    };
  }
}
