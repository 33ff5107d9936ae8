/** Raised when a date or time text cannot be read; callers decide what to do with it. */
export class FormatException extends Error {
  constructor(readonly source: string) {
    super(`Invalid date format: ${source}`);
    this.name = 'FormatException';
  }
}

/** The fields a date text shows: year, month (0 to 11), day, weekday (0 is Sunday), hours, minutes. */
interface Fields {
  year: number;
  month: number;
  day: number;
  weekday: number;
  hours: number;
  minutes: number;
}

const DAY_MS = 86_400_000;

const localFields = (d: Date): Fields => ({
  year: d.getFullYear(),
  month: d.getMonth(),
  day: d.getDate(),
  weekday: d.getDay(),
  hours: d.getHours(),
  minutes: d.getMinutes(),
});

/** A text's wall-clock fields, and its day as a number of days, to count days between two texts. */
interface WallClock extends Fields {
  dayNumber: number;
}

// Date, then optionally T or a blank and a time, then optionally a zone designator.
const ISO =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** The wall-clock fields of a UTC time; `year` when given, for years 0-99, which Date.UTC maps to 1900-1999. */
function wallClockOf(time: number, year?: number): WallClock {
  const date = new Date(time);
  if (year !== undefined && year < 100) date.setUTCFullYear(date.getUTCFullYear() - 1900);
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth(),
    day: date.getUTCDate(),
    weekday: date.getUTCDay(),
    hours: date.getUTCHours(),
    minutes: date.getUTCMinutes(),
    dayNumber: Math.floor(date.getTime() / DAY_MS),
  };
}

/** The number the digits at `from` write, or -1 when one of them is no digit. */
function digitsAt(text: string, from: number, count: number): number {
  let n = 0;
  for (let i = from; i < from + count; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    n = n * 10 + digit;
  }
  return n;
}

const HYPHEN = 45;
const COLON = 58;

/**
 * The server's two usual forms, "2024-03-05" and "2024-03-05 10:20:00" (or with a T), read without
 * the pattern: a long list's first cards show their dates before the engine has compiled it.
 * Anything else (and a year before 100) is left to the pattern.
 */
function parseUsual(text: string): WallClock | undefined {
  const long = text.length === 19;
  if ((text.length !== 10 && !long) || text.charCodeAt(4) !== HYPHEN || text.charCodeAt(7) !== HYPHEN) return undefined;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  let hours = 0;
  let minutes = 0;
  let seconds = 0;
  if (long) {
    const t = text[10];
    if ((t !== ' ' && t !== 'T') || text.charCodeAt(13) !== COLON || text.charCodeAt(16) !== COLON) return undefined;
    hours = digitsAt(text, 11, 2);
    minutes = digitsAt(text, 14, 2);
    seconds = digitsAt(text, 17, 2);
  }
  if (year < 100 || month < 0 || day < 0 || hours < 0 || minutes < 0 || seconds < 0) return undefined;
  return wallClockOf(Date.UTC(year, month - 1, day, hours, minutes, seconds));
}

/**
 * Reads an ISO 8601 date text into its wall-clock fields; one with a zone designator is turned into
 * its UTC fields. The fields are read off a UTC time, never the phone's zone, so a text shows the same
 * day and time in every zone (no daylight-saving gaps, no shift of a bare date).
 */
function parseIso(text: string): WallClock {
  const usual = parseUsual(text);
  if (usual) return usual;
  const m = ISO.exec(text);
  if (!m) throw new FormatException(text);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone, sign, zh = '0', zm = '0'] = m;
  // Truncated: a fraction never carries into the next second, minute or day.
  const ms = Number(frac.slice(0, 3).padEnd(3, '0'));
  // Out-of-range fields roll over (the 30th of February is the 1st of March), as the server's dates always have.
  let time = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  if (zone && sign) {
    const offset = (Number(zh) * 60 + Number(zm)) * 60_000;
    time -= sign === '+' ? offset : -offset;
  }
  return wallClockOf(time, Number(y));
}

/** What the tally reads of a month's reply. */
export interface AttendanceLike {
  data?: readonly { attendanceStatus?: number }[];
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const pad = (n: number, width: number) => String(n).padStart(width, '0');

// The few patterns these texts use. The formatting library stays out of the start-up code, which
// shows dates on the first screens.
const FIELDS: Record<string, (f: Fields) => string> = {
  yyyy: (f) => pad(f.year, 4),
  y: (f) => String(f.year),
  MMMM: (f) => MONTHS[f.month],
  MMM: (f) => MONTHS[f.month].slice(0, 3),
  MM: (f) => pad(f.month + 1, 2),
  dd: (f) => pad(f.day, 2),
  d: (f) => String(f.day),
  EEEE: (f) => WEEKDAYS[f.weekday],
  hh: (f) => pad(f.hours % 12 || 12, 2),
  h: (f) => String(f.hours % 12 || 12),
  mm: (f) => pad(f.minutes, 2),
  a: (f) => (f.hours < 12 ? 'AM' : 'PM'),
};

// Tried in this order at each place of a pattern; whatever else it holds is written as it stands.
const TOKENS = Object.keys(FIELDS);

/** A text's fields as they stand, or a local date's fields in the phone's zone. */
const fmt = (date: Fields | Date, pattern: string) => {
  const fields = date instanceof Date ? localFields(date) : date;
  let out = '';
  for (let i = 0; i < pattern.length;) {
    const token = TOKENS.find((t) => pattern.startsWith(t, i));
    if (token) {
      out += FIELDS[token](fields);
      i += token.length;
    } else out += pattern[i++];
  }
  return out;
};

// A 24-hour time: hours, minutes and seconds of one or two digits each.
const CLOCK = /^(\d{1,2}):(\d{1,2}):(\d{1,2})\s*$/;

/** Date and time texts, always with US English month names and AM/PM. */
export class Functions {
  /** For request bodies: 2024-03-05. */
  static postDate(date: Date): string {
    return fmt(date, 'yyyy-MM-dd');
  }

  /** 05-03-2024. */
  static convertDateFormat(text: string): string {
    return fmt(parseIso(text), 'dd-MM-y');
  }

  /** 5 Mar 2024. */
  static dateFomateDmY(text: string): string {
    return fmt(parseIso(text), 'd MMM y');
  }

  /** Day and month over the year: "05-03 \n 2024". */
  static formatingWithStringDate(text: string): string {
    const date = parseIso(text);
    return `${fmt(date, 'dd-MM')} \n ${fmt(date, 'yyyy')}`;
  }

  /**
   * The calendar day an ISO 8601 date text names, as local midnight of that day, read as the
   * display functions read it (a text with a zone designator by its UTC day).
   */
  static calendarDay(text: string): Date {
    const { year, month, day } = parseIso(text);
    const local = new Date(2000, 0, 1);
    local.setFullYear(year, month, day);
    return local;
  }

  /** 2:30 PM; the empty text gives undefined. */
  static amPmConvert(text: string): string | undefined {
    if (text === '') return undefined;
    return fmt(parseIso(text), 'h:mm a');
  }

  /** Day and full month name, as the homework header shows a day: "05 March". */
  static dayMonth(date: Date): string {
    return fmt(date, 'dd MMMM');
  }

  /** A 24-hour "HH:mm:ss" time as "02:30: PM". */
  static convertinAmPm(text: string): string {
    // Any day without a daylight-saving change will do as the reference.
    const m = CLOCK.exec(text);
    const [h, mi, s] = m ? m.slice(1).map(Number) : [];
    if (!m || h > 23 || mi > 59 || s > 59) throw new FormatException(text);
    return fmt(new Date(2000, 0, 1, h, mi, s), 'hh:mm: a');
  }

  /** The tally's names of the attendance statuses; the screen shows its own labels. */
  static readonly statusMap: ReadonlyMap<number, string> = new Map([
    [1, 'Present'],
    [2, 'Absent'],
    [3, 'Leave'],
    [4, 'Halfday'],
    [5, 'Holiday'],
  ]);

  /** Days per status name, in the order the names first occur; other statuses count as "Unknown". */
  static countAttendanceStatus(model: AttendanceLike | undefined): Map<string, number> | undefined {
    if (!model) return undefined;
    const tally = new Map<string, number>();
    for (const record of model.data ?? []) {
      const status = record.attendanceStatus;
      const name = (status !== undefined && Functions.statusMap.get(status)) || 'Unknown';
      tally.set(name, (tally.get(name) ?? 0) + 1);
    }
    return tally;
  }

  /**
   * A leave's period: "04 March Monday" for one day, else "04-03-2024 to 06-03-2024  (3 Days)".
   * Days are counted as calendar days, so a clock change in between does not shorten a leave.
   */
  static leaveDateFt(from: string, to: string): string {
    const start = parseIso(from);
    const end = parseIso(to);
    const days = end.dayNumber - start.dayNumber;
    if (days === 0) return `${fmt(start, 'dd MMMM')} ${fmt(start, 'EEEE')}`;
    return `${fmt(start, 'dd-MM-yyyy')} to ${fmt(end, 'dd-MM-yyyy')}  (${days + 1} Days)`;
  }

  /** As the leave form shows a date: 04-03-2024. */
  static formatingDate(date: Date): string {
    return fmt(date, 'dd-MM-yyyy');
  }
}
