/*
 * Checks the pure functions behind the bill screen without rendering it. Several of them change
 * isSelected on the bills they are given, so the tests look at the flags left behind as well as at
 * the returned lists and events.
 */
import { describe, expect, it } from 'vitest';
import { ObligationModel } from '../../../../../../core/obligation/domain/entity/obligation_model';
import { FilterObligationModel } from '../../../../../../core/obligation/domain/entity/filter_obligation_model';
import { LocalObligationEvent } from '../../../../../../core/obligation/presentation/bloc/local_obligation_event';
import { billsTotal, currentYearRecord, looksSelected, monthsOf, rowTap, selectAllTap, withSelection } from './obligation_selection';

/**
 * Bills made with the same arguments are separate objects with equal fields, which is what the
 * comparison by value needs.
 */
const bill = (id: number | null, harga: number | null, terbayar: number | null, bulan = 'Maret') =>
  new ObligationModel({ id, nama: `Tagihan ${id}`, harga, tahun: '2025', bulan, jenis_taruna: 'bulanan', id_layanan_taruna: 7, terbayar });

describe('the bill selection', () => {
  it.each([
    ['no bills', [], 0],
    ['paid and unpaid alike', [bill(1, 100_000, 1), bill(2, 250_000, 0)], 350_000],
    ['an absent price as 0', [bill(1, null, 0), bill(2, 5, null)], 5],
  ])('totals %s', (_n, bills, total) => {
    expect(billsTotal(bills)).toBe(total);
  });

  it('marks a bill selected when the cart holds an equal bill, by value and not by identity', () => {
    const bills = [bill(1, 10, 0), bill(2, 20, 0), bill(3, 30, 0)];
    // The first row repeats bill 2 in a new object; the second has bill 3's id and price but
    // another name, so it must not match.
    const cart = [bill(2, 20, 0), new ObligationModel({ ...bill(3, 30, 0), nama: 'Lain' })];
    const shown = withSelection(bills, cart);
    // A new array is required, since the screen hands the result to a React state setter.
    expect(shown).not.toBe(bills);
    expect(shown.map((b) => b.isSelected)).toEqual([false, true, false]);
    // An empty cart clears the flag that the previous call set on these same objects.
    expect(withSelection(shown, []).map((b) => b.isSelected)).toEqual([false, false, false]);
  });

  it('chooses the record of this calendar year by its text, and offers the months of that very record', () => {
    const years = [new FilterObligationModel({ tahun: '2024', bulan: ['Mei'] }), new FilterObligationModel({ tahun: '2025', bulan: ['Januari', 'Maret'] })];
    // The date is passed in so that the result doesn't depend on the day of the run. Month 5 is
    // June, as Date counts months from 0.
    const chosen = currentYearRecord(years, new Date(2025, 5, 1));
    expect(chosen).toBe(years[1]);
    expect(currentYearRecord(years, new Date(2026, 0, 1))).toBeNull();
    expect(monthsOf(years, chosen)).toEqual(['Januari', 'Maret']);
    // Same text but a different object, so no months are offered.
    expect(monthsOf(years, new FilterObligationModel({ tahun: '2025', bulan: ['Januari', 'Maret'] }))).toEqual([]);
    expect(monthsOf(years, null)).toEqual([]);
  });

  it('a row tapped twice quickly inserts, then deletes, flipping the flag at once', () => {
    const b = bill(9, 10, 0);
    expect(String(rowTap(b))).toBe(String(LocalObligationEvent.insertObligationSingle(b)));
    expect(b.isSelected).toBe(true);
    expect(rowTap(b)).toEqual(LocalObligationEvent.deleteObligation(9));
    expect(b.isSelected).toBe(false);
    const noId = bill(null, 10, 0);
    noId.isSelected = true;
    // A bill without an id is deleted under id 0.
    expect(rowTap(noId)).toEqual(LocalObligationEvent.deleteObligation(0));
  });

  it('"Semua" on puts in only the bills whose terbayar is 0, in order; off takes out the chosen month and year', () => {
    // Covers `terbayar` 0, 1, null and 2: just bills 1 and 4 hold exactly 0.
    const bills = [bill(1, 10, 0), bill(2, 20, 1), bill(3, 30, null), bill(4, 40, 0), bill(5, 50, 2)];
    const on = selectAllTap(false, bills, 'Maret', new FilterObligationModel({ tahun: '2025' }));
    expect(on.type === 'insertObligationMulti' && on.model.map((b) => b.id)).toEqual([1, 4]);
    expect(selectAllTap(true, bills, 'Maret', new FilterObligationModel({ tahun: '2025' }))).toEqual(
      LocalObligationEvent.deleteObligationByMonthAndYear('Maret', '2025'),
    );
    // With no month or year chosen, both go out as empty strings.
    expect(selectAllTap(true, bills, null, null)).toEqual(LocalObligationEvent.deleteObligationByMonthAndYear('', ''));
  });

  it('shows the selected look while "Semua" is on, paid rows included', () => {
    const paid = bill(1, 10, 1);
    expect([looksSelected(paid, true), looksSelected(paid, false)]).toEqual([true, false]);
  });
});
