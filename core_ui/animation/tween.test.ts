/*
 * Checks the easing curves against known points and the tween runner against a hand-driven clock.
 * Each runner test starts a tween, moves the clock in steps and reads the collected shares, so no
 * real time passes.
 */
import { describe, expect, it, vi } from 'vitest';
import { Curves, cubicBezier, runTween, type FrameClock } from './tween';

/** Frames every 16 ms of a clock that moves only when told. */
function fakeClock() {
  let now = 1000;
  let next = 1;
  const pending = new Map<number, (now: number) => void>();
  const clock: FrameClock = {
    requestFrame: (callback) => {
      pending.set(next, callback);
      return next++;
    },
    cancelFrame: (id) => void pending.delete(id),
  };
  const advance = (ms: number) => {
    for (let left = ms; left > 0; left -= 16) {
      now += Math.min(16, left);
      // The due callbacks are copied and the map emptied before they run, so a frame requested by
      // a callback waits for the next 16 ms step instead of running in this one.
      const due = [...pending.values()];
      pending.clear();
      for (const callback of due) callback(now);
    }
  };
  return { clock, advance, pending: () => pending.size };
}

describe('curves', () => {
  // The curve is symmetric about its middle, so the shares at 0.25 and 0.75 add up to 1.
  it.each([
    [0, 0],
    [0.1, 0.0194],
    [0.25, 0.1291],
    [0.5, 0.5],
    [0.75, 0.8709],
    [1, 1],
  ])('ease-in-out at %f covers %f of the way', (t, share) => {
    expect(Curves.easeInOut(t)).toBeCloseTo(share, 3);
  });

  it('agrees with the plain Bézier where x is its own parameter, and is linear for the linear curve', () => {
    // With control points at thirds, x(s) works out to s itself, so the solver's first guess is
    // already exact and y equals t.
    const straight = cubicBezier(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    for (const t of [0.05, 0.3, 0.62, 0.99]) {
      expect(straight(t)).toBeCloseTo(t, 5);
      expect(Curves.linear(t)).toBe(t);
    }
  });
});

describe('runTween', () => {
  it('follows the curve over the frames from its first, ends at exactly 1 once, then asks for no frame', () => {
    const { clock, advance, pending } = fakeClock();
    const shares: number[] = [];
    const onEnd = vi.fn();
    runTween({ durationMs: 800, curve: Curves.easeInOut, onFrame: (s) => shares.push(s), onEnd, clock });
    // The first frame only sets the start time, hence a share of 0 although 16 ms have passed.
    advance(16);
    expect(shares).toEqual([0]);
    advance(208);
    // 208 ms after the first frame: about 14 % of the way, not the 40 % and more of a spring.
    expect(shares.at(-1)).toBeCloseTo(Curves.easeInOut(208 / 800), 6);
    expect(shares.at(-1)).toBeLessThan(0.2);
    // 208 + 192 = 400 ms since the first frame, half of 800.
    advance(192);
    expect(shares.at(-1)).toBeCloseTo(0.5, 1);
    // Now at 784 of 800 ms, one frame short of the end.
    advance(384);
    expect(shares.at(-1)).toBeLessThan(1);
    expect(onEnd).not.toHaveBeenCalled();
    advance(16);
    expect(shares.at(-1)).toBe(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(pending()).toBe(0);
    // Sorting a copy and finding it unchanged shows that the shares never went backwards.
    expect([...shares].sort((a, b) => a - b)).toEqual(shares);
  });

  it('stops where it is when cancelled, without ending', () => {
    const { clock, advance, pending } = fakeClock();
    const shares: number[] = [];
    const onEnd = vi.fn();
    const tween = runTween({ durationMs: 300, curve: Curves.linear, onFrame: (s) => shares.push(s), onEnd, clock });
    // Six frames, the first of them at 0 ms, so the last one seen is at 80 ms.
    advance(16 * 6);
    tween.cancel();
    const seen = shares.length;
    advance(500);
    expect(shares).toHaveLength(seen);
    expect(shares.at(-1)).toBeCloseTo(80 / 300, 6);
    expect(onEnd).not.toHaveBeenCalled();
    expect(pending()).toBe(0);
  });
});
