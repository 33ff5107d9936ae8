import { int, jsonRecord, list, one, str } from './json_record';

/** One reason the form offers. */
export class Reasons extends jsonRecord('LeaveReasonModel.Reasons', {
  id: int('id'),
  reasonName: str('reason_name'),
}) {}

/** The body of the "leave_reasons" reply: the school's timing text and its reasons. */
export class Data extends jsonRecord('LeaveReasonModel.Data', {
  timing: str('timing'),
  reasons: list('reasons', Reasons),
}) {}

/** The "leave_reasons" reply; its "data" is one body, not a list, and comes first. */
export class LeaveReasonModel extends jsonRecord('LeaveReasonModel', {
  data: one('data', Data),
  success: int('success'),
  message: str('message'),
}) {}
