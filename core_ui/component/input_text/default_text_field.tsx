import { useId, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { useFormField, type FormFieldValidator } from '../../form/form';
import type { TextEditingController } from '../../form/text_editing_controller';
import type { TextInputFormatter } from '../../form/text_input_formatter';
import { textStyle } from '../../theme/theme';
import { keyboardAttributes, type KeyboardType } from './keyboard_type';
import { useControlledInput } from './use_controlled_input';
import './input_text.css';

/** Inner spacing: one number for every side, or a CSS padding. */
export type EdgeInsets = number | { top: number; right: number; bottom: number; left: number };

export interface DefaultTextFieldProps {
  /** Caption above the input; absent: no caption and no gap. */
  label?: string;
  hint?: string;
  /** Leading icon, drawn in #156987 (it should paint with currentColor). */
  prefixIcon?: ReactNode;
  /** Leading view; wins over prefixIcon. */
  prefix?: ReactNode;
  /** Trailing view; taps on it do nothing. */
  suffix?: ReactNode;
  controller: TextEditingController;
  filled?: boolean;
  /** Absent: 10 on every side. */
  contentPadding?: EdgeInsets;
  onTap?: () => void;
  /** The text cannot be edited; taps still reach onTap. */
  readOnly?: boolean;
  keyboardType?: KeyboardType;
  /** 1: a single-line input; more: a fixed height of that many lines. */
  maxLines?: number;
  /** Corner radius of every border; absent: 8. */
  radius?: number;
  /** Fill when filled; absent: white. */
  fillColor?: string;
  /** Border while enabled and unfocused; absent: #989898. */
  enabledBorderColor?: string;
  /** Border while focused; absent: #156987. */
  focusedBorderColor?: string;
  validator?: FormFieldValidator;
  /** The new text after every change the user makes (not after controller changes). */
  onChanged?: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
  /** Name of the input for tests and accessibility. */
  testId?: string;
}

function padding(insets: EdgeInsets): CSSProperties {
  // The 1 px border lies inside the inner spacing.
  const side = (n: number) => `${Math.max(0, n - 1)}px`;
  if (typeof insets === 'number') return { padding: side(insets) };
  return { padding: `${side(insets.top)} ${side(insets.right)} ${side(insets.bottom)} ${side(insets.left)}` };
}

/** The kit's labelled, outlined text field; a field of the enclosing form. */
export function DefaultTextField({
  label,
  hint,
  prefixIcon,
  prefix,
  suffix,
  controller,
  filled = false,
  contentPadding = 10,
  onTap,
  readOnly = false,
  keyboardType = 'text',
  maxLines = 1,
  radius = 8,
  fillColor = '#FFFFFF',
  enabledBorderColor = '#989898',
  focusedBorderColor = '#156987',
  validator,
  onChanged,
  inputFormatters,
  testId,
}: DefaultTextFieldProps) {
  const labelId = useId();
  const errorId = useId();
  const errorText = useFormField(validator, () => controller.text);
  const single = useControlledInput<HTMLInputElement>(controller, { formatters: inputFormatters, onChanged });
  const multi = useControlledInput<HTMLTextAreaElement>(controller, { formatters: inputFormatters, onChanged });
  const keyboard = keyboardAttributes(keyboardType);
  const hasError = errorText !== undefined;
  const leading = prefix ?? (prefixIcon !== undefined ? <span className="tw-text-field-prefix-icon">{prefixIcon}</span> : undefined);

  const boxStyle = {
    ...padding(contentPadding),
    borderRadius: radius,
    background: filled ? fillColor : 'transparent',
    '--tw-field-border': enabledBorderColor,
    '--tw-field-border-focused': focusedBorderColor,
  } as CSSProperties;

  const onBoxClick = (event: MouseEvent<HTMLDivElement>) => {
    const input = maxLines > 1 ? multi.ref.current : single.ref.current;
    if (input && event.target !== input) input.focus();
    onTap?.();
  };

  const common = {
    className: 'tw-text-field-input',
    placeholder: hint,
    readOnly,
    inputMode: keyboard.inputMode,
    autoComplete: keyboard.autoComplete ?? 'off',
    'aria-labelledby': label !== undefined ? labelId : undefined,
    'aria-label': label === undefined ? hint : undefined,
    'aria-invalid': hasError || undefined,
    'aria-describedby': hasError ? errorId : undefined,
    'data-testid': testId,
  };

  return (
    <div className="tw-text-field">
      {label !== undefined && (
        <span id={labelId} className="tw-text-field-label" style={textStyle('bodyMedium', { fontSize: 14 })}>
          {label}
        </span>
      )}
      <div className={hasError ? 'tw-text-field-box tw-error' : 'tw-text-field-box'} style={boxStyle} onClick={onBoxClick}>
        {leading !== undefined && <span className="tw-text-field-prefix">{leading}</span>}
        {maxLines > 1 ? (
          <textarea {...common} ref={multi.ref} rows={maxLines} value={multi.text} onChange={multi.onChange} />
        ) : (
          <input {...common} ref={single.ref} type={keyboard.type} value={single.text} onChange={single.onChange} />
        )}
        {suffix !== undefined && (
          <span
            className="tw-text-field-suffix"
            onClick={(event) => event.stopPropagation()}
            onMouseDown={(event) => event.preventDefault()}
          >
            {suffix}
          </span>
        )}
      </div>
      {hasError && errorText !== '' && (
        <span id={errorId} className="tw-text-field-error" role="alert">
          {errorText}
        </span>
      )}
    </div>
  );
}
