import { useEffect, useState } from 'react';

/** How many cards a list adds in one frame. */
export const CARDS_PER_FRAME = 50;

/**
 * How many of `total` items to render: a first frame's worth at once, then
 * one more frame's worth per animation frame, so that a long list never
 * holds the page in one long task. A new list starts over.
 */
export function useProgressiveCount(total: number, list: unknown): number {
  const [shown, setShown] = useState({ list, count: Math.min(total, CARDS_PER_FRAME) });
  const current = shown.list === list ? shown.count : Math.min(total, CARDS_PER_FRAME);
  if (shown.list !== list) setShown({ list, count: current });
  useEffect(() => {
    if (current >= total) return;
    const frame = requestAnimationFrame(() => setShown({ list, count: Math.min(total, current + CARDS_PER_FRAME) }));
    return () => cancelAnimationFrame(frame);
  }, [current, total, list]);
  return current;
}
