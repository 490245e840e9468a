/*
 * Pins down the cart's pure helpers with plain rows, without rendering or a repository. Each row
 * is built from just the fields a case needs, so omitted fields exercise the handling of absent
 * values in the label, the total and the invoice request.
 */
import { describe, expect, it } from 'vitest';
import { ObligationModel } from '../../../../../../core/obligation/domain/entity/obligation_model';
import { cartInvoiceRequest, cartRowLabel, cartTotal } from './cart_obligation_label';

const row = (fields: ConstructorParameters<typeof ObligationModel>[0]) => new ObligationModel(fields);

describe('the cart', () => {
  it.each([
    [{ nama: 'SPP', bulan: 'Maret', tahun: '2025' }, 'SPP (Maret 2025)'],
    [{ nama: 'SPP', bulan: 'Maret' }, 'SPP (Maret)'],
    [{ nama: 'SPP', tahun: '2025' }, 'SPP (2025)'],
    [{ nama: 'SPP' }, 'SPP'],
    [{ bulan: 'Maret', tahun: '2025' }, '(Maret 2025)'],
    [{}, ''],
  ])('labels %j as %j', (fields, label) => {
    expect(cartRowLabel(row(fields))).toBe(label);
  });

  it('totals only the rows whose terbayar is 0; an absent price counts 0', () => {
    expect(cartTotal([])).toBe(0);
    // Only the first and last rows qualify: 100 plus 0 for the missing price. The 200 (null) and
    // the 400 (1) are skipped, so null does not count as unpaid.
    expect(
      cartTotal([row({ harga: 100, terbayar: 0 }), row({ harga: 200, terbayar: null }), row({ harga: 400, terbayar: 1 }), row({ terbayar: 0 })]),
    ).toBe(100);
  });

  it('asks the invoice for the ids as texts in cart order, "null" for an absent id, the other keys null', () => {
    const request = cartInvoiceRequest([row({ id: 12 }), row({ id: 3 }), row({ id: null })]);
    expect(request.toJson()).toEqual({ jenis: null, tahun: null, semester: null, bulan: null, id_tagihan: ['12', '3', 'null'] });
  });
});
