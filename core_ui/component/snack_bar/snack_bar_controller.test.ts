/*
 * Runs the snack bar controller on fake timers and reads its snapshots to check the phases a bar
 * goes through, both when left alone and when swiped or dismissed. Time is advanced with the async
 * timer calls because `closed` is a promise: its callbacks run as microtasks, which a purely
 * synchronous advance would not flush. The steps stop one millisecond short of a change and then
 * cross it, so a shifted duration fails the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarController } from './snack_bar_controller';

const phases = (c: SnackBarController) => c.getSnapshot().map((e) => e.phase);

describe('SnackBarController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('slides in for 1 s, stays 3 s, slides out for 1 s, then is gone', async () => {
    const bars = new SnackBarController();
    const closed = vi.fn();
    bars.show({ title: 'Berhasil', message: 'Permintaan berhasil dikirim' }).closed.then(closed);
    expect(bars.getSnapshot()).toMatchObject([{ title: 'Berhasil', message: 'Permintaan berhasil dikirim', phase: 'entering' }]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(phases(bars)).toEqual(['shown']);
    await vi.advanceTimersByTimeAsync(2999);
    expect(phases(bars)).toEqual(['shown']);
    await vi.advanceTimersByTimeAsync(1);
    expect(phases(bars)).toEqual(['leaving']);
    await vi.advanceTimersByTimeAsync(999);
    expect(closed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(bars.getSnapshot()).toEqual([]);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('a swipe takes the bar away at once; the timers that were due do nothing', async () => {
    const bars = new SnackBarController();
    const handle = bars.show({ title: 't', message: 'm' });
    await vi.advanceTimersByTimeAsync(1500);
    // At 1500 ms the bar is 500 ms into its display time, so a timer for the remaining 2500 ms is
    // still pending when the swipe comes.
    const [entry] = bars.getSnapshot();
    // Ids start at 1, so the fallback of -1 matches no bar, and the phase check below would fail.
    bars.swipe(entry?.id ?? -1, 'up');
    expect(bars.getSnapshot()).toMatchObject([{ phase: 'swiped', swipe: 'up' }]);
    // A dismissal after the swipe must not restart the exit as a slower slide-out.
    handle.dismiss();
    expect(phases(bars)).toEqual(['swiped']);
    await vi.advanceTimersByTimeAsync(250);
    expect(bars.getSnapshot()).toEqual([]);
    await expect(handle.closed).resolves.toBeUndefined();
    // Runs far beyond the moment the replaced display timer would have fired.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(bars.getSnapshot()).toEqual([]);
  });

  it('keeps several bars, each on its own clock, and tells its listeners', async () => {
    const bars = new SnackBarController();
    const listener = vi.fn();
    bars.subscribe(listener);
    bars.show({ title: 'a', message: '1' });
    await vi.advanceTimersByTimeAsync(2000);
    bars.show({ title: 'b', message: '2' });
    expect(bars.getSnapshot().map((e) => [e.title, e.phase])).toEqual([['a', 'shown'], ['b', 'entering']]);
    // Now 5000 ms have passed for the first bar, its whole life of 1000 + 3000 + 1000; the second
    // is only 3000 ms old and still shown.
    await vi.advanceTimersByTimeAsync(3000);
    expect(bars.getSnapshot().map((e) => e.title)).toEqual(['b']);
    expect(listener).toHaveBeenCalled();
  });

  it('dismiss slides a bar out early', async () => {
    const bars = new SnackBarController();
    bars.show({ title: 't', message: 'm' }).dismiss();
    // Dismissed while still entering, the bar skips its display time but takes the full second to
    // slide out.
    expect(phases(bars)).toEqual(['leaving']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(bars.getSnapshot()).toEqual([]);
  });
});
