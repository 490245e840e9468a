// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DefaultTextField } from '../component/input_text/default_text_field';
import { DefaultTextFieldLine } from '../component/input_text/default_text_field_line';
import { Form, FormKey } from './form';
import { TextEditingController } from './text_editing_controller';

afterEach(cleanup);

/**
 * Only the exact empty string fails; a text of blanks would pass.
 */
const required = (message: string) => (value: string) => (value === '' ? message : undefined);

/**
 * Builds a form with two required fields of different kinds under one key. Only the name field
 * reports its changes, and both start empty, so a first validate fails twice.
 */
function setup() {
  const key = new FormKey();
  const name = new TextEditingController();
  const phone = new TextEditingController();
  const onChanged = vi.fn();
  render(
    <Form formKey={key}>
      <DefaultTextField label="Nama" controller={name} validator={required('Nama tidak boleh kosong')} onChanged={onChanged} testId="name" />
      <DefaultTextFieldLine label="Nomor" hint="89123123xxx" controller={phone} validator={required('Nomor whatsapp tidak boleh kosong')} testId="phone" />
    </Form>,
  );
  return { key, name, phone, onChanged };
}

describe('Form', () => {
  it('validate shows every failing message and answers false; messages stay until the next validate', () => {
    const { key, name } = setup();
    let valid = true;
    // validate sets state in the fields, so act has to flush the messages before the queries run;
    // the answer leaves through the outer variable, which starts with the opposite value.
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Nama tidak boleh kosong')).toBeTruthy();
    expect(screen.getByText('Nomor whatsapp tidak boleh kosong')).toBeTruthy();
    act(() => {
      // No validate follows this change, so the old message has to stay although 'Budi' would
      // pass.
      name.text = 'Budi';
    });
    expect(screen.queryByText('Nama tidak boleh kosong')).not.toBeNull();
    act(() => {
      valid = key.validate();
    });
    // Still false because the phone is empty: a passing field clears its own message but can't
    // make up for a failing one.
    expect(valid).toBe(false);
    expect(screen.queryByText('Nama tidak boleh kosong')).toBeNull();
    expect(screen.getByText('Nomor whatsapp tidak boleh kosong')).toBeTruthy();
  });

  it('reads the text at validation time and reset clears the messages', () => {
    const { key, name, phone } = setup();
    name.text = 'Ani';
    phone.text = '812';
    let valid = false;
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(true);
    act(() => {
      // Both steps share one act, so validate runs before React has rendered the empty text and
      // must read it at that moment.
      phone.text = '';
      key.validate();
    });
    expect(screen.getByText('Nomor whatsapp tidak boleh kosong')).toBeTruthy();
    act(() => key.reset());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a field outside any form never runs its validator', () => {
    const validator = vi.fn(() => 'never');
    render(<DefaultTextField controller={new TextEditingController()} validator={validator} />);
    expect(validator).not.toHaveBeenCalled();
    // A key without fields has nothing that can fail, so it answers true.
    expect(new FormKey().validate()).toBe(true);
  });

  it('a field that leaves the form is no longer validated', () => {
    const key = new FormKey();
    const validator = vi.fn(() => 'x');
    const { rerender } = render(
      <Form formKey={key}>
        <DefaultTextField controller={new TextEditingController()} validator={validator} />
      </Form>,
    );
    // Rendering null unmounts the field, and its effect cleanup takes it out of the key. The
    // validator rejects every value, so a true answer shows that it was not asked.
    rerender(<Form formKey={key}>{null}</Form>);
    expect(key.validate()).toBe(true);
    expect(validator).not.toHaveBeenCalled();
  });

  it('onChanged follows what the user types, not what the controller is given', () => {
    const { name, onChanged } = setup();
    fireEvent.change(screen.getByTestId('name'), { target: { value: 'Ani' } });
    expect(onChanged).toHaveBeenCalledWith('Ani');
    expect(name.text).toBe('Ani');
    act(() => {
      name.text = 'Budi';
    });
    expect((screen.getByTestId('name') as HTMLInputElement).value).toBe('Budi');
    // Still the one call from typing 'Ani'; the assignment of 'Budi' reaches the input without
    // counting as a user change.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});
