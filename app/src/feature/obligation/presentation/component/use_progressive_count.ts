import { useEffect, useState } from 'react';

/** How many rows the bill selection adds in one task. */
export const ROWS_PER_TASK = 20;

/**
 * How many of a list's `total` rows to draw: `perStep` at once, then
 * `perStep` more after each following frame or task, so that a long list
 * never blocks the screen for long. A new `list` (compared by identity, so a
 * list or a count of the lists received) starts over; the same one keeps
 * what is drawn.
 */
export function useProgressiveCount(total: number, list: unknown, perStep: number, step: 'frame' | 'task'): number {
  const [drawn, setDrawn] = useState({ list, count: perStep });
  if (drawn.list !== list) setDrawn({ list, count: perStep });
  const count = drawn.list === list ? drawn.count : perStep;
  useEffect(() => {
    if (count >= total) return;
    const grow = () => setDrawn((d) => ({ ...d, count: d.count + perStep }));
    if (step === 'frame') {
      const frame = requestAnimationFrame(grow);
      return () => cancelAnimationFrame(frame);
    }
    const timer = setTimeout(grow, 0);
    return () => clearTimeout(timer);
  }, [count, total, perStep, step]);
  return Math.min(count, total);
}
