import { listReply } from './list_reply';
import { int, jsonRecord, str } from './json_record';

/** One day of the "month_attendance" reply. */
export class Data extends jsonRecord('AttendanceModel.Data', {
  id: int('id'),
  /** "yyyy-MM-dd", sometimes with a time of day. */
  date: str('date'),
  remarks: str('remarks'),
  /** 1 present, 2 absent, 3 leave, 4 half day, 5 holiday; anything else is unknown. */
  attendanceStatus: int('attendance_status'),
}) {}

/** The "month_attendance" reply. */
export class AttendanceModel extends listReply('AttendanceModel', Data.fromJson) {}
