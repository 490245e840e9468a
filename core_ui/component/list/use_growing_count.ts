import { useEffect, useState } from 'react';

/**
 * How many of `total` rows a long list draws: `first` at once, then `more`
 * on each following frame until all are drawn, so that no single task of
 * the list's first build blocks the screen for long.
 */
export function useGrowingCount(total: number, first = 15, more = 20): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return;
    const frame = requestAnimationFrame(() => setCount((n) => n + more));
    return () => cancelAnimationFrame(frame);
  }, [count, total, more]);
  return Math.min(count, total);
}
