import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isSameDay } from 'date-fns/isSameDay';
import { Functions } from '../../custom/functions';
import type { Data } from '../../models/calendar_model';
import { pageDay as spanPageDay, type DayMark, type MonthSpan } from '../../utils/month_days';

/** The span the month view allows: the first month shown and the last day that can be tapped. */
export const FIRST_DAY = new Date(1998, 0, 1);
export const LAST_DAY = new Date(2050, 0, 1);

export const CALENDAR_SPAN: MonthSpan = { first: FIRST_DAY, last: LAST_DAY };

/** Material primary shades. */
const MATERIAL = {
  purple: '#9C27B0',
  pink: '#E91E63',
  red: '#F44336',
  amber: '#FFC107',
  yellow: '#FFEB3B',
  green: '#4CAF50',
  grey: '#9E9E9E',
};

export type KindIcon = 'event2' | 'trophy' | 'lightbulb' | 'meeting' | 'alarmEclock' | 'bell';

export interface EventKind {
  label: string;
  /** Colour of the list row and the day marks. */
  color: string;
  /** Colour in the event dialog: a meeting shows yellow there, amber elsewhere. */
  dialogColor: string;
  icon: KindIcon;
}

const KINDS: Record<number, EventKind> = {
  1: { label: 'Event', color: MATERIAL.purple, dialogColor: MATERIAL.purple, icon: 'event2' },
  2: { label: 'Activity', color: MATERIAL.pink, dialogColor: MATERIAL.pink, icon: 'trophy' },
  3: { label: 'Holiday', color: MATERIAL.red, dialogColor: MATERIAL.red, icon: 'lightbulb' },
  4: { label: 'Ptm', color: MATERIAL.amber, dialogColor: MATERIAL.yellow, icon: 'meeting' },
  5: { label: 'Reminder', color: MATERIAL.green, dialogColor: MATERIAL.green, icon: 'alarmEclock' },
};
const UNNAMED: EventKind = { label: '', color: MATERIAL.grey, dialogColor: MATERIAL.grey, icon: 'bell' };

/** Any kind outside the five, an absent one included, is a kind without a name. */
export const eventKind = (type: number | undefined): EventKind => (type !== undefined && KINDS[type]) || UNNAMED;

/**
 * A date of the reply, read as the list and the dialog read it, or null when it is absent or
 * unreadable (the empty end date of a one-day event, say).
 */
export function parseDate(text: string | undefined): Date | null {
  if (text === undefined) return null;
  try {
    return Functions.calendarDay(text);
  } catch (error) {
    console.log(`Invalid date format: ${String(error)}`);
    return null;
  }
}

/**
 * The mark of a day: the first event in list order that covers it decides. A one-day event is a
 * circle; a longer one a bar, rounded at its first and last day. Events without two readable
 * dates mark nothing, so an event with an empty end date shows only in the list.
 */
export function dayMark(events: readonly Data[] | undefined, day: Date): DayMark | null {
  for (const event of events ?? []) {
    const start = parseDate(event.startDate);
    const end = parseDate(event.endDate);
    if (!start || !end) continue;
    const { color, label: kind } = eventKind(event.calendarType);
    // A kind without a name adds nothing to the day's name.
    const label = kind === '' ? undefined : kind;
    const isStart = isSameDay(day, start);
    const isEnd = isSameDay(day, end);
    if (isStart && isSameDay(start, end)) return { shape: 'circle', color, label };
    const inside = differenceInCalendarDays(day, start) > 0 && differenceInCalendarDays(end, day) > 0;
    if (inside || isStart || isEnd) return { shape: 'bar', color, roundLeft: isStart, roundRight: isEnd, label };
  }
  return null;
}

export { monthTitle, monthWeeks, weekdayNames } from '../../utils/month_days';

/** The day the calendar focuses on after moving `by` months. */
export const pageDay = (shown: Date, by: number) => spanPageDay(shown, by, CALENDAR_SPAN);
