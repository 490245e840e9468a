import { describe, expect, it } from 'vitest';
import { countdownText } from './countdown_text';

describe('countdownText', () => {
  it.each([
    [60, '01 : 00'],
    [59, '00 : 59'],
    [120, '02 : 00'],
    [0, '00 : 00'],
    [605, '10 : 05'],
    // Whole minutes modulo 60: an hour and a minute shows as one minute.
    [3660, '01 : 00'],
  ])('%i s → "%s"', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
