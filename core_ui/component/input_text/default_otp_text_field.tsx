/*
 * Draws a code as four separate cells while one real input holds the text. Edits pass through the
 * formatters into the caller's controller, and the text read back from it fills the cells. Focus
 * is local state and only decides which cell is highlighted, while the caret is held at the end of
 * the text to match that cell.
 */
import { useState } from 'react';
import type { TextEditingController } from '../../form/text_editing_controller';
import { digitsOnly, maxLength } from '../../form/text_input_formatter';
import { useControlledInput } from './use_controlled_input';
import './input_text.css';

export interface DefaultOtpTextFieldProps {
  controller: TextEditingController;
  /** The whole current code after every change the user makes. */
  onChanged?: (code: string) => void;
  testId?: string;
}

const LENGTH = 4;

const FORMATTERS = [digitsOnly, maxLength(LENGTH)];

/**
 * The four-cell one-time-code input: one invisible input over the cells, so
 * the code is typed, pasted or autofilled as one text. Digits only.
 */
export function DefaultOtpTextField({ controller, onChanged, testId }: DefaultOtpTextFieldProps) {
  // An edit that the formatters turn back into the previous text does not reach onChanged.
  const input = useControlledInput<HTMLInputElement>(controller, { formatters: FORMATTERS, onChanged });
  const [focused, setFocused] = useState(false);
  const code = input.text;
  // The highlighted cell is the next one to fill: with "12" typed it is index 2. A full code gives
  // min(4, 3) = 3, so the last cell stays highlighted instead of none.
  const current = Math.min(code.length, LENGTH - 1);
  // Collapsing the selection to the end keeps typing and deleting at the last digit, since the
  // cells cannot show a caret in the middle.
  const keepCaretAtEnd = () => {
    const element = input.ref.current;
    if (element) element.setSelectionRange(element.value.length, element.value.length);
  };
  return (
    <div className="tw-otp" data-testid={testId}>
      <div className="tw-otp-cells" aria-hidden="true">
        {Array.from({ length: LENGTH }, (_, index) => {
          const isFocused = focused && index === current;
          return (
            <div key={index} className={isFocused ? 'tw-otp-cell tw-focused' : 'tw-otp-cell'} data-testid="otp-cell">
              {code[index] ?? (isFocused ? <span className="tw-otp-cursor" /> : null)}
            </div>
          );
        })}
      </div>
      <input
        ref={input.ref}
        className="tw-otp-input"
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        value={code}
        onChange={input.onChange}
        onFocus={() => {
          setFocused(true);
          keepCaretAtEnd();
        }}
        onBlur={() => setFocused(false)}
        onSelect={keepCaretAtEnd}
        aria-label="Kode OTP"
        data-testid={testId ? `${testId}-input` : 'otp-input'}
      />
    </div>
  );
}
