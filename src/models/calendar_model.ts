import { JsonReader, type JsonObject } from './json_reader';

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
export class CalendarModel {
  success?: number;
  message?: string;
  data?: Data[];

  constructor(init: Partial<CalendarModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CalendarModel {
    const r = new JsonReader(json, 'CalendarModel');
    return new CalendarModel({
      success: r.int('success'),
      message: r.str('message'),
      data: r.list('data', Data.fromJson),
    });
  }

  toJson() {
    return {
      success: this.success ?? null,
      message: this.message ?? null,
      ...(this.data ? { data: this.data.map((d) => d.toJson()) } : {}),
    };
  }
}
