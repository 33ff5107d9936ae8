import { JsonReader, type JsonObject } from './json_reader';
import { listReply } from './list_reply';

/** One leave of the "leave" reply. */
export class Data {
  id?: number;
  /** "yyyy-MM-dd". */
  leaveFrom?: string;
  leaveTo?: string;
  /** 1 full day; anything else a half day. */
  leaveType?: number;
  reason?: string;
  /** 0 pending, 1 approved, 2 rejected. */
  leaveStatus?: number;
  stuRollNo?: number;
  stuFullName?: string;

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new JsonReader(json, 'PreviousLeaveModel.Data');
    return new Data({
      id: r.int('id'),
      leaveFrom: r.str('leave_from'),
      leaveTo: r.str('leave_to'),
      leaveType: r.int('leave_type'),
      reason: r.str('reason'),
      leaveStatus: r.int('leave_status'),
      stuRollNo: r.int('stu_roll_no'),
      stuFullName: r.str('stu_full_name'),
    });
  }

  toJson() {
    return {
      id: this.id ?? null,
      leave_from: this.leaveFrom ?? null,
      leave_to: this.leaveTo ?? null,
      leave_type: this.leaveType ?? null,
      reason: this.reason ?? null,
      leave_status: this.leaveStatus ?? null,
      stu_roll_no: this.stuRollNo ?? null,
      stu_full_name: this.stuFullName ?? null,
    };
  }
}

/** The "leave" reply. */
export class PreviousLeaveModel extends listReply('PreviousLeaveModel', Data.fromJson) {}
