/*
 * Checks how `denyZeroAtFirst` strips leading zeros from an edit and where it leaves the
 * selection, both directly and through `applyToText`.
 */
import { describe, expect, it } from 'vitest';
import { UtilsFormatter, type TextEditValue } from './utils_formatter';

const caretAt = (text: string, at = text.length): TextEditValue => ({ text, selectionStart: at, selectionEnd: at });

describe('UtilsFormatter.denyZeroAtFirst', () => {
  it.each([
    ['typed "0812"', '0812', '812'],
    ['only zeros', '000', ''],
    ['zeros inside stay', '81200', '81200'],
    ['no leading zero', '812', '812'],
    ['empty', '', ''],
  ])('%s', (_name, typed, kept) => {
    expect(UtilsFormatter.denyZeroAtFirst(caretAt(''), caretAt(typed)).text).toBe(kept);
    expect(UtilsFormatter.applyToText([UtilsFormatter.denyZeroAtFirst], '', typed)).toBe(kept);
  });

  // In "00812" the range 0 to 2 is removed. A caret at 4 loses both zeros and lands at 2; a caret
  // at 1 loses the one zero before it and lands at 0.
  it.each([
    ['caret after the removed zeros moves back with its characters', caretAt('00812', 4), 2],
    ['caret inside the removed zeros goes to the start', caretAt('00812', 1), 0],
    ['a "0" typed at the start of "812" is refused, caret stays at 0', caretAt('0812', 1), 0],
  ])('%s', (_name, value, caret) => {
    const result = UtilsFormatter.denyZeroAtFirst(caretAt('812'), value);
    expect(result).toEqual({ text: '812', selectionStart: caret, selectionEnd: caret });
  });

  it('deleting the first digit of "8012" leaves "12"', () => {
    // A caret at 0 has nothing removed before it, so it stays.
    expect(UtilsFormatter.denyZeroAtFirst(caretAt('8012', 1), caretAt('012', 0))).toEqual(caretAt('12', 0));
  });

  it('an edit without a leading zero comes back unchanged', () => {
    const value = { text: '812', selectionStart: 1, selectionEnd: 3 };
    // With nothing to remove the formatter returns its input object, so the selection from 1 to 3
    // survives.
    expect(UtilsFormatter.denyZeroAtFirst(caretAt(''), value)).toBe(value);
  });
});
