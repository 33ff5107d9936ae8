/*
 * Drives BannerAdvance on fake timers along one timeline: two steps, a hold, a restart and a
 * dispose.
 */
import { BannerAdvance } from './banner_advance';

describe('BannerAdvance', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('steps every 4 s; a finger holds it; after letting go it waits 4 s again', () => {
    const step = jest.fn();
    const advance = new BannerAdvance(step);
    advance.start();
    jest.advanceTimersByTime(3999);
    expect(step).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(4000);
    expect(step).toHaveBeenCalledTimes(2);
    // The hold comes 3000 ms into the third wait; those 3000 ms are not credited later, since
    // restart begins a full 4000.
    jest.advanceTimersByTime(3000);
    advance.hold();
    jest.advanceTimersByTime(20000);
    expect(step).toHaveBeenCalledTimes(2);
    advance.restart();
    jest.advanceTimersByTime(3999);
    expect(step).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(3);
    advance.dispose();
    // A restart after dispose must arm nothing.
    advance.restart();
    jest.advanceTimersByTime(20000);
    expect(step).toHaveBeenCalledTimes(3);
    expect(jest.getTimerCount()).toBe(0);
  });
});
