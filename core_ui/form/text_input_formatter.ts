import { UtilsFormatter, type TextInputFormatter } from '../../core/core/utils/utils_formatter';
import type { TextEditingValue } from './text_editing_controller';

export type { TextInputFormatter };

/** Runs the formatters in order over a user's edit. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return UtilsFormatter.apply(formatters, oldValue, newValue);
}

/** Keeps only the digits of an edit; the caret stays after the digits typed before it. */
export const digitsOnly: TextInputFormatter = (_oldValue, newValue) => {
  const keep = (offset: number) => newValue.text.slice(0, offset).replace(/\D/g, '').length;
  return { text: newValue.text.replace(/\D/g, ''), selectionStart: keep(newValue.selectionStart), selectionEnd: keep(newValue.selectionEnd) };
};

/** Keeps at most the first `length` characters. */
export function maxLength(length: number): TextInputFormatter {
  return (_oldValue, newValue) =>
    newValue.text.length <= length
      ? newValue
      : {
          text: newValue.text.slice(0, length),
          selectionStart: Math.min(newValue.selectionStart, length),
          selectionEnd: Math.min(newValue.selectionEnd, length),
        };
}
