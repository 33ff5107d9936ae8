import { listReply } from './list_reply';
import { int, jsonRecord, str } from './json_record';

/** One leave of the "leave" reply. */
export class Data extends jsonRecord('PreviousLeaveModel.Data', {
  id: int('id'),
  /** "yyyy-MM-dd". */
  leaveFrom: str('leave_from'),
  leaveTo: str('leave_to'),
  /** 1 full day; anything else a half day. */
  leaveType: int('leave_type'),
  reason: str('reason'),
  /** 0 pending, 1 approved, 2 rejected. */
  leaveStatus: int('leave_status'),
  stuRollNo: int('stu_roll_no'),
  stuFullName: str('stu_full_name'),
}) {}

/** The "leave" reply. */
export class PreviousLeaveModel extends listReply('PreviousLeaveModel', Data.fromJson) {}
