import type { ObligationModel } from '../../../../../../core/obligation/domain/entity/obligation_model';
import { InvoiceObligationRequest } from '../../../../../../core/obligation/data/model/invoice_obligation_request';

/**
 * A cart row's label: the name, then month and year in parentheses. What is
 * absent is left out; without month and year there are no parentheses.
 */
export function cartRowLabel(row: ObligationModel): string {
  const when = [row.bulan, row.tahun].filter((part): part is string => part !== null && part !== '').join(' ');
  const name = row.nama ?? '';
  if (when === '') return name;
  return name === '' ? `(${when})` : `${name} (${when})`;
}

/** The amount to pay: the prices of the rows not paid (`terbayar` 0); an absent price counts 0. */
export function cartTotal(cart: readonly ObligationModel[]): number {
  return cart.reduce((sum, row) => (row.terbayar === 0 ? sum + (row.harga ?? 0) : sum), 0);
}

/** The invoice request of "Bayar": the rows' ids as decimal texts, in cart order, nothing else. */
export function cartInvoiceRequest(cart: readonly ObligationModel[]): InvoiceObligationRequest {
  return new InvoiceObligationRequest({ id_tagihan: cart.map((row) => String(row.id)) });
}
