// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delayedLoad, delayedRefresh } from './delayed_refresh';
import { RefreshController, SmartRefresher, useRefreshController } from './smart_refresher';

/**
 * A plain Event carries no touches, so the list is defined on it by hand; a null y gives an empty
 * list, as when the last finger lifts. Dispatching inside act applies the state updates before the
 * next expectation.
 */
function touch(el: Element, type: string, y: number | null, x = 0) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'touches', { value: y === null ? [] : [{ clientY: y, clientX: x }] });
  act(() => {
    el.dispatchEvent(event);
  });
}

/** A finger from y 300 by `dy` (positive: down), in two moves; lifted unless told. */
function pull(dy: number, lift = true) {
  const list = screen.getByTestId('list');
  touch(list, 'touchstart', 300);
  // Travel is measured from the touchstart, not from the previous move, so this move settles the
  // direction and the next one sets the final distance.
  touch(list, 'touchmove', 300 + dy / 2);
  touch(list, 'touchmove', 300 + dy);
  if (lift) touch(list, 'touchend', null);
}

/**
 * Null means that no header is drawn at all, which is the case whenever the content's offset is 0.
 */
const header = () => screen.queryByTestId('refresh-header')?.textContent ?? null;
const footer = () => screen.queryByTestId('load-more-footer')?.textContent ?? null;
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** A list as the screens build it: the refresh and the load-more each wait 1 s through the controller. */
function setUp(options: { loadMore?: boolean } = {}) {
  // The test environment does no layout, so scroll position and heights are all 0 and the list
  // stands at its top and its end at once; pulls both ways can start without scrolling.
  const controller = new RefreshController();
  const fetch = vi.fn();
  const more = vi.fn();
  const view = (
    <SmartRefresher controller={controller} onRefresh={delayedRefresh(controller, fetch)} onLoading={options.loadMore ? delayedLoad(controller, more) : undefined} testId="list">
      <p>rows</p>
    </SmartRefresher>
  );
  const result = render(view);
  return { controller, fetch, more, remount: () => render(view), ...result };
}

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so that the effects' clearTimeout calls still reach the fake clock that
// made their timers.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('SmartRefresher, the one pull-to-refresh list', () => {
  // With the trigger at 80, a pull of 150 moves the content 75 and springs back, while 170 moves
  // it 85 and refreshes.
  it.each([
    // The content follows the finger at half its travel; 80 px of content travel refresh.
    { name: 'pulled down below the trigger', dy: 150, during: 'Tarik untuk merefresh', refreshes: false },
    { name: 'pulled down past the trigger', dy: 170, during: 'Lepas untuk merefresh', refreshes: true },
    { name: 'pulled upwards without load-more', dy: -200, during: null, refreshes: false },
    { name: 'dragged sideways', dy: 0, during: null, refreshes: false, sideways: true },
  ])('$name', ({ dy, during, refreshes, sideways }) => {
    const { fetch, controller } = setUp();
    const list = screen.getByTestId('list');
    if (sideways) {
      touch(list, 'touchstart', 300, 0);
      // 200 across against 20 down: the first move drops the drag, so the 20 px of downward travel
      // never open the header.
      touch(list, 'touchmove', 320, 200);
      expect(header()).toBeNull();
      touch(list, 'touchend', null);
    } else {
      pull(dy, false);
      expect(header()).toBe(during);
      touch(list, 'touchend', null);
    }
    expect(header()).toBe(refreshes ? 'Refreshing…' : null);
    wait(999);
    expect(fetch).not.toHaveBeenCalled();
    wait(1);
    expect(fetch).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    if (!refreshes) return;
    // The request goes out after 1 s and the header ends at once, without waiting for the reply.
    expect(header()).toBe('Refresh Selesai');
    // The 500 ms hold began when the request went out, so 1 ms of it is left here.
    wait(499);
    expect(header()).toBe('Refresh Selesai');
    // It then settles back and the list can be pulled again.
    wait(301 + 300);
    // The header disappears at 500 ms, but the controller returns to idle only after 300 ms more,
    // and a new pull down is refused until then.
    expect(header()).toBeNull();
    expect(controller.headerState).toBe('idle');
    pull(200);
    expect(header()).toBe('Refreshing…');
  });

  it('"Refresh Selesai" stays while the list comes back after a placeholder, then settles', () => {
    const controller = new RefreshController();
    // The order matters: refreshCompleted does nothing unless a refresh is in progress.
    controller.requestRefresh();
    controller.refreshCompleted();
    render(<SmartRefresher controller={controller} onRefresh={() => {}} testId="list" />);
    expect(header()).toBe('Refresh Selesai');
    // The hold starts on mount, and 500 + 300 ms fit within 900.
    wait(900);
    expect(header()).toBeNull();
    expect(controller.headerState).toBe('idle');
  });

  // At half travel, 130 gives 65, past the footer's trigger of 60, and 100 gives only 50.
  it.each([
    { name: 'pulled up past the footer', dy: -130, loads: true },
    { name: 'pulled up short of the footer', dy: -100, loads: false },
  ])('load-more at the end: $name', ({ dy, loads }) => {
    const { more } = setUp({ loadMore: true });
    expect(footer()).toBe('Pull up Load more');
    pull(dy, false);
    expect(footer()).toBe(loads ? 'Release to load more' : 'Pull up Load more');
    touch(screen.getByTestId('list'), 'touchend', null);
    expect(more).toHaveBeenCalledTimes(loads ? 1 : 0);
    expect(footer()).toBe(loads ? 'Loading…' : 'Pull up Load more');
    wait(1000);
    expect(footer()).toBe('Pull up Load more');
  });

  it('a pull down during a load-more refreshes at once; a pull up during a refresh asks nothing', () => {
    const { more, fetch } = setUp({ loadMore: true });
    pull(-200);
    expect(more).toHaveBeenCalledOnce();
    // No time has passed, so the load-more is still running; only a running refresh would block
    // this pull.
    pull(200);
    expect(header()).toBe('Refreshing…');
    pull(-200);
    expect(more).toHaveBeenCalledOnce();
    wait(1000);
    expect(fetch).toHaveBeenCalledOnce();
  });

  it('a screen that goes during the 1 s wait sends nothing', () => {
    const fetch = vi.fn();
    function Screen() {
      // The hook ties the pending wait to this component's life; a controller built directly, as
      // in setUp, would keep its timer after the unmount.
      const controller = useRefreshController();
      return <SmartRefresher controller={controller} onRefresh={delayedRefresh(controller, fetch)} testId="list" />;
    }
    const { unmount } = render(<Screen />);
    pull(200);
    unmount();
    wait(2000);
    expect(fetch).not.toHaveBeenCalled();
  });
});
