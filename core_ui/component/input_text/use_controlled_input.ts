import { useLayoutEffect, useRef, type ChangeEvent } from 'react';
import { useTextEditingValue, type TextEditingController, type TextEditingValue } from '../../form/text_editing_controller';
import { applyFormatters, type TextInputFormatter } from '../../form/text_input_formatter';

type Editable = HTMLInputElement | HTMLTextAreaElement;

/**
 * Binds an input element to a controller: shows the controller's text, runs
 * a user's edit through the formatters into the controller and then calls
 * `onChanged` with the kept text. Changes made through the controller move
 * the caret but call nothing.
 */
export function useControlledInput<E extends Editable>(
  controller: TextEditingController,
  options: { formatters?: readonly TextInputFormatter[]; onChanged?: (text: string) => void },
) {
  const value = useTextEditingValue(controller);
  const ref = useRef<E>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || element.ownerDocument.activeElement !== element) return;
    const start = Math.min(value.selectionStart, value.selectionEnd);
    const end = Math.max(value.selectionStart, value.selectionEnd);
    if (element.selectionStart !== start || element.selectionEnd !== end) element.setSelectionRange(start, end);
  }, [value]);

  const onChange = (event: ChangeEvent<E>) => {
    const element = event.currentTarget;
    const caret = element.selectionEnd ?? element.value.length;
    const edited: TextEditingValue = { text: element.value, selectionStart: element.selectionStart ?? caret, selectionEnd: caret };
    const before = controller.value;
    const kept = applyFormatters(options.formatters ?? [], before, edited);
    controller.value = kept;
    if (kept.text !== before.text) options.onChanged?.(kept.text);
  };

  return { ref, text: value.text, onChange };
}
