/*
 * Renders a labelled telephone input whose text lives in the caller's controller. An edit goes
 * through the formatters into the controller and then to onChanged, while the form hook reads the
 * same controller for validation. The error it returns drives the line's error class, the message
 * below and the accessibility attributes together.
 */
import { useId, type ReactNode } from 'react';
import { useFormField, type FormFieldValidator } from '../../form/form';
import type { TextEditingController } from '../../form/text_editing_controller';
import type { TextInputFormatter } from '../../form/text_input_formatter';
import { textStyle } from '../../theme/theme';
import { useControlledInput } from './use_controlled_input';
import './input_text.css';

export interface DefaultTextFieldLineProps {
  label: string;
  hint: string;
  /** Fixed view before the input. */
  prefix?: ReactNode;
  controller: TextEditingController;
  inputFormatters?: readonly TextInputFormatter[];
  validator?: FormFieldValidator;
  onChanged?: (text: string) => void;
  testId?: string;
}

/**
 * The underlined phone-number field of the login screen. Its input is drawn
 * with the toolkit's plain colours (caret, error line and message), not the
 * app theme's; the underline is #C0D6D6D6 focused or not.
 */
export function DefaultTextFieldLine({ label, hint, prefix, controller, inputFormatters, validator, onChanged, testId }: DefaultTextFieldLineProps) {
  // The label is a plain span, so the input gets its accessible name through this id, which useId
  // keeps distinct when several fields are on one page.
  const labelId = useId();
  const errorId = useId();
  // The validator's text is read through a function, so the value comes from the controller at the
  // time of the call and not from a copy taken at render.
  const errorText = useFormField(validator, () => controller.text);
  const input = useControlledInput<HTMLInputElement>(controller, { formatters: inputFormatters, onChanged });
  // Undefined alone means valid. An empty string still marks the field as invalid but draws no
  // message under it.
  const hasError = errorText !== undefined;
  return (
    <div className="tw-text-field-line">
      <span id={labelId} className="tw-text-field-line-label" style={textStyle('labelLarge')}>
        {label}
      </span>
      <div
        className={hasError ? 'tw-text-field-line-box tw-error' : 'tw-text-field-line-box'}
        onClick={(event) => {
          // A click on the prefix or the space around the input moves focus into it; a click on
          // the input itself is left to the browser.
          if (event.target !== input.ref.current) input.ref.current?.focus();
        }}
      >
        {prefix !== undefined && <span className="tw-text-field-prefix">{prefix}</span>}
        <input
          ref={input.ref}
          className="tw-text-field-input tw-text-field-line-input"
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          placeholder={hint}
          value={input.text}
          onChange={input.onChange}
          aria-labelledby={labelId}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError ? errorId : undefined}
          data-testid={testId}
        />
      </div>
      {hasError && errorText !== '' && (
        <span id={errorId} className="tw-text-field-line-error" role="alert">
          {errorText}
        </span>
      )}
    </div>
  );
}
