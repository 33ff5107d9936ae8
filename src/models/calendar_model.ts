import { listReply } from './list_reply';
import { int, jsonRecord, str } from './json_record';

/** One event of the "calendar" reply. */
export class Data extends jsonRecord('CalendarModel.Data', {
  calendarId: int('calendar_id'),
  calendarTitle: str('calendar_title'),
  calendarDescription: str('calendar_description'),
  startDate: str('start_date'),
  endDate: str('end_date'),
  startTime: str('start_time'),
  endTime: str('end_time'),
  location: str('location'),
  calendarType: int('calendar_type'),
  isHoliday: int('is_holiday'),
  hostname: str('hostname'),
}) {}

/** The "calendar" reply: the events around one date. */
export class CalendarModel extends listReply('CalendarModel', Data.fromJson) {}
