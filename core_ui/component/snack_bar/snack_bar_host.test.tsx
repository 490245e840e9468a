// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UtilsFunction } from '../../../core/core/utils/utils_function';
import { SnackBarHost } from './snack_bar_host';

// The bars live on timers, so each test runs on a fake clock that it moves forward by hand inside
// act, which also flushes the state updates those timers cause.
describe('SnackBarHost', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounting comes before the real timers return, so timers cancelled on the way out still
    // belong to the fake clock.
    cleanup();
    vi.useRealTimers();
  });

  it('shows the bars of UtilsFunction.showSnackBar at the top, title above message, for 3 s after sliding in', async () => {
    // StrictMode runs effects twice in development, so the presenter is installed, removed and
    // installed again. Exactly one bar must still show, as getByRole throws on two.
    render(
      <StrictMode>
        <SnackBarHost />
      </StrictMode>,
    );
    act(() => void UtilsFunction.showSnackBar({ message: 'Link tidak valid', title: 'Opps..' }));
    const bar = screen.getByRole('status');
    expect([...bar.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['Opps..', 'Link tidak valid']);
    expect(bar.style.background).toMatch(/#303030|rgb\(48, 48, 48\)/i);
    // The bar lives 5000 ms: 1 s sliding in, 3 s at rest and 1 s sliding out. It must be there at
    // 4999 and gone one millisecond later.
    await act(() => vi.advanceTimersByTimeAsync(4999));
    expect(screen.queryByRole('status')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([
    ['up', 100, 20],
    ['down', 100, 180],
  ])('a vertical swipe %s takes the bar away', async (_name, from, to) => {
    render(<SnackBarHost />);
    act(() => void UtilsFunction.showSnackBar({ message: 'm', title: 't' }));
    await act(() => vi.advanceTimersByTimeAsync(1200));
    const bar = screen.getByRole('status');
    // Both cases move 80 px, from 100 to 20 or to 180, well over the 32 px limit, so speed plays
    // no part.
    fireEvent.pointerDown(bar, { pointerId: 1, clientY: from });
    fireEvent.pointerMove(bar, { pointerId: 1, clientY: to });
    fireEvent.pointerUp(bar, { pointerId: 1, clientY: to });
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a tap with a little jitter leaves the bar', async () => {
    render(<SnackBarHost />);
    act(() => void UtilsFunction.showSnackBar({ message: 'm', title: 't' }));
    await act(() => vi.advanceTimersByTimeAsync(1200));
    const bar = screen.getByRole('status');
    fireEvent.pointerDown(bar, { pointerId: 1, clientY: 100 });
    // So quick a tap can reach 3 px per ms, above the 0.5 limit; the bar stays because 3 px is
    // less than a flick needs.
    fireEvent.pointerUp(bar, { pointerId: 1, clientY: 103 });
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.queryByRole('status')).not.toBeNull();
  });

  it('a slow short drag leaves the bar where it is', async () => {
    render(<SnackBarHost />);
    act(() => void UtilsFunction.showSnackBar({ message: 'm', title: 't' }));
    await act(() => vi.advanceTimersByTimeAsync(1200));
    const bar = screen.getByRole('status');
    fireEvent.pointerDown(bar, { pointerId: 1, clientY: 100 });
    fireEvent.pointerMove(bar, { pointerId: 1, clientY: 110 });
    // 10 px over 500 ms make 0.02 px per ms: far enough for a flick but too slow, so the release
    // has to bring the offset back to 0.
    await act(() => vi.advanceTimersByTimeAsync(500));
    fireEvent.pointerUp(bar, { pointerId: 1, clientY: 110 });
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.getByRole('status').style.transform).toBe('translateY(0px)');
  });
});
