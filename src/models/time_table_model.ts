import { listReply } from './list_reply';
import { jsonRecord, list, str } from './json_record';

/** An add-on subject of a period and its teacher. */
export class Addonsubjects extends jsonRecord('TimeTableModel.Addonsubjects', {
  subject: str('subject'),
  incharge: str('incharge'),
}) {}

/** One period of the day. */
export class Data extends jsonRecord('TimeTableModel.Data', {
  timetableName: str('timetable_name'),
  periodName: str('period_name'),
  sbName: str('sb_name'),
  startTime: str('start_time'),
  endTime: str('end_time'),
  tmtDay: str('tmt_day'),
  startdate: str('startdate'),
  enddate: str('enddate'),
  subjectName: str('subject_name'),
  empFullName: str('emp_full_name'),
  /** "-" when the period's own teacher takes it. */
  substitute: str('substitute'),
  /** The class in-charge. */
  incharge: str('incharge'),
  addonsubjects: list('addonsubjects', Addonsubjects),
}) {}

/** The "time_table" reply: the periods of one day. */
export class TimeTableModel extends listReply('TimeTableModel', Data.fromJson) {}
