/*
 * Checks the pure helpers behind the filter sheets and the point cards with tables of inputs and
 * expected results. The cases centre on the difference between a missing value and an empty text,
 * which these helpers treat differently.
 */
import { describe, expect, it } from 'vitest';
import { UtilsDummy } from '../utils/utils_dummy';
import { signedPoint } from '../../../feature/point/presentation/component/point_achievement_card';
import { filterTitle, semesterText, textToInt } from './filter_title';
import { openingFilter } from './semester_filter';

describe('filter titles and values', () => {
  // Null turns into "-", while an empty text is kept, which leaves two blanks in a row or one at
  // the end of the title.
  it.each<[string | null, string | null, string]>([
    ['3', '2026', 'Jadwal kuliah semester 3 tahun 2026'],
    [null, null, 'Jadwal kuliah semester - tahun -'],
    ['2', '', 'Jadwal kuliah semester 2 tahun '],
    ['', '2026', 'Jadwal kuliah semester  tahun 2026'],
  ])('semester %j, year %j: %j', (semester, year, title) => {
    expect(filterTitle('Jadwal kuliah', semester, year)).toBe(title);
  });

  // The whole text must be digits: "05" passes and gives 5, but a sign, a point, a letter or a
  // leading blank makes the result 0 instead of a partly read number.
  it.each<[string | null, number]>([
    ['2026', 2026],
    ['05', 5],
    ['', 0],
    [null, 0],
    ['3a', 0],
    ['-1', 0],
    ['1.5', 0],
    [' 3', 0],
  ])('the text %j is read as %i', (text, value) => {
    expect(textToInt(text)).toBe(value);
  });

  // A plain String(null) would give the text "null", which a title would then show in place of
  // "-".
  it('a profile without semester stays unset, never "null"', () => {
    expect(semesterText(null)).toBeNull();
    expect(semesterText(5)).toBe('5');
  });
});

describe('the sheet opening', () => {
  const items = UtilsDummy.getSemester();
  // Semester "9" matches none of the eight items, so nothing is preselected but the year stays. A
  // null on either side drops both values, while an empty semester counts as given.
  it.each<[string | null, string | null, string | null, string | null]>([
    ['5', '2026', 'Semester 5', '2026'],
    ['9', '2026', null, '2026'],
    ['', '2026', null, '2026'],
    ['5', null, null, null],
    [null, '2026', null, null],
  ])('semester %j, year %j: preselects %j and keeps %j', (semester, year, label, kept) => {
    const opening = openingFilter(items, semester, year);
    expect(opening.selected?.label ?? null).toBe(label);
    expect(opening.year).toBe(kept);
    // toContain compares by identity, so this fails if the opening returns an equal copy instead
    // of the list's own item, which a picker could not match.
    if (opening.selected) expect(items).toContain(opening.selected);
  });
});

describe('the signed points of a card', () => {
  // Each "Point" goes together with its blank, not just the first: "10 Point 5 Point" becomes "+10
  // 5". A null point leaves the bare sign.
  it.each<['+' | '-', string | null, string]>([
    ['+', '3 Point', '+3'],
    ['-', '3 Point', '-3'],
    ['+', '7', '+7'],
    ['-', '7', '-7'],
    ['+', null, '+'],
    ['-', null, '-'],
    ['+', '10 Point 5 Point', '+10 5'],
  ])('%s with %j: %j', (sign, point, text) => {
    expect(signedPoint(sign, point)).toBe(text);
  });
});
