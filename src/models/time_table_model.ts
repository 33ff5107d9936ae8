import { JsonReader, type JsonObject } from './json_reader';
import { listReply } from './list_reply';

/** An add-on subject of a period and its teacher. */
export class Addonsubjects {
  subject?: string;
  incharge?: string;

  constructor(init: Partial<Addonsubjects> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Addonsubjects {
    const r = new JsonReader(json, 'TimeTableModel.Addonsubjects');
    return new Addonsubjects({ subject: r.str('subject'), incharge: r.str('incharge') });
  }

  toJson() {
    return { subject: this.subject ?? null, incharge: this.incharge ?? null };
  }
}

/** One period of the day. */
export class Data {
  timetableName?: string;
  periodName?: string;
  sbName?: string;
  startTime?: string;
  endTime?: string;
  tmtDay?: string;
  startdate?: string;
  enddate?: string;
  subjectName?: string;
  empFullName?: string;
  /** "-" when the period's own teacher takes it. */
  substitute?: string;
  /** The class in-charge. */
  incharge?: string;
  addonsubjects?: Addonsubjects[];

  constructor(init: Partial<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = new JsonReader(json, 'TimeTableModel.Data');
    return new Data({
      timetableName: r.str('timetable_name'),
      periodName: r.str('period_name'),
      sbName: r.str('sb_name'),
      startTime: r.str('start_time'),
      endTime: r.str('end_time'),
      tmtDay: r.str('tmt_day'),
      startdate: r.str('startdate'),
      enddate: r.str('enddate'),
      subjectName: r.str('subject_name'),
      empFullName: r.str('emp_full_name'),
      substitute: r.str('substitute'),
      incharge: r.str('incharge'),
      addonsubjects: r.list('addonsubjects', Addonsubjects.fromJson),
    });
  }

  toJson() {
    return {
      timetable_name: this.timetableName ?? null,
      period_name: this.periodName ?? null,
      sb_name: this.sbName ?? null,
      start_time: this.startTime ?? null,
      end_time: this.endTime ?? null,
      tmt_day: this.tmtDay ?? null,
      startdate: this.startdate ?? null,
      enddate: this.enddate ?? null,
      subject_name: this.subjectName ?? null,
      emp_full_name: this.empFullName ?? null,
      substitute: this.substitute ?? null,
      incharge: this.incharge ?? null,
      ...(this.addonsubjects ? { addonsubjects: this.addonsubjects.map((a) => a.toJson()) } : {}),
    };
  }
}

/** The "time_table" reply: the periods of one day. */
export class TimeTableModel extends listReply('TimeTableModel', Data.fromJson) {}
