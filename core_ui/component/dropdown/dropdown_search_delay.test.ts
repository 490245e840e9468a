/*
 * Checks the search matching and the delay that holds a search back until typing rests. The delay
 * tests run on a fake clock, so they can stop one millisecond before a search is due.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DropdownSearchDelay, matchesDropdownSearch } from './dropdown_search_delay';

describe('matchesDropdownSearch', () => {
  // The search text is used as typed: "a t" matches across the word boundary, and the trailing
  // space in "timur " is not trimmed, so it finds nothing.
  it.each([
    ['Jawa Timur', 'jawa', true],
    ['Jawa Timur', 'TIMUR', true],
    ['Jawa Timur', 'a t', true],
    ['Jawa Timur', '', true],
    ['Jawa Timur', 'timur ', false],
    ['Bali', 'jawa', false],
  ])('%j with %j: %s', (text, search, expected) => {
    expect(matchesDropdownSearch(text, search)).toBe(expected);
  });
});

describe('DropdownSearchDelay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs one search, 1 s after the last of quick changes', () => {
    const searches: string[] = [];
    const delay = new DropdownSearchDelay((text) => searches.push(text));
    delay.change('j');
    vi.advanceTimersByTime(900);
    delay.change('ja');
    vi.advanceTimersByTime(900);
    delay.change('jaw');
    // The changes come at 0, 900 and 1800 ms, so the clock now stands at 2799. Uncancelled timers
    // for "j" and "ja" would have fired at 1000 and 1900.
    vi.advanceTimersByTime(999);
    expect(searches).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(searches).toEqual(['jaw']);
    vi.advanceTimersByTime(5000);
    expect(searches).toEqual(['jaw']);
  });

  it('starts no search for the text searched last, and cancels the pending one', () => {
    const searches: string[] = [];
    const delay = new DropdownSearchDelay((text) => searches.push(text));
    delay.change('bal');
    vi.advanceTimersByTime(1000);
    delay.change('ba');
    // Each change cancels the pending timer before comparing with the last search. In the opposite
    // order, returning to "bal" would leave the timer for "ba" running.
    delay.change('bal');
    vi.advanceTimersByTime(2000);
    expect(searches).toEqual(['bal']);
    // Clearing the box is a search of its own: every item comes back.
    delay.change('');
    vi.advanceTimersByTime(1000);
    expect(searches).toEqual(['bal', '']);
  });

  it('stops a pending search when cancelled', () => {
    const onSearch = vi.fn();
    const delay = new DropdownSearchDelay(onSearch);
    delay.change('x');
    delay.cancel();
    vi.advanceTimersByTime(2000);
    expect(onSearch).not.toHaveBeenCalled();
  });
});
