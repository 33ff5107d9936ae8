/*
 * Checks the text formatters of Functions in one fixed zone, with tables that pair a method name
 * and an input with the exact text or error expected. Text inputs go through the parser and must
 * come out the same whatever the local zone, while Date inputs are built and read in local time.
 * The zone is set after the import has run, which works because functions.ts creates no dates
 * while it loads.
 */
import { FormatException, Functions } from './functions';

// A zone west of UTC with daylight saving: a bare date read as UTC would show the day before,
// and 02:30 on 10 March 2024 does not exist there as local time.
process.env.TZ = 'America/New_York';

describe('Functions', () => {
  // Out-of-range fields roll over: February 2024 has 29 days, so the 30th becomes 1 March, and
  // second 60 on New Year's Eve becomes 1 January 2025. Year 0099 would be taken as 1999 by
  // Date.UTC and is moved back by 1900, then written without padding as 99. An offset is
  // subtracted: 14:30 at -02:00 is 16:30 UTC, hence 4:30 PM.
  test.each([
    ['convertDateFormat', '2024-03-05 10:15:00', '05-03-2024'],
    ['convertDateFormat', '2024-03-05', '05-03-2024'],
    ['convertDateFormat', '0987-03-05', '05-03-987'],
    ['convertDateFormat', '2024-02-30', '01-03-2024'],
    ['convertDateFormat', '0099-03-05', '05-03-99'],
    ['dateFomateDmY', '2024-02-29 24:00:00', '1 Mar 2024'],
    ['dateFomateDmY', '2024-12-31T23:59:60', '1 Jan 2025'],
    ['dateFomateDmY', '2024-03-05 10:15:00', '5 Mar 2024'],
    ['dateFomateDmY', '2024-12-31T23:30:00.123456', '31 Dec 2024'],
    // A zone designator is read as UTC: 01:00 at +05:30 is the day before in UTC.
    ['dateFomateDmY', '2024-03-05T01:00:00+05:30', '4 Mar 2024'],
    ['dateFomateDmY', '2024-03-04T23:00:00Z', '4 Mar 2024'],
    ['formatingWithStringDate', '2024-12-01', '01-12 \n 2024'],
    ['amPmConvert', '2024-03-05 00:05:00', '12:05 AM'],
    ['amPmConvert', '2024-03-05T14:30:00', '2:30 PM'],
    ['amPmConvert', '2024-03-05T14:30:00-02:00', '4:30 PM'],
    ['amPmConvert', '2024-03-05T12:00:00Z', '12:00 PM'],
    ['amPmConvert', '2024-03-10 02:30:00', '2:30 AM'],
    // A fraction is cut, never rounded into the next second, minute or day.
    ['convertDateFormat', '2024-03-05T23:59:59.999999', '05-03-2024'],
    ['amPmConvert', '2024-03-05 23:59:59.9999', '11:59 PM'],
    ['amPmConvert', '2024-12-31T23:59:59.9996Z', '11:59 PM'],
    ['convertinAmPm', '14:05:09', '02:05: PM'],
    ['convertinAmPm', '00:00:00', '12:00: AM'],
    ['convertinAmPm', '12:30:00', '12:30: PM'],
    ['convertinAmPm', '9:5:00', '09:05: AM'],
    ['convertinAmPm', '23:59:59 ', '11:59: PM'],
  ] as const)('%s(%j) = %j', (fn, input, expected) => {
    // The table is `as const`, so `fn` keeps its literal method names and the lookup on Functions
    // type-checks.
    expect(Functions[fn](input)).toBe(expected);
  });

  test('postDate uses the date as the phone sees it', () => {
    expect(Functions.postDate(new Date(2024, 2, 5, 23, 59))).toBe('2024-03-05');
    expect(Functions.postDate(new Date(2024, 2, 5, 0, 0))).toBe('2024-03-05');
    // A year below 1000 is padded to four digits here, whereas convertDateFormat writes 987
    // without the zero.
    expect(Functions.postDate(new Date(987, 0, 9))).toBe('0987-01-09');
  });

  test('dayMonth writes the full month name after the two-digit day', () => {
    expect(Functions.dayMonth(new Date(2024, 8, 7))).toBe('07 September');
    expect(Functions.dayMonth(new Date(2024, 4, 31))).toBe('31 May');
  });

  test.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-03-05T00:00:00Z', new Date(2024, 2, 5)],
    ['2024-03-05T01:00:00+05:30', new Date(2024, 2, 4)],
    ['2024-03-05 23:59:59.9999', new Date(2024, 2, 5)],
    ['2024-03-10', new Date(2024, 2, 10)],
  ])('calendarDay(%j) is the local midnight of %s', (text, day) => {
    // toEqual compares dates by their time value, so a result on the right day but not at midnight
    // would fail.
    expect(Functions.calendarDay(text)).toEqual(day);
  });

  test.each(['2024', '2024-03', '', '5 March'])('calendarDay(%j) raises a format error', (text) => {
    // The day is required by the pattern, so a year alone or a year and month are refused instead
    // of being filled up with 1.
    expect(() => Functions.calendarDay(text)).toThrow(FormatException);
  });

  test('amPmConvert of the empty text gives no value', () => {
    expect(Functions.amPmConvert('')).toBeUndefined();
  });

  test.each([
    ['convertDateFormat', ''],
    ['convertDateFormat', '05-03-2024'],
    ['dateFomateDmY', '2024-3-5'],
    ['dateFomateDmY', '2024-03-0x'],
    ['dateFomateDmY', '2024-03-05 10:20:0x'],
    ['dateFomateDmY', '2024-03-05x10:20:00'],
    ['formatingWithStringDate', 'tomorrow'],
    ['amPmConvert', '10:15:00'],
    ['amPmConvert', '2024-03-05T10:15:00 IST'],
    ['convertinAmPm', '2:05 PM'],
    ['convertinAmPm', '25:00:00'],
    ['convertinAmPm', '10:60:00'],
    ['convertinAmPm', '10:15:00 AM'],
    ['convertinAmPm', ''],
  ] as const)('%s(%j) raises a format error', (fn, input) => {
    // Texts such as "2024-03-0x" have the usual length and hyphens, so they get as far as the
    // digit check before the pattern refuses them. "10:60:00" does match the clock pattern and
    // fails on the range check after it.
    expect(() => Functions[fn](input)).toThrow(FormatException);
  });
});
