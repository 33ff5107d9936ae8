/**
 * Checks the test clock's parsing, its offset and its `Date` replacement on throwaway objects, so
 * the realm running the tests keeps its own clock. Offset cases pass their own environment object,
 * which keeps a TEST_NOW set for the whole run out of their results.
 */
const { parseTestNow, testClockOffset, shiftClock } = require('./test_clock');

// Under TEST_NOW this realm's clock is already shifted; each case shifts the real one.
const RealDate: DateConstructor = (Date as { unshifted?: DateConstructor }).unshifted ?? Date;
/**
 * A new object per case, because `shiftClock` replaces the target's `Date` and leaves an already
 * shifted one alone.
 */
const realm = () => ({ Date: RealDate });

describe('the test clock', () => {
  test('starts at TEST_NOW, runs on, and leaves dates built from values alone', () => {
    const clock = realm();
    const at = new Date(2028, 1, 29, 8, 0, 0).getTime();
    shiftClock(clock, at - RealDate.now());
    const Shifted = clock.Date;
    expect(Math.abs(new Shifted().getTime() - at)).toBeLessThan(1000);
    expect(Math.abs(Shifted.now() - at)).toBeLessThan(1000);
    expect(new Shifted(2024, 0, 5).getTime()).toBe(new Date(2024, 0, 5).getTime());
    expect(new Shifted('2024-03-04T23:30:00Z').toISOString()).toBe('2024-03-04T23:30:00.000Z');
    // Holds because the replacement shares the real `Date.prototype`.
    expect(new Shifted()).toBeInstanceOf(Date);
    expect(new Shifted(at).getFullYear()).toBe(2028);
    expect(Shifted.UTC(2024, 0, 1)).toBe(Date.UTC(2024, 0, 1));
  });

  test('a test can still replace Date.now, and shifting twice is shifting once', () => {
    const clock = realm();
    shiftClock(clock, 86_400_000);
    const once = clock.Date;
    // The second call finds `shiftedBy` and returns, so the clock is one day ahead, not two.
    shiftClock(clock, 86_400_000);
    expect(clock.Date).toBe(once);
    const spy = jest.spyOn(clock.Date, 'now').mockReturnValue(5);
    expect(clock.Date.now()).toBe(5);
    spy.mockRestore();
  });

  test('without TEST_NOW nothing moves', () => {
    expect(testClockOffset({})).toBe(0);
    const clock = realm();
    shiftClock(clock, testClockOffset({}));
    expect(clock.Date).toBe(RealDate);
  });

  // The month 13 passes the pattern and fails as an invalid date; the other texts fail the
  // pattern.
  test.each(['tomorrow', '2027-13-01T00:00:00', '31-01-2027 23:30', ''])('refuses "%s"', (text) => {
    expect(() => parseTestNow(text)).toThrow(/TEST_NOW must be a local date and time/);
  });

  test('reads a local date and time, and a fixed offset when the test command set one', () => {
    expect(parseTestNow('2027-12-31T23:59:00')).toBe(new Date(2027, 11, 31, 23, 59, 0).getTime());
    expect(testClockOffset({ TEST_NOW: 'ignored once fixed', TEST_NOW_OFFSET_MS: '1234' })).toBe(1234);
  });
});
