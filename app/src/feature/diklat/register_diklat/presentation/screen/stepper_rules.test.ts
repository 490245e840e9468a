/*
 * Checks the stepper's moves and its marker colours as pure functions of page indexes.
 */
import { describe, expect, it } from 'vitest';
import { markerColours, markerStanding, stepperBack, stepperNext } from './stepper_rules';

describe('the stepper\'s moves', () => {
  // Only the step from page 1 to page 0 clears the chosen trainings, and only page 0 lets the
  // route go.
  it.each([
    ['the documents page goes back to the courses and stays', 2, { index: 1, leave: false, clearChosen: false }],
    ['the courses go back to the personal data, dropping the chosen trainings', 1, { index: 0, leave: false, clearChosen: true }],
    ['the personal data lets the route go', 0, { index: 0, leave: true, clearChosen: false }],
  ])('Back: %s', (_case, index, expected) => {
    expect(stepperBack(index)).toEqual(expected);
  });

  // Page 1 stays put, so this rule alone never reaches the documents page.
  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
  ])('"next" from page %i lands on %i', (from, to) => {
    expect(stepperNext(from)).toBe(to);
  });
});

describe('a marker\'s colours', () => {
  // Columns are the marker, the current page, the standing, then fill, border and icon colours.
  it.each([
    [0, 0, 'current', '#2C8C99', '#2C8C99', '#FFFFFF'],
    [0, 1, 'done', '#FFFFFF', '#444444', '#444444'],
    [3, 1, 'toCome', '#FFFFFF', '#989898', '#989898'],
    [3, 3, 'current', '#2C8C99', '#2C8C99', '#FFFFFF'],
  ])('marker %i on page %i is %s', (index, current, standing, fill, border, icon) => {
    expect(markerStanding(index, current)).toBe(standing);
    // The title has no column of its own because it must equal the border colour.
    expect(markerColours(index, current)).toEqual({ fill, border, icon, title: border });
  });
});
