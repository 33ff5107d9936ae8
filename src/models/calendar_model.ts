import { JsonReader, type JsonObject } from './json_reader';
import { listReply } from './list_reply';

/** One event of the "calendar" reply. */
export class Data {
  calendarId?: number;
  calendarTitle?: string;
  calendarDescription?: string;
  startDate?: string;
  endDate?: string;
  startTime?: string;
  endTime?: string;
  location?: string;
  calendarType?: number;
  isHoliday?: number;
  hostname?: string;

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new JsonReader(json, 'CalendarModel.Data');
    return new Data({
      calendarId: r.int('calendar_id'),
      calendarTitle: r.str('calendar_title'),
      calendarDescription: r.str('calendar_description'),
      startDate: r.str('start_date'),
      endDate: r.str('end_date'),
      startTime: r.str('start_time'),
      endTime: r.str('end_time'),
      location: r.str('location'),
      calendarType: r.int('calendar_type'),
      isHoliday: r.int('is_holiday'),
      hostname: r.str('hostname'),
    });
  }

  toJson() {
    return {
      calendar_id: this.calendarId ?? null,
      calendar_title: this.calendarTitle ?? null,
      calendar_description: this.calendarDescription ?? null,
      start_date: this.startDate ?? null,
      end_date: this.endDate ?? null,
      start_time: this.startTime ?? null,
      end_time: this.endTime ?? null,
      location: this.location ?? null,
      calendar_type: this.calendarType ?? null,
      is_holiday: this.isHoliday ?? null,
      hostname: this.hostname ?? null,
    };
  }
}

/** The "calendar" reply: the events around one date. */
export class CalendarModel extends listReply('CalendarModel', Data.fromJson) {}
