// @vitest-environment happy-dom
import { useState } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Form, FormKey } from '../../form/form';
import { CoreDropdownButton } from './core_dropdown_button';
import { CoreDropdownItemAdapter, type CoreDropdownEntry } from './core_dropdown_item_adapter';
import { CustomDropdownButton2 } from './custom_dropdown_button2';

/**
 * Holds only a label and defines no equality, so two options with the same text are still
 * different values; the identity checks below depend on that.
 */
class Option {
  constructor(readonly label: string) {}
}

/**
 * Builds one entry per item, in list order. The entry's value is the item object itself rather
 * than a copy, which lets a test compare what comes back with toBe.
 */
class OptionAdapter extends CoreDropdownItemAdapter<Option> {
  override call(): CoreDropdownEntry<Option>[] {
    return this.items.map((item) => ({ value: item, child: item.label }));
  }
}

/**
 * Makes fresh instances on every call, so a test that compares items by identity has to keep one
 * list and index into it.
 */
const list = () => [new Option('Semester 1'), new Option('Semester 2'), new Option('Semester 3')];

// Unmounts between tests; a field left in the document would make a lookup by the repeated label
// "Semester" match more than one button.
afterEach(cleanup);

/**
 * Looks the field up by its label, which stays the same whether the button shows the hint or an
 * item.
 */
const field = (label: string) => screen.getByRole('button', { name: label });

describe('CoreDropdownButton', () => {
  it('shows a value only when it is the very item of the list, else the hint', () => {
    const items = list();
    const adapter = new OptionAdapter(items);
    render(
      <>
        <CoreDropdownButton adapter={adapter} label="Asli" hint="Pilih" value={items[1]} onChanged={() => {}} />
        <CoreDropdownButton adapter={adapter} label="Salinan" hint="Pilih" value={new Option('Semester 2')} onChanged={() => {}} />
      </>,
    );
    expect(field('Asli').textContent).toBe('Semester 2');
    // The value has the same text as items[1] but is another object, so no entry matches it and
    // the hint stays.
    expect(field('Salinan').textContent).toBe('Pilih');
  });

  it('passes the picked item itself and keeps showing it', () => {
    const items = list();
    const onChanged = vi.fn();
    // With no value prop, the owner never overrides the pick, so the text checked at the end comes
    // from the field's own state.
    render(<CoreDropdownButton adapter={new OptionAdapter(items)} label="Semester" hint="Pilih" onChanged={onChanged} />);
    fireEvent.click(field('Semester'));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Semester 1', 'Semester 2', 'Semester 3']);
    fireEvent.click(screen.getByRole('option', { name: 'Semester 3' }));
    expect(onChanged).toHaveBeenCalledTimes(1);
    // toBe checks for the same object; a deep comparison would also accept a copy with an equal
    // label.
    expect(onChanged.mock.calls[0]?.[0]).toBe(items[2]);
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    expect(field('Semester').textContent).toBe('Semester 3');
  });

  it('follows a new value given by its owner', () => {
    const items = list();
    function Owner() {
      const [value, setValue] = useState<Option | null>(items[0] ?? null);
      // Each render builds a new adapter, but around the same items, so the selection still
      // matches by identity.
      return (
        <>
          <CoreDropdownButton adapter={new OptionAdapter(items)} label="Semester" hint="Pilih" value={value} onChanged={() => {}} />
          <button onClick={() => setValue(null)}>clear</button>
        </>
      );
    }
    render(<Owner />);
    expect(field('Semester').textContent).toBe('Semester 1');
    // The value prop changes from items[0] to null, and that change makes the field drop its
    // selection.
    fireEvent.click(screen.getByText('clear'));
    expect(field('Semester').textContent).toBe('Pilih');
  });

  it('shows the validator message only after the form validates, for the item picked', () => {
    const items = list();
    const key = new FormKey();
    const validator = vi.fn((value: Option | null) => (value === null ? 'Wajib diisi' : null));
    render(
      <Form formKey={key}>
        <CoreDropdownButton adapter={new OptionAdapter(items)} label="Semester" hint="Pilih" onChanged={() => {}} validator={validator} />
      </Form>,
    );
    expect(screen.queryByText('Wajib diisi')).toBeNull();
    expect(validator).not.toHaveBeenCalled();
    // Starts as true so that the false expected below can only come from validate().
    let valid = true;
    // act applies the state updates caused by validating before the message is looked up.
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Wajib diisi')).toBeTruthy();
    fireEvent.click(field('Semester'));
    fireEvent.click(screen.getByRole('option', { name: 'Semester 1' }));
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(true);
    // The owner passes no value here, so the validator can only have received the item from the
    // field's own selection.
    expect(validator).toHaveBeenLastCalledWith(items[0]);
    expect(screen.queryByText('Wajib diisi')).toBeNull();
  });
});

describe('CustomDropdownButton2', () => {
  it('shows a caption only when given one', () => {
    const { container } = render(<CustomDropdownButton2 hint="Tahun" adapter={new OptionAdapter(list())} onChanged={() => {}} />);
    expect(container.querySelector('.custom-dropdown-button2-label')).toBeNull();
    cleanup();
    const labelled = render(<CustomDropdownButton2 hint="Tahun" label="Bulan" adapter={new OptionAdapter(list())} onChanged={() => {}} />);
    expect(labelled.container.querySelector('.custom-dropdown-button2-label')?.textContent).toBe('Bulan');
  });

  it('shows only the value its owner gives, by identity', () => {
    const items = list();
    const onChanged = vi.fn();
    // Starts with a lookalike of items[0] that is not in the list, so the hint is expected despite
    // the matching label.
    const { container, rerender } = render(<CustomDropdownButton2 hint="Pilih" value={new Option('Semester 1')} adapter={new OptionAdapter(items)} onChanged={onChanged} />);
    const button = () => container.querySelector('button');
    expect(button()?.textContent).toBe('Pilih');
    fireEvent.click(button() as HTMLButtonElement);
    fireEvent.click(screen.getByRole('option', { name: 'Semester 2' }));
    expect(onChanged.mock.calls[0]?.[0]).toBe(items[1]);
    // Not a form field: it waits for its owner.
    expect(button()?.textContent).toBe('Pilih');
    // Only now does the owner hand back the picked item, and the text changes with it.
    rerender(<CustomDropdownButton2 hint="Pilih" value={items[1]} adapter={new OptionAdapter(items)} onChanged={onChanged} />);
    expect(button()?.textContent).toBe('Semester 2');
  });
});
