'use strict';
// TEST_NOW=<local date and time> runs the tests as if the clock showed that moment and ran on from it.
// The test command fixes the offset once (TEST_NOW_OFFSET_MS), so the stand-in, every jest worker and
// the browsers agree on one moment. Required with `node --require` it shifts that process's clock;
// the jest set-up files shift each test realm's own `Date`.

function parseTestNow(text) {
  const at = new Date(text).getTime();
  if (!/^\d{4}-\d\d-\d\dT\d\d:\d\d/.test(text) || Number.isNaN(at)) {
    throw new Error(`TEST_NOW must be a local date and time such as 2027-01-31T23:30:00, not "${text}"`);
  }
  return at;
}

/** Milliseconds from the real clock to the test clock; 0 without TEST_NOW. */
function testClockOffset(env = process.env) {
  if (env.TEST_NOW_OFFSET_MS) return Number(env.TEST_NOW_OFFSET_MS);
  if (!env.TEST_NOW) return 0;
  return parseTestNow(env.TEST_NOW) - Date.now();
}

/** Replaces `target.Date` with one whose "now" is shifted; dates built from values are untouched. */
function shiftClock(target, offset) {
  if (!offset || target.Date.shiftedBy !== undefined) return;
  const RealDate = target.Date;
  const now = () => RealDate.now() + offset;
  // A plain function rather than a proxy, so tests can still spy on or replace `Date.now`.
  function Date(...args) {
    if (!new.target) return new RealDate(now()).toString();
    return Reflect.construct(RealDate, args.length ? args : [now()], new.target);
  }
  Date.prototype = RealDate.prototype;
  Object.assign(Date, { now, parse: RealDate.parse, UTC: RealDate.UTC, shiftedBy: offset, unshifted: RealDate });
  target.Date = Date;
}

module.exports = { parseTestNow, testClockOffset, shiftClock };

if (require.main === module) {
  // `node jest/test_clock.js`: the offset for the test command to export.
  process.stdout.write(String(testClockOffset({ TEST_NOW: process.env.TEST_NOW })));
} else if (process.env.TEST_NOW_OFFSET_MS) {
  // Preloaded with --require, or loaded by a test realm's set-up: shift this realm's clock.
  shiftClock(globalThis, testClockOffset());
}
