/*
 * Decodes an invoice with its lines and dates from JSON, and writes it back as plain data. The
 * schema decodes the lines first, so the constructor receives finished ObligationBillingItem
 * objects and Date values. `toJson` reverses this by calling `toJson` on each line and turning
 * each date into local ISO text.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalInt, optionalText } from '../../../core/resource/json_fields';
import { optionalIsoDateTime } from '../../../core/resource/iso_date_time';
import { listOf, localIsoText, recordText } from './entity_support';
import { obligationBillingItemSchema, type ObligationBillingItem, type ObligationBillingItemJson } from './obligation_billing_item';

/**
 * What the constructor takes: dates as Date and lines as model objects, where the JSON shape below
 * holds text and plain records.
 */
export interface InvoiceObligationModelFields {
  item: readonly ObligationBillingItem[];
  va_number: string | null;
  invoice: string | null;
  total_price: number | null;
  tanggal_transaksi: Date | null;
  tanggal_expired: Date | null;
  bank: string | null;
}

export interface InvoiceObligationModelJson {
  item: ObligationBillingItemJson[];
  va_number: string | null;
  invoice: string | null;
  total_price: number | null;
  tanggal_transaksi: string | null;
  tanggal_expired: string | null;
  bank: string | null;
}

/** An invoice with its bank virtual account. Compared by identity. */
export class InvoiceObligationModel {
  readonly item: readonly ObligationBillingItem[];
  readonly va_number: string | null;
  readonly invoice: string | null;
  readonly total_price: number | null;
  readonly tanggal_transaksi: Date | null;
  /** When the virtual account stops accepting the payment. */
  readonly tanggal_expired: Date | null;
  readonly bank: string | null;

  constructor(fields: Partial<InvoiceObligationModelFields> = {}) {
    // Only the array is copied; the line objects are shared with the caller, which is harmless to
    // the list because their fields are read-only.
    this.item = [...(fields.item ?? [])];
    this.va_number = fields.va_number ?? null;
    this.invoice = fields.invoice ?? null;
    this.total_price = fields.total_price ?? null;
    this.tanggal_transaksi = fields.tanggal_transaksi ?? null;
    this.tanggal_expired = fields.tanggal_expired ?? null;
    this.bank = fields.bank ?? null;
  }

  /**
   * Dates are written in local time without a zone, so `2025-03-05 14:30:00` comes back as
   * `2025-03-05T14:30:00.000`. A missing date stays null.
   */
  toJson(): InvoiceObligationModelJson {
    return {
      item: this.item.map((line) => line.toJson()),
      va_number: this.va_number,
      invoice: this.invoice,
      total_price: this.total_price,
      tanggal_transaksi: this.tanggal_transaksi ? localIsoText(this.tanggal_transaksi) : null,
      tanggal_expired: this.tanggal_expired ? localIsoText(this.tanggal_expired) : null,
      bank: this.bank,
    };
  }

  toString(): string {
    return recordText('InvoiceObligationModel', [
      ['item', this.item],
      ['va_number', this.va_number],
      ['invoice', this.invoice],
      ['total_price', this.total_price],
      ['tanggal_transaksi', this.tanggal_transaksi],
      ['tanggal_expired', this.tanggal_expired],
      ['bank', this.bank],
    ]);
  }
}

/**
 * An absent date becomes null, but a date text that cannot be read fails the whole invoice, as
 * does one bad line in `item`.
 */
export const invoiceObligationModelSchema = lazySchema(() =>
  z
    .object({
      item: listOf(obligationBillingItemSchema),
      va_number: optionalText,
      invoice: optionalText,
      total_price: optionalInt,
      tanggal_transaksi: optionalIsoDateTime,
      tanggal_expired: optionalIsoDateTime,
      bank: optionalText,
    })
    .transform((j) => new InvoiceObligationModel(j)),
);
