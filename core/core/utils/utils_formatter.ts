/** A field's text with its selection (caret when start equals end), as offsets into the text. */
export interface TextEditValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/**
 * Rewrites an edit before the field takes it: given the value before the edit
 * and the value the user produced, answers the value the field shows.
 */
export type TextInputFormatter = (oldValue: TextEditValue, newValue: TextEditValue) => TextEditValue;

/** Removes every match of a pattern from the edited text, keeping the caret on the same characters. */
function deny(pattern: RegExp): TextInputFormatter {
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  return (_oldValue, newValue) => {
    const { text } = newValue;
    let kept = '';
    let from = 0;
    const removed: [number, number][] = [];
    for (const match of text.matchAll(global)) {
      if (match[0].length === 0) continue;
      kept += text.slice(from, match.index);
      from = match.index + match[0].length;
      removed.push([match.index, from]);
    }
    if (removed.length === 0) return newValue;
    kept += text.slice(from);
    const shift = (offset: number) =>
      removed.reduce((moved, [start, end]) => (offset > start ? moved - (Math.min(offset, end) - start) : moved), offset);
    return { text: kept, selectionStart: shift(newValue.selectionStart), selectionEnd: shift(newValue.selectionEnd) };
  };
}

export class UtilsFormatter {
  /** The text never starts with "0": leading zeros are removed (the login number field). */
  static readonly denyZeroAtFirst: TextInputFormatter = deny(/^0+/);

  /** Runs the formatters in order over one edit. */
  static apply(formatters: readonly TextInputFormatter[], oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    return formatters.reduce((value, formatter) => formatter(oldValue, value), newValue);
  }

  /** The same for a field that keeps no selection: the caret is put after the text. */
  static applyToText(formatters: readonly TextInputFormatter[], oldText: string, newText: string): string {
    const at = (text: string): TextEditValue => ({ text, selectionStart: text.length, selectionEnd: text.length });
    return UtilsFormatter.apply(formatters, at(oldText), at(newText)).text;
  }
}
