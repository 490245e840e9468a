/*
 * Decodes one invoice line and writes it back under the same five names. The schema passes checked
 * values to the constructor, which turns whatever is absent into null, and the printed form is
 * built from the JSON form.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalInt, optionalText } from '../../../core/resource/json_fields';
import { recordText } from './entity_support';

export interface ObligationBillingItemJson {
  id: number | null;
  name: string | null;
  /**
   * Price, quantity and total are stored as received; `total` is not calculated from the other
   * two, so nothing here makes them agree.
   */
  price: number | null;
  qty: number | null;
  total: number | null;
}

/** One line of an invoice. Compared by identity. */
export class ObligationBillingItem {
  readonly id: number | null;
  readonly name: string | null;
  readonly price: number | null;
  readonly qty: number | null;
  readonly total: number | null;

  constructor(fields: Partial<ObligationBillingItemJson> = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.price = fields.price ?? null;
    this.qty = fields.qty ?? null;
    this.total = fields.total ?? null;
  }

  toJson(): ObligationBillingItemJson {
    return { id: this.id, name: this.name, price: this.price, qty: this.qty, total: this.total };
  }

  toString(): string {
    // Takes names and order from `toJson`, so a field added there is printed too.
    return recordText('ObligationBillingItem', Object.entries(this.toJson()));
  }
}

export const obligationBillingItemSchema = lazySchema(() =>
  z
    .object({ id: optionalInt, name: optionalText, price: optionalInt, qty: optionalInt, total: optionalInt })
    .transform((j) => new ObligationBillingItem(j)),
);
