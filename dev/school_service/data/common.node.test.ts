import { execFileSync } from 'node:child_process';
import path from 'node:path';

// serviceTime in a zone of its own: the process's zone is fixed when it starts.
function inZone(zone: string, nowLocal: string, seconds: number): { text: string; readsAfterNow: boolean } {
  const script = `
    const { serviceTime } = require(${JSON.stringify(path.join(__dirname, 'common.js'))});
    const now = new Date(${JSON.stringify(nowLocal)}).getTime();
    const text = serviceTime(${seconds}, now);
    const read = new Date(text.replace(' ', 'T')).getTime();
    process.stdout.write(JSON.stringify({ text, readsAfterNow: read > now }));`;
  return JSON.parse(execFileSync('node', ['-e', script], { env: { ...process.env, TZ: zone } }).toString());
}

describe('the stand-in reckons times around now on the wall clock', () => {
  test.each([
    ['Asia/Kolkata', '2027-01-04T10:00:00', 50 * 60, '2027-01-04 10:50:00'],
    ['UTC', '2027-12-31T23:59:00', 120, '2028-01-01 00:01:00'],
    ['UTC', '2028-02-28T23:30:00', 3600, '2028-02-29 00:30:00'],
    // The hour that comes twice: 50 minutes on is after it, not back inside it.
    ['Europe/Berlin', '2027-10-31T02:30:00', 50 * 60, '2027-10-31 03:20:00'],
    // Past the hour that does not exist.
    ['Europe/Berlin', '2027-03-28T01:50:00', 20 * 60, '2027-03-28 02:10:00'],
    ['Europe/Berlin', '2027-10-30T12:00:00', 26 * 3600, '2027-10-31 14:00:00'],
  ])('in %s at %s, %i s on is %s, and reads back after now', (zone, now, seconds, text) => {
    expect(inZone(zone, now, seconds)).toEqual({ text, readsAfterNow: true });
  });
});
