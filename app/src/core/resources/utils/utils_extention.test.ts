/*
 * Pins the exact texts of the number formatters, including zero, negative amounts and the first
 * grouped thousand.
 */
import { describe, expect, it } from 'vitest';
import { IntToStrExtention } from './utils_extention';

describe('IntToStrExtention', () => {
  // Intl writes "Rp" with a no-break space; ours is a plain blank.
  it.each([
    [150000, 'Rp 150.000'],
    [0, 'Rp 0'],
    [999, 'Rp 999'],
    [1500, 'Rp 1.500'],
    [1234567890, 'Rp 1.234.567.890'],
    [-75000, '-Rp 75.000'],
    [150000.6, 'Rp 150.001'],
  ])('intToIDR(%d) = %j', (value, text) => {
    // The sign goes before "Rp", and decimals are rounded before formatting: 150000.6 becomes
    // 150001.
    expect(IntToStrExtention.intToIDR(value)).toBe(text);
  });

  it.each([
    [150000, '150.000'],
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [1234567, '1.234.567'],
    [-20000, '-20.000'],
  ])('intToThousand(%d) = %j', (value, text) => {
    expect(IntToStrExtention.intToThousand(value)).toBe(text);
  });

  it.each([
    [5, '05'],
    [0, '00'],
    [59, '59'],
    [125, '125'],
  ])('intToDigits(%d) = %j', (value, text) => {
    // Padding only lengthens: 5 becomes "05", while 125 keeps its three digits.
    expect(IntToStrExtention.intToDigits(value)).toBe(text);
  });
});
