/*
 * Runs one table of date cases in several time zones and expects the same answer in each. Eight
 * cases in five zones make 40 tests.
 */
import { Functions } from './functions';

// Zones around the world, with and without daylight saving, a half-hour offset and the farthest ahead.
const ZONES = ['UTC', 'Asia/Kolkata', 'America/Los_Angeles', 'America/St_Johns', 'Pacific/Kiritimati'];

/**
 * Each case holds a function, not a value, so its dates are made after the zone has been set. In
 * the case with zones, 00:30 at +05:30 is 19:00 UTC on 4 March, the same day as the start, which
 * makes it a one-day leave.
 */
const CASES: [string, () => unknown, unknown][] = [
  [
    'a leave over midnight with times of day',
    () => Functions.leaveDateFt('2024-03-04T23:30:00', '2024-03-05T00:30:00'),
    '04-03-2024 to 05-03-2024  (2 Days)',
  ],
  [
    'a one-day leave with times',
    () => Functions.leaveDateFt('2024-03-04 09:00:00', '2024-03-04 18:00:00'),
    '04 March Monday',
  ],
  [
    'a leave across a clock change',
    () => Functions.leaveDateFt('2024-03-09', '2024-03-11'),
    '09-03-2024 to 11-03-2024  (3 Days)',
  ],
  [
    'a leave whose ends carry zones',
    () => Functions.leaveDateFt('2024-03-04T23:30:00Z', '2024-03-05T00:30:00+05:30'),
    '04 March Monday',
  ],
  ['a date half an hour after midnight', () => Functions.convertDateFormat('2024-03-05T00:30:00'), '05-03-2024'],
  ['a time that a clock change skips', () => Functions.amPmConvert('2024-03-10 02:30:00'), '2:30 AM'],
  ['a time with a zone', () => Functions.dateFomateDmY('2024-03-05T01:00:00+05:30'), '4 Mar 2024'],
  [
    'the calendar day of a late time, as local midnight',
    () => {
      const day = Functions.calendarDay('2024-03-05T23:30:00');
      // Local getters are used because the result is a local midnight; its UTC hour differs from
      // zone to zone.
      return [day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()];
    },
    [2024, 2, 5, 0],
  ],
];

describe.each(ZONES)('in %s', (zone) => {
  // The zone has to be set before the first case of the block calls its function.
  beforeAll(() => setTestTimeZone(zone));
  test.each(CASES)('%s', (_name, run, expected) => expect(run()).toEqual(expected));
});
