import { useEffect, useState } from 'react';

/** How many rows one task adds. */
export const ROWS_PER_TASK = 20;

/**
 * How many of a list's rows to draw: the first few at once, then a few more
 * in each following task, so that a long list never blocks the screen for
 * long. A new `generation` (a new list from the server) starts over; a copy
 * of the same list keeps what is drawn.
 */
export function useProgressiveCount(total: number, generation: number, perTask: number = ROWS_PER_TASK): number {
  const [drawn, setDrawn] = useState({ generation, count: perTask });
  if (drawn.generation !== generation) setDrawn({ generation, count: perTask });
  const count = drawn.generation === generation ? drawn.count : perTask;
  useEffect(() => {
    if (count >= total) return;
    const timer = setTimeout(() => setDrawn((d) => ({ ...d, count: d.count + perTask })), 0);
    return () => clearTimeout(timer);
  }, [count, total, perTask]);
  return Math.min(count, total);
}
