/** A curve maps the elapsed share of an animation (0..1) to the share of the way covered. */
export type Curve = (t: number) => number;

/**
 * The CSS cubic Bézier timing function through (0, 0), (x1, y1), (x2, y2),
 * (1, 1): x is solved for t by Newton's method, with bisection where the
 * slope is too flat for it.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  const slope = (a: number, b: number, s: number) => 3 * a * (1 - s) ** 2 + 6 * (b - a) * s * (1 - s) + 3 * (1 - b) * s ** 2;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let s = t;
    for (let i = 0; i < 8; i++) {
      const error = at(x1, x2, s) - t;
      if (Math.abs(error) < 1e-6) return at(y1, y2, s);
      const d = slope(x1, x2, s);
      if (Math.abs(d) < 1e-6) break;
      s -= error / d;
    }
    let low = 0;
    let high = 1;
    s = t;
    for (let i = 0; i < 30; i++) {
      const x = at(x1, x2, s);
      if (Math.abs(x - t) < 1e-6) break;
      if (x < t) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return at(y1, y2, s);
  };
}

export const Curves = {
  linear: ((t) => Math.min(1, Math.max(0, t))) as Curve,
  /** Flutter's `Curves.easeInOut`, the CSS cubic-bezier(0.42, 0, 0.58, 1). */
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
} as const;

/** The page's frame clock; tests pass one of their own. */
export interface FrameClock {
  requestFrame(callback: (now: number) => void): number;
  cancelFrame(id: number): void;
}

const browserClock: FrameClock = {
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (id) => cancelAnimationFrame(id),
};

/**
 * Runs a tween of `durationMs` over the page's frames: each frame gets the
 * curve's share of the way for the time since the first frame, and the last
 * one exactly 1, after which `onEnd` runs. `cancel` stops it where it is,
 * without `onEnd`.
 */
export function runTween({
  durationMs,
  curve,
  onFrame,
  onEnd,
  clock = browserClock,
}: {
  durationMs: number;
  curve: Curve;
  onFrame: (share: number) => void;
  onEnd?: () => void;
  clock?: FrameClock;
}): { cancel(): void } {
  let start: number | undefined;
  let frame: number | undefined = clock.requestFrame(function step(now) {
    start ??= now;
    const elapsed = durationMs > 0 ? (now - start) / durationMs : 1;
    if (elapsed >= 1) {
      frame = undefined;
      onFrame(1);
      onEnd?.();
      return;
    }
    onFrame(curve(elapsed));
    frame = clock.requestFrame(step);
  });
  return {
    cancel() {
      if (frame !== undefined) clock.cancelFrame(frame);
      frame = undefined;
    },
  };
}
