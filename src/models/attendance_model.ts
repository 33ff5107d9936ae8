import { JsonReader, type JsonObject } from './json_reader';
import { listReply } from './list_reply';

/** One day of the "month_attendance" reply. */
export class Data {
  id?: number;
  /** "yyyy-MM-dd", sometimes with a time of day. */
  date?: string;
  remarks?: string;
  /** 1 present, 2 absent, 3 leave, 4 half day, 5 holiday; anything else is unknown. */
  attendanceStatus?: number;

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new JsonReader(json, 'AttendanceModel.Data');
    return new Data({
      id: r.int('id'),
      date: r.str('date'),
      remarks: r.str('remarks'),
      attendanceStatus: r.int('attendance_status'),
    });
  }

  toJson() {
    return {
      id: this.id ?? null,
      date: this.date ?? null,
      remarks: this.remarks ?? null,
      attendance_status: this.attendanceStatus ?? null,
    };
  }
}

/** The "month_attendance" reply. */
export class AttendanceModel extends listReply('AttendanceModel', Data.fromJson) {}
