import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

/** The days a month view allows: the first month shown and the last day that can be reached. */
export interface MonthSpan {
  first: Date;
  last: Date;
}

export const inSpan = (day: Date, span: MonthSpan) =>
  differenceInCalendarDays(day, span.first) >= 0 && differenceInCalendarDays(span.last, day) >= 0;

/** The mark of a day cell: a circle, or a piece of a bar rounded at its ends. */
/** How a day is drawn, and `label`, what its colour means (read after the day's date). */
export type DayMark = { color: string; label?: string } & (
  { shape: 'circle' } | { shape: 'bar'; roundLeft: boolean; roundRight: boolean }
);

/** The weeks shown for a month, Sunday first, filled out with the neighbouring months' days. */
export function monthWeeks(month: Date): Date[][] {
  const first = startOfWeek(startOfMonth(month));
  const last = endOfWeek(endOfMonth(month));
  const weeks: Date[][] = [];
  for (let day = first; differenceInCalendarDays(last, day) >= 0; day = addDays(day, 7)) {
    weeks.push(Array.from({ length: 7 }, (_, i) => addDays(day, i)));
  }
  return weeks;
}

/** The day the view focuses on after moving `by` months: the first of that month, kept in the span. */
export function pageDay(shown: Date, by: number, span: MonthSpan): Date {
  const day = startOfMonth(addMonths(shown, by));
  if (differenceInCalendarDays(day, span.first) < 0) return span.first;
  if (differenceInCalendarDays(span.last, day) < 0) return span.last;
  return day;
}

export const canPage = (shown: Date, by: number, span: MonthSpan) => !isSameMonth(pageDay(shown, by, span), shown);

/** Month title and weekday names in the given language ("March 2024", "Sun"). */
export function monthTitle(month: Date, language: string): string {
  return new Intl.DateTimeFormat(language, { month: 'long', year: 'numeric' }).format(month);
}

/** A day as the reader hears it: the day and the month's name ("5 March"), in the language given. */
export function dayName(day: Date, language: string): string {
  // The app's English writes the day first ("5 Mar 2024"), as India's English does.
  const locale = language === 'en' ? 'en-IN' : language;
  return new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long' }).format(day);
}

export function weekdayNames(language: string): string[] {
  const format = new Intl.DateTimeFormat(language, { weekday: 'short' });
  const sunday = startOfWeek(new Date(2024, 0, 10));
  return Array.from({ length: 7 }, (_, i) => format.format(addDays(sunday, i)));
}
