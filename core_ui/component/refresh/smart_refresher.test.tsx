// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delayedRefresh } from './delayed_refresh';
import { RefreshController, SmartRefresher } from './smart_refresher';

/**
 * Sends a plain event with a hand-made `touches` list, which is all the list's handlers read. A
 * null `y` means no finger is left, as on touchend. `clientX` stays 0, so no move can count as a
 * sideways drag, and `act` flushes the state updates before the next expectation.
 */
function touch(el: Element, type: string, y: number | null) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'touches', { value: y === null ? [] : [{ clientY: y, clientX: 0 }] });
  act(() => {
    el.dispatchEvent(event);
  });
}

/**
 * Null means the header is not rendered at all, which is the case while the list's offset is 0.
 */
const header = () => screen.queryByTestId('refresh-header')?.textContent ?? null;

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first so that the component's own `clearTimeout` still meets the fake timers
// that created its handles.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('SmartRefresher', () => {
  it('pulled down: "Tarik…", past the trigger "Lepas…"; released there it refreshes; the screen ends it with "Refresh Selesai"', () => {
    const controller = new RefreshController();
    const fetch = vi.fn();
    render(
      <SmartRefresher controller={controller} onRefresh={delayedRefresh(controller, fetch)} testId="list">
        <p>rows</p>
      </SmartRefresher>,
    );
    const list = screen.getByTestId('list');
    touch(list, 'touchstart', 100);
    // The finger travels 60, the content half of that: 30, short of the trigger distance of 80.
    touch(list, 'touchmove', 160);
    expect(header()).toBe('Tarik untuk merefresh');
    // A travel of 200 gives a pull of 100, past 80, so the header switches to its release text.
    touch(list, 'touchmove', 300);
    expect(header()).toBe('Lepas untuk merefresh');
    touch(list, 'touchend', null);
    expect(header()).toBe('Refreshing…');
    act(() => vi.advanceTimersByTime(999));
    expect(fetch).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(fetch).toHaveBeenCalledOnce();
    expect(header()).toBe('Refresh Selesai');
    // The final text holds for 500 ms, then the controller is reset 300 ms later; 800 ms in all
    // fits in this second.
    act(() => vi.advanceTimersByTime(1000));
    expect(header()).toBeNull();
    expect(controller.headerState).toBe('idle');
  });

  it('released before the trigger distance, or pulled upwards, it refreshes nothing', () => {
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    render(<SmartRefresher controller={controller} onRefresh={onRefresh} testId="list" />);
    const list = screen.getByTestId('list');
    touch(list, 'touchstart', 100);
    // A travel of 100 is more than 80 but pulls only 50: the threshold applies to the halved
    // distance.
    touch(list, 'touchmove', 200);
    touch(list, 'touchend', null);
    touch(list, 'touchstart', 300);
    // The finger moves up by 250, so the pull stays 0 and the release takes the branch that
    // refreshes nothing.
    touch(list, 'touchmove', 50);
    touch(list, 'touchend', null);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(header()).toBeNull();
  });
});
