// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreDropdownItemSearchAssStringAdapter } from './core_dropdown_item_search_ass_string_adapter';
import { CoreDropdownSearchButton } from './core_dropdown_search_button';

/**
 * The component is generic over its item type, so a plain object is enough here; all text comes
 * from the adapter below, and picks are compared by object identity.
 */
interface City {
  name: string;
}

class CityAsString extends CoreDropdownItemSearchAssStringAdapter<City> {
  override call(item: City): string {
    return item.name;
  }
}

const cities: City[] = [{ name: 'Surabaya' }, { name: 'Sidoarjo' }, { name: 'Malang' }];

// The fake clock has to be in place before a test types, because the search delay starts a
// `setTimeout` on each change.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so a search still pending is cancelled on the same fake clock that
  // started it.
  cleanup();
  vi.useRealTimers();
});

const open = () => fireEvent.click(screen.getByRole('button', { name: 'Kota' }));
/**
 * `queryAllByRole` returns an empty array instead of throwing, which lets the empty cases compare
 * against `[]`.
 */
const shown = () => screen.queryAllByRole('option').map((o) => o.textContent);
const type = (text: string) => fireEvent.change(screen.getByPlaceholderText('Cari kota'), { target: { value: text } });

describe('CoreDropdownSearchButton', () => {
  it('lists every item when opened, and filters 1 s after the last change', () => {
    render(<CoreDropdownSearchButton label="Kota" hint="Cari kota" items={cities} itemAsString={new CityAsString()} onChanged={() => {}} />);
    open();
    expect(shown()).toEqual(['Surabaya', 'Sidoarjo', 'Malang']);
    type('s');
    act(() => vi.advanceTimersByTime(500));
    // This change comes 500 ms after the first and restarts the wait. Had the timer for "s"
    // survived, it would have fired during the next 999 ms and dropped Malang from the list.
    type('SI');
    act(() => vi.advanceTimersByTime(999));
    expect(shown()).toEqual(['Surabaya', 'Sidoarjo', 'Malang']);
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toEqual(['Sidoarjo']);
  });

  it.each([
    ['no items', [] as City[], ''],
    ['no match', cities, 'bandung'],
  ])('shows "Data tidak ditemukan" for %s', (_, items, search) => {
    render(<CoreDropdownSearchButton label="Kota" hint="Cari kota" items={items} itemAsString={new CityAsString()} onChanged={() => {}} />);
    open();
    // The row without items is empty as soon as the popup opens, so only the other row has to type
    // and wait.
    if (search !== '') {
      type(search);
      act(() => vi.advanceTimersByTime(1000));
    }
    expect(shown()).toEqual([]);
    expect(screen.getByText('Data tidak ditemukan')).toBeTruthy();
  });

  it('picking closes the popup, shows the item and passes the very item', () => {
    const onChanged = vi.fn();
    render(<CoreDropdownSearchButton label="Kota" hint="Cari kota" items={cities} itemAsString={new CityAsString()} onChanged={onChanged} />);
    open();
    fireEvent.click(screen.getByRole('option', { name: 'Malang' }));
    // `toBe` checks identity: a copy with the same name would fail.
    expect(onChanged.mock.calls[0]?.[0]).toBe(cities[2]);
    expect(screen.queryByPlaceholderText('Cari kota')).toBeNull();
    // The button is still found as "Kota" because its `aria-label` overrides its content, while
    // `textContent` is the picked item.
    expect(screen.getByRole('button', { name: 'Kota' }).textContent).toBe('Malang');
  });

  it('forgets a pending search when the popup closes', () => {
    const asString = new CityAsString();
    render(<CoreDropdownSearchButton label="Kota" hint="Cari kota" items={cities} itemAsString={asString} onChanged={() => {}} />);
    open();
    type('mal');
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByPlaceholderText('Cari kota')).toBeNull();
    // Closing unmounts the menu, whose cleanup cancels the timer; waiting past the delay shows
    // that "mal" does not filter the reopened list.
    act(() => vi.advanceTimersByTime(2000));
    open();
    expect(shown()).toEqual(['Surabaya', 'Sidoarjo', 'Malang']);
  });
});
