/*
 * Checks the month name and the wave count of a row title, including months with no name.
 */
import { describe, expect, it } from 'vitest';
import { monthRowTitle } from './gelombang_rules';

describe('a month row\'s title', () => {
  it.each([
    ['March with three waves', 3, 3, 'Maret', ' (3 Jadwal)'],
    ['January without waves', 1, 0, 'Januari', null],
    ['December with one', 12, 1, 'Desember', ' (1 Jadwal)'],
    ['a month out of range keeps its count', 13, 2, '', ' (2 Jadwal)'],
    ['an absent month', null, 0, '', null],
  ])('%s', (_case, month, waves, name, count) => {
    // The array holds only undefined entries, which is enough because just its length is read.
    expect(monthRowTitle({ month, gelombang: Array.from({ length: waves }) })).toEqual({ name, count });
  });
});
