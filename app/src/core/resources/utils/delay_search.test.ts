/*
 * Checks the delay on fake timers, so that no test waits in real time and the 800 ms limit can be
 * tested to the millisecond. Each test builds its own `DelaySearch`, as the pending timer is kept
 * on the instance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DelaySearch } from './delay_search';

describe('DelaySearch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs an action 800 ms after it was given, not before', () => {
    const delay = new DelaySearch();
    const action = vi.fn();
    delay.run(action);
    vi.advanceTimersByTime(799);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    // The timer field is cleared when the timer fires, so null means that nothing is pending.
    expect(delay.timer).toBeNull();
  });

  it('two runs 500 ms apart run only the second, 800 ms after it', () => {
    const delay = new DelaySearch();
    const first = vi.fn();
    const second = vi.fn();
    delay.run(first);
    vi.advanceTimersByTime(500);
    delay.run(second);
    // The clock now stands at 500 + 799 = 1299 ms: past the 800 ms at which the first action was
    // due, and one short of the second's 1300 ms.
    vi.advanceTimersByTime(799);
    expect(second).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // Far beyond both due times, so a first action that was merely late would show up too.
    vi.advanceTimersByTime(5000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('runs again after the delay has run out', () => {
    const delay = new DelaySearch();
    const action = vi.fn();
    delay.run(action);
    vi.advanceTimersByTime(800);
    delay.run(action);
    vi.advanceTimersByTime(800);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('cancel drops the pending action', () => {
    const delay = new DelaySearch();
    const action = vi.fn();
    delay.run(action);
    delay.cancel();
    vi.advanceTimersByTime(2000);
    expect(action).not.toHaveBeenCalled();
  });
});
