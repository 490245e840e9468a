/*
 * Checks that a level's entries are offered only under the choice they were fetched for, and how
 * the key of that choice is built.
 */
import { describe, expect, it } from 'vitest';
import { choiceKey, NO_AREAS, offeredAreas } from './area_list';

describe('the entries a level offers', () => {
  const cities = { entries: ['Kota Jakarta Utara'], forChoice: '31' };

  it.each([
    ['the province they were asked for', cities, choiceKey('31'), ['Kota Jakarta Utara']],
    ['another province', cities, choiceKey('32'), []],
    ['no province', cities, choiceKey(null), []],
    ['a level never asked for', NO_AREAS, choiceKey(null), []],
  ])('under %s', (_case, list, above, offered) => {
    expect(offeredAreas(list, above)).toEqual(offered);
  });

  it('keys a choice by its ids from the top, a missing one empty', () => {
    // The undefined middle id still takes its place between the slashes, so the third id cannot
    // pass for a second.
    expect(choiceKey('31', undefined, '317501')).toBe('31//317501');
  });
});
