/*
 * Checks the schedule's paging on its own, with no catalogue holder behind it. Each test gets a
 * new pager whose send callback only records the requests, and plays the holder itself by feeding
 * states back in. What is compared is the offset, the key, the gathered items and the requests
 * sent, so a request counts as asked as soon as it is recorded.
 */
import { describe, expect, it } from 'vitest';
import { SchedulePager, type SchedulePageRequest, type SchedulePageState } from './schedule_pager';

/**
 * The numbers run on from `from`, so page(5, 40) is 40 to 44 and a lost, doubled or misplaced page
 * shows in the items.
 */
const page = (n: number, from = 0): SchedulePageState<number> => ({ type: 'success', body: Array.from({ length: n }, (_, i) => from + i) });
const error: SchedulePageState<number> = { type: 'error', message: 'Terjadi kesalahan mengambil data' };

function pager() {
  const sent: SchedulePageRequest[] = [];
  const p = new SchedulePager<number>((r) => sent.push(r));
  return { p, sent };
}

describe('SchedulePager', () => {
  it('asks page after page, +20 per non-empty page; an empty page or an error keeps the offset', () => {
    const { p, sent } = pager();
    // Each row is the reply, then the offset and item count expected after it. The offset moves by
    // the page size and not by what arrived: the five items of page(5, 40) take it from 40 to 60
    // while the count goes from 40 to 45.
    const steps: [SchedulePageState<number>, number, number][] = [
      [page(20), 20, 20],
      [page(20, 20), 40, 40],
      [page(5, 40), 60, 45],
      [page(0), 60, 45],
      [error, 60, 45],
    ];
    for (const [reply, offset, count] of steps) {
      expect(p.loadMore()).toBe(true);
      p.onState({ type: 'loading' });
      p.onState(reply);
      expect([p.offset, p.items.length]).toEqual([offset, count]);
    }
    // 60 comes twice because the empty page leaves the offset alone, so the next pull-up asks for
    // the same place again.
    expect(sent.map((r) => r.offest)).toEqual([0, 20, 40, 60, 60]);
    expect(sent.every((r) => r.limit === 20 && r.key === '')).toBe(true);
    expect(p.items.slice(38, 42)).toEqual([38, 39, 40, 41]);
  });

  it('a search or a pull-down resets to offset 0 with its key (untrimmed) and a fresh list', () => {
    const { p, sent } = pager();
    p.loadMore();
    p.onState(page(20));
    p.restart(' nautika ');
    expect([p.offset, p.key, p.items]).toEqual([0, ' nautika ', []]);
    p.onState(page(3, 100));
    expect(p.items).toEqual([100, 101, 102]);
    p.restart('');
    expect(sent.map((r) => [r.offest, r.key])).toEqual([
      [0, ''],
      [0, ' nautika '],
      [0, ''],
    ]);
  });

  it('a pull-up while a page is on its way asks nothing', () => {
    const { p, sent } = pager();
    p.loadMore();
    expect(p.loadMore()).toBe(false);
    expect(sent).toHaveLength(1);
    p.onState(page(20));
    expect(p.items).toHaveLength(20);
    expect(p.loadMore()).toBe(true);
    expect(sent.map((r) => r.offest)).toEqual([0, 20]);
  });

  it('a search while a page is on its way asks for the new list at once', () => {
    const { p, sent } = pager();
    p.loadMore();
    p.onState(page(20));
    p.loadMore();
    p.restart('las');
    expect(sent.map((r) => [r.offest, r.key])).toEqual([
      [0, ''],
      [20, ''],
      [0, 'las'],
    ]);
    expect([p.offset, p.items]).toEqual([0, []]);
    // The pager does not match replies to requests: the first one after the restart is taken as
    // the page for "las", and the offset goes from 0 to 20.
    p.onState(page(2, 7));
    expect([p.offset, p.items]).toEqual([20, [7, 8]]);
  });

  it('ignores replies it did not ask for', () => {
    const { p } = pager();
    expect(p.onState(page(20))).toBe(false);
    expect(p.items).toEqual([]);
  });
});
