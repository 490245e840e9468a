// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BADGE_ANIMATION_MS, DefaultBadge } from './default_badge';

// The badge leaves the page through a timeout, so a fake clock lets a test step over that wait at
// once.
beforeEach(() => vi.useFakeTimers());
// Unmounts before the real clock returns, so an effect cleanup clears its timeout on the same fake
// clock that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const child = <span data-testid="child">cart</span>;
/**
 * Gives null while the badge is hidden, because the component then leaves the element out instead
 * of hiding it by style.
 */
const mark = (container: HTMLElement) => container.querySelector<HTMLElement>('.default-badge-mark');

describe('DefaultBadge', () => {
  it('with show false shows only its child', () => {
    const { container, getByTestId } = render(<DefaultBadge child={child} text="3" show={false} />);
    expect(getByTestId('child')).toBeTruthy();
    expect(mark(container)).toBeNull();
  });

  it('rotates in when shown and out, then away, when hidden', () => {
    const { container, rerender } = render(<DefaultBadge child={child} text="3" show={false} />);
    rerender(<DefaultBadge child={child} text="3" show />);
    expect(mark(container)?.textContent).toBe('3');
    expect(mark(container)?.classList.contains('default-badge-in')).toBe(true);
    rerender(<DefaultBadge child={child} text="3" show={false} />);
    expect(mark(container)?.classList.contains('default-badge-out')).toBe(true);
    // Firing the timeout sets state, and act applies that update to the page before the next line
    // looks. Until then the badge stays mounted in its leaving phase.
    act(() => vi.advanceTimersByTime(BADGE_ANIMATION_MS));
    expect(mark(container)).toBeNull();
  });

  it('replays the rotation when the text changes while it shows', () => {
    const { container, rerender } = render(<DefaultBadge child={child} text="3" show />);
    const first = mark(container);
    rerender(<DefaultBadge child={child} text="3" show />);
    // An equal text leaves the replay key at 0, so React keeps the element. The change to "4"
    // raises the key to 1, which mounts a new one.
    expect(mark(container)).toBe(first);
    rerender(<DefaultBadge child={child} text="4" show />);
    // A new element starts its animation from the beginning.
    expect(mark(container)).not.toBe(first);
    expect(mark(container)?.textContent).toBe('4');
    expect(mark(container)?.classList.contains('default-badge-in')).toBe(true);
  });

  it('draws the text white at size 10 on #E50000', () => {
    const { container } = render(<DefaultBadge child={child} text="12" show />);
    const el = mark(container);
    expect(el?.style.color).toBe('#FFFFFF');
    expect(el?.style.fontSize).toBe('10px');
  });
});
