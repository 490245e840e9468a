/*
 * Holds the lines and payment data of one bill detail as a read-only value with its own equality.
 * The schema checks the JSON fields first and then hands the result to the constructor, which
 * fills in the defaults, so decoded and hand-built models follow the same rules.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalInt, optionalText } from '../../../core/resource/json_fields';
import { listOf, recordText, sameValue, textAmount } from './entity_support';
import { monthlyBillModelSchema, type MonthlyBillModel, type MonthlyBillModelJson } from './monthly_bill_model';

export interface DetailObligationMonthlyModelFields {
  list: readonly MonthlyBillModel[];
  total: number;
  terbayar: number | null;
  bank: string | null;
  tgl_transaksi: string | null;
}

/** The bill detail of a month, a semester obligation or another obligation. */
export class DetailObligationMonthlyModel {
  readonly list: readonly MonthlyBillModel[];
  /** Rupiah; sent by the server as text. */
  readonly total: number;
  readonly terbayar: number | null;
  readonly bank: string | null;
  /** As the server writes it. */
  readonly tgl_transaksi: string | null;

  constructor(fields: Partial<DetailObligationMonthlyModelFields> = {}) {
    // Copies the list, so later changes to the caller's array do not reach the model.
    this.list = [...(fields.list ?? [])];
    // An omitted total counts as 0, while an omitted terbayar stays null and so remains distinct
    // from 0.
    this.total = fields.total ?? 0;
    this.terbayar = fields.terbayar ?? null;
    this.bank = fields.bank ?? null;
    this.tgl_transaksi = fields.tgl_transaksi ?? null;
  }

  equals(other: unknown): boolean {
    // Lines are compared in order through sameValue, so the same lines in another order are not
    // equal.
    return (
      other instanceof DetailObligationMonthlyModel &&
      sameValue(this.list, other.list) &&
      this.total === other.total &&
      this.terbayar === other.terbayar &&
      this.bank === other.bank &&
      this.tgl_transaksi === other.tgl_transaksi
    );
  }

  /** Only the lines and the total. */
  toJson(): { list: MonthlyBillModelJson[]; total: number } {
    // total goes out as a number, though the schema accepts it only as text, so this output cannot
    // be read back through the schema.
    return { list: this.list.map((line) => line.toJson()), total: this.total };
  }

  toString(): string {
    return recordText('DetailObligationMonthlyModel', [
      ['list', this.list],
      ['total', this.total],
      ['terbayar', this.terbayar],
      ['bank', this.bank],
      ['tgl_transaksi', this.tgl_transaksi],
    ]);
  }
}

/**
 * total "150000" becomes 150000 and an absent one 0, but "1.500" or the bare number 150000 fails
 * the decode.
 */
export const detailObligationMonthlyModelSchema = lazySchema(() =>
  z
    .object({
      list: listOf(monthlyBillModelSchema),
      total: textAmount,
      terbayar: optionalInt,
      bank: optionalText,
      tgl_transaksi: optionalText,
    })
    .transform((j) => new DetailObligationMonthlyModel(j)),
);
