/*
 * Checks the meeting status around both ends of a 45-minute meeting, where the start and end
 * seconds themselves count as live, and with unreadable times.
 */
import { getMeetingStatus } from './meeting_status';

describe('getMeetingStatus', () => {
  const start = '2026-03-10 10:00:00';
  const end = '2026-03-10 10:45:00';
  test.each([
    ['09:59:59', 'Upcoming'],
    ['10:00:00', 'Live'],
    ['10:20:00', 'Live'],
    ['10:45:00', 'Live'],
    ['10:45:01', 'Complete'],
  ])('at %s the meeting is %s', (time, status) => {
    const [h, m, s] = time.split(':').map(Number);
    // Months count from 0 in Date, so 2 is March, matching the texts above.
    expect(getMeetingStatus(start, end, new Date(2026, 2, 10, h, m, s))).toBe(status);
  });

  test.each([
    [undefined, end],
    ['2026-03-10T10:00:00', end],
    ['2026-02-30 10:00:00', end],
    [start, ''],
  ])('a time that cannot be read (%s, %s) is never live', (from, to) => {
    expect(getMeetingStatus(from, to, new Date(2026, 2, 10, 10, 20, 0))).not.toBe('Live');
  });
});
