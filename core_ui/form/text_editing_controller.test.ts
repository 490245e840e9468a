/*
 * Checks the text holder behind the inputs and the formatters that clean up an edit. The first
 * group follows notifications, caret placement and disposal; the second passes an edit through a
 * chain of formatters, where each one gets the result of the one before. Text and selection are
 * compared together, since a wrong caret is as much a failure as a wrong text.
 */
import { describe, expect, it, vi } from 'vitest';
import { UtilsFormatter } from '../../core/core/utils/utils_formatter';
import { TextEditingController } from './text_editing_controller';
import { applyFormatters, digitsOnly, maxLength } from './text_input_formatter';

const at = (text: string, caret = text.length) => ({ text, selectionStart: caret, selectionEnd: caret });

describe('TextEditingController', () => {
  it('notifies its listeners once per change and not for an equal value', () => {
    const controller = new TextEditingController('81');
    const listener = vi.fn();
    controller.addListener(listener);
    controller.text = '812';
    controller.text = '812';
    // Same text, but the caret moves from 3 to 1, which counts as a change and gives the second
    // notification.
    controller.value = at('812', 1);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(controller.value).toEqual(at('812', 1));
    controller.removeListener(listener);
    controller.clear();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(controller.text).toBe('');
  });

  it('puts the caret at the end when the text is set and clamps a selection past the end', () => {
    const controller = new TextEditingController();
    controller.text = 'Budi';
    expect(controller.value).toEqual(at('Budi'));
    controller.value = { text: 'Bu', selectionStart: 1, selectionEnd: 9 };
    expect(controller.value).toEqual({ text: 'Bu', selectionStart: 1, selectionEnd: 2 });
  });

  it('drops its listeners when disposed', () => {
    const controller = new TextEditingController();
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.dispose();
    controller.text = 'x';
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the formatters of the code input', () => {
  it.each([
    ['letters dropped', at('1a2b'), at('12')],
    ['the caret kept after the digits before it', at('1x2y3', 3), at('123', 2)],
    ['a fifth digit refused', at('12345'), at('1234')],
    ['a pasted code with blanks', at(' 4 8 2 1 '), at('4821')],
  ])('%s', (_name, edit, expected) => {
    // For '1x2y3' with the caret at 3, the part before it is '1x2', which holds two digits, so the
    // caret lands at 2.
    expect(applyFormatters([digitsOnly, maxLength(4)], at(''), edit)).toEqual(expected);
  });

  it('runs in order with the login formatter', () => {
    // digitsOnly first makes '0081' of the edit; both leading zeros then have to go.
    expect(applyFormatters([digitsOnly, UtilsFormatter.denyZeroAtFirst], at(''), at('0a081'))).toEqual(at('81'));
  });
});
