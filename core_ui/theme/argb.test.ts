/*
 * Checks the colour conversion with accepted and refused spellings, then the built theme that uses
 * it: its converted divider colour, its frozen text styles and the styles derived from them.
 */
import { describe, expect, it } from 'vitest';
import { argb } from './argb';
import { lightThemeData, textStyle } from './theme';

describe('argb', () => {
  it.each([
    ['#C0D6D6D6', '#D6D6D6C0'],
    ['#ff023047', '#023047FF'],
    ['#00000000', '#00000000'],
    ['#219ebc', '#219EBC'],
  ])('%s reads alpha first: %s', (input, css) => {
    expect(argb(input)).toBe(css);
  });

  // One input for each way to fail: no hash sign, five digits, and eight characters that are not
  // hex digits.
  it.each(['C0D6D6D6', '#C0D6D', '#GGGGGGGG'])('refuses %s', (input) => {
    expect(() => argb(input)).toThrow();
  });
});

describe('lightThemeData', () => {
  it('keeps the divider as alpha C0 over D6D6D6 and cannot be changed', () => {
    expect(lightThemeData.dividerColor).toBe('#D6D6D6C0');
    expect(Object.isFrozen(lightThemeData.textTheme.bodySmall)).toBe(true);
  });

  it('derives a style from the table with some values changed', () => {
    expect(textStyle('headlineMedium', { fontSize: 14, color: '#FFFFFF' })).toEqual({
      fontFamily: 'Nunito, sans-serif',
      fontSize: 14,
      fontWeight: 700,
      letterSpacing: 'normal',
      color: '#FFFFFF',
    });
    expect(textStyle('labelSmall').letterSpacing).toBe(0.16);
  });
});
