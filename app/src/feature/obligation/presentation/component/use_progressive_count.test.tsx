// @vitest-environment happy-dom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useProgressiveCount } from './use_progressive_count';

// The hook waits on timers and frames; with a fake clock each step happens when the test advances
// it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so that the hook cancels a pending step on the same fake clock that
  // holds it.
  cleanup();
  vi.useRealTimers();
});

it('draws a long list a few rows per task, keeps them for a copy and starts over for a new list', async () => {
  const { result, rerender } = renderHook(({ total, generation }) => useProgressiveCount(total, generation, 20, 'task'), {
    initialProps: { total: 50, generation: 1 },
  });
  expect(result.current).toBe(20);
  await act(async () => vi.advanceTimersByTimeAsync(0));
  expect(result.current).toBe(40);
  await act(async () => vi.advanceTimersByTimeAsync(0));
  // The count inside has reached 60; the result is capped at the total of 50.
  expect(result.current).toBe(50);
  rerender({ total: 50, generation: 1 });
  expect(result.current).toBe(50);
  rerender({ total: 3, generation: 2 });
  // The new list starts again at 20, capped at its 3 rows.
  expect(result.current).toBe(3);
  rerender({ total: 45, generation: 3 });
  expect(result.current).toBe(20);
});

it('adds a frame’s worth of cards per frame, keeps them for the same list and starts over for a new one', async () => {
  const first = Array.from({ length: 120 }, (_, i) => i);
  const { result, rerender } = renderHook(({ list }) => useProgressiveCount(list.length, list, 50, 'frame'), { initialProps: { list: first } });
  expect(result.current).toBe(50);
  // Zero milliseconds are enough for a task but do not reach the next frame, so the count stays.
  await act(async () => vi.advanceTimersByTimeAsync(0));
  expect(result.current).toBe(50);
  await act(async () => vi.advanceTimersToNextFrame());
  expect(result.current).toBe(100);
  await act(async () => vi.advanceTimersToNextFrame());
  expect(result.current).toBe(120);
  rerender({ list: first });
  expect(result.current).toBe(120);
  // Same numbers in a new array: identity decides, so the count falls back to 50.
  rerender({ list: [...first] });
  expect(result.current).toBe(50);
});
