/*
 * Checks that the year filter's entries keep the records themselves, compared by reference, and
 * fall back to an empty label.
 */
import { expect, it } from 'vitest';
import { FilterObligationModel } from '../../../../../core/obligation/domain/entity/filter_obligation_model';
import { FilterObligationDropdownItemAdapter } from './dropdown_item_adapter';

it('FilterObligationDropdownItemAdapter: one entry per year record, in order, the record itself as value and its tahun as label', () => {
  // The second record leaves `tahun` out, which is the case that needs the fallback.
  const years = [new FilterObligationModel({ tahun: '2025', bulan: ['Maret'] }), new FilterObligationModel({ bulan: [] })];
  const entries = new FilterObligationDropdownItemAdapter(years).call();
  expect(entries.map((e) => e.child)).toEqual(['2025', '']);
  entries.forEach((entry, i) => expect(entry.value).toBe(years[i]));
});
