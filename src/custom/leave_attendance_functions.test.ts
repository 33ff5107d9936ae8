/*
 * Checks the leave-period texts and the attendance tally of Functions. The period tests compare
 * finished strings, so they cover parsing, day counting and formatting together. The tally tests
 * send JSON through the decoder and AttendanceModel first, so a status has to survive that mapping
 * before it is counted.
 */
import { AttendanceModel } from '../models/attendance_model';
import { decodeJsonObject } from '../models/json_reader';
import { Functions } from './functions';

describe('leave periods', () => {
  // The count is the calendar-day difference plus one, so 4 to 6 March gives 2 + 1 = 3. An end one
  // day before the start gives -1 + 1 = 0 and is still written as a period.
  test.each([
    ['one day', '2024-03-04', '2024-03-04', '04 March Monday'],
    ['two days', '2024-03-04', '2024-03-05', '04-03-2024 to 05-03-2024  (2 Days)'],
    ['three days', '2024-03-04', '2024-03-06', '04-03-2024 to 06-03-2024  (3 Days)'],
    ['an end before the start', '2024-03-05', '2024-03-04', '05-03-2024 to 04-03-2024  (0 Days)'],
    ['across the spring clock change', '2024-03-30', '2024-04-01', '30-03-2024 to 01-04-2024  (3 Days)'],
  ])('%s', (_name, from, to, text) => {
    expect(Functions.leaveDateFt(from, to)).toBe(text);
  });

  test('calendar days also in a zone whose clocks change', () => {
    const tz = process.env.TZ;
    process.env.TZ = 'Europe/London';
    try {
      // London's clocks go forward on 31 March 2024, so this span holds a 23-hour day.
      expect(Functions.leaveDateFt('2024-03-30', '2024-04-01')).toMatch(/\(3 Days\)$/);
      expect(Functions.leaveDateFt('2024-10-27', '2024-10-27')).toBe('27 October Sunday');
    } finally {
      process.env.TZ = tz;
    }
  });

  test('the form shows a day as dd-MM-yyyy', () => {
    // Date months count from zero, so 2 is March.
    expect(Functions.formatingDate(new Date(2024, 2, 4))).toBe('04-03-2024');
  });
});

describe('the attendance tally', () => {
  // Status 7 has no entry in statusMap and has to end up under "Unknown".
  const sample = AttendanceModel.fromJson(
    decodeJsonObject(
      JSON.stringify({
        success: 1,
        data: [
          { id: 1, date: '2024-03-02', attendance_status: 2 },
          { id: 2, date: '2024-03-05', attendance_status: 3 },
          { id: 3, date: '2024-03-05', attendance_status: 1 },
          { id: 4, date: '2024-03-06 09:15:00', attendance_status: 4 },
          { id: 5, date: '2024-03-07', attendance_status: 7 },
          { id: 6, date: '2024-03-08', attendance_status: 5 },
          { id: 7, date: '2024-03-11', attendance_status: 1 },
        ],
      }),
    ),
  );

  test('counts every record, in the order the names first occur; other statuses as "Unknown"', () => {
    // Spreading the Map keeps insertion order, so this fixes order as well as counts: "Present"
    // stays third although its second record comes last.
    expect([...Functions.countAttendanceStatus(sample)!]).toEqual([
      ['Absent', 1],
      ['Leave', 1],
      ['Present', 2],
      ['Halfday', 1],
      ['Unknown', 1],
      ['Holiday', 1],
    ]);
  });

  test('no model is no tally; a month without records an empty one', () => {
    expect(Functions.countAttendanceStatus(undefined)).toBeUndefined();
    expect(Functions.countAttendanceStatus(new AttendanceModel({ success: 0 })!)?.size).toBe(0);
  });
});
