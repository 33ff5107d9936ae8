/*
 * Checks the calendar's date logic without rendering: which event marks a day and in what shape,
 * how a month is laid out in weeks, where paging lands and how names follow the language. Events
 * are built by `ev` from date texts, as a reply carries them, while the days asked about are local
 * dates. List order matters throughout the mark tests, since the first event covering a day
 * decides.
 */
import { Data } from '../../models/calendar_model';
import { eventDates } from './calendar_texts';
import { dayMark, monthTitle, monthWeeks, pageDay, weekdayNames } from './calendar_days';

const ev = (calendarType: number | undefined, startDate?: string, endDate?: string) =>
  new Data({ calendarType, startDate, endDate });
const RED = '#F44336';
const GREEN = '#4CAF50';
const march = (d: number) => new Date(2024, 2, d);

describe('day marks', () => {
  // A holiday from the 10th to the 12th listed before a reminder on the 11th.
  const events = [
    ev(3, '2024-03-10', '2024-03-12'),
    ev(5, '2024-03-11', '2024-03-11'),
    ev(5, '2024-03-20', '2024-03-20'),
  ];

  // On the 11th both the holiday and the reminder cover the day; the holiday is listed first, so
  // the day is a red bar and not a green circle. That day is neither end of the holiday, so no
  // side is rounded.
  test.each([
    // Each marked day also names the kind, which the colour alone shows.
    [10, { shape: 'bar', color: RED, roundLeft: true, roundRight: false, label: 'Holiday' }],
    [11, { shape: 'bar', color: RED, roundLeft: false, roundRight: false, label: 'Holiday' }],
    [12, { shape: 'bar', color: RED, roundLeft: false, roundRight: true, label: 'Holiday' }],
    [20, { shape: 'circle', color: GREEN, label: 'Reminder' }],
    [9, null],
    [13, null],
  ])('%i March', (day, mark) => {
    expect(dayMark(events, march(day))).toEqual(mark);
  });

  test('times in the dates do not matter; the day compares as a calendar date', () => {
    expect(dayMark([ev(1, '2024-03-05 10:20:00', '2024-03-05')], new Date(2024, 2, 5, 23, 59))).toEqual({
      shape: 'circle',
      color: '#9C27B0',
      label: 'Event',
    });
  });

  test('a date with a zone designator marks the day its row shows, in a zone west of UTC too', () => {
    const tz = process.env.TZ;
    process.env.TZ = 'America/New_York';
    try {
      // Midnight UTC on 5 March is 19:00 on 4 March in New York, so converting the instant to
      // local time would mark the 4th; the day written in the text must win.
      const utc = ev(1, '2024-03-05T00:00:00Z', '2024-03-05T00:00:00Z');
      expect(eventDates(new Data({ startDate: utc.startDate, endDate: '' }))).toBe('5 Mar 2024');
      expect(dayMark([utc], new Date(2024, 2, 5))).toMatchObject({ shape: 'circle' });
      expect(dayMark([utc], new Date(2024, 2, 4))).toBeNull();
    } finally {
      process.env.TZ = tz;
    }
  });

  // The days tried are those a lenient parser would give, 1 January and 1 March. In the second row
  // the end date is readable, yet the event is still skipped for its start.
  test.each([
    ['a year alone', ev(1, '2024', '2024'), new Date(2024, 0, 1)],
    ['a year and month', ev(1, '2024-03', '2024-03-05'), march(1)],
  ])('%s is no date the list would read, so it marks nothing', (_name, bad, day) => {
    expect(dayMark([bad], day)).toBeNull();
  });

  test.each([
    ['an empty end date', ev(1, '2024-03-05', '')],
    ['an absent start date', ev(1, undefined, '2024-03-05')],
    ['an unreadable start date', ev(1, '5 March', '2024-03-05')],
  ])('%s marks nothing and lets a later event mark the day', (_name, bad) => {
    expect(dayMark([bad], march(5))).toBeNull();
    expect(dayMark([bad, ev(2, '2024-03-04', '2024-03-06')], march(5))).toMatchObject({
      shape: 'bar',
      color: '#E91E63',
    });
  });

  test('an end before the start marks only those two days; an unknown or absent kind is grey', () => {
    const back = [ev(7, '2024-03-15', '2024-03-12')];
    // For the 13th, the day is two before the start, so it is not inside. `toEqual` ignores
    // undefined properties, so the undefined label of an unnamed kind needs no mention.
    expect(dayMark(back, march(15))).toEqual({ shape: 'bar', color: '#9E9E9E', roundLeft: true, roundRight: false });
    expect(dayMark(back, march(12))).toEqual({ shape: 'bar', color: '#9E9E9E', roundLeft: false, roundRight: true });
    expect(dayMark(back, march(13))).toBeNull();
    expect(dayMark([ev(undefined, '2024-03-13', '2024-03-13')], march(13))).toEqual({
      shape: 'circle',
      color: '#9E9E9E',
    });
  });
});

describe('month grid', () => {
  test('March 2024 fills its weeks from Sunday 25 February to Saturday 6 April', () => {
    const weeks = monthWeeks(march(14));
    // 1 March 2024 is a Friday, so the first row starts five days earlier; five rows end on 30
    // March, and Sunday the 31st needs a sixth.
    expect(weeks).toHaveLength(6);
    expect(weeks[0][0]).toEqual(new Date(2024, 1, 25));
    expect(weeks[5][6]).toEqual(new Date(2024, 3, 6));
  });

  // Paging lands on the first of the month, held within the span: back from January 1998 and
  // forward from January 2050 both stay in their month.
  test.each([
    [march(5), 1, new Date(2024, 3, 1)],
    [new Date(2024, 3, 1), -1, march(1)],
    [new Date(1998, 0, 20), -1, new Date(1998, 0, 1)],
    [new Date(2049, 11, 31), 1, new Date(2050, 0, 1)],
    [new Date(2050, 0, 1), 1, new Date(2050, 0, 1)],
  ])('from %s by %i month focuses %s', (shown, by, day) => {
    expect(pageDay(shown, by)).toEqual(day);
  });

  // Proves a difference from English, not the exact words; for the weekdays one differing name is
  // enough to pass.
  test.each(['bn', 'gu', 'hi', 'kn', 'mr', 'pa', 'ta', 'ur'])('names in "%s" are its own, not English', (code) => {
    expect(monthTitle(march(1), code)).not.toBe(monthTitle(march(1), 'en'));
    expect(weekdayNames(code)).not.toEqual(weekdayNames('en'));
  });

  test('English names', () => {
    expect(monthTitle(march(1), 'en')).toBe('March 2024');
    expect(weekdayNames('en')).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  });
});
