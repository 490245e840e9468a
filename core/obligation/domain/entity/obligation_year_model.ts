/*
 * Decodes a year together with its months and compares or writes the two levels as one value. The
 * month schema runs inside the year schema, so the constructor receives ready month objects, and
 * `equals` and `toJson` pass the work on to them.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalInt } from '../../../core/resource/json_fields';
import { listOf, recordText, sameValue } from './entity_support';
import {
  obligationMonthlyModelSchema,
  type ObligationMonthlyModel,
  type ObligationMonthlyModelJson,
} from './obligation_monthly_model';

/** One year of the yearly list with its months. */
export class ObligationYearModel {
  /**
   * A number here, while the bill models hold `tahun` as text; a strict comparison between the two
   * is false until one is converted.
   */
  readonly tahun: number | null;
  readonly array_bulan: readonly ObligationMonthlyModel[];

  constructor(fields: { tahun?: number | null; array_bulan?: readonly ObligationMonthlyModel[] } = {}) {
    this.tahun = fields.tahun ?? null;
    this.array_bulan = [...(fields.array_bulan ?? [])];
  }

  equals(other: unknown): boolean {
    // Months are compared by value and in order, so one changed `lunas` makes the years differ.
    return other instanceof ObligationYearModel && this.tahun === other.tahun && sameValue(this.array_bulan, other.array_bulan);
  }

  toJson(): { tahun: number | null; array_bulan: ObligationMonthlyModelJson[] } {
    return { tahun: this.tahun, array_bulan: this.array_bulan.map((m) => m.toJson()) };
  }

  toString(): string {
    return recordText('ObligationYearModel', [
      ['tahun', this.tahun],
      ['array_bulan', this.array_bulan],
    ]);
  }
}

export const obligationYearModelSchema = lazySchema(() =>
  z
    .object({ tahun: optionalInt, array_bulan: listOf(obligationMonthlyModelSchema) })
    .transform((j) => new ObligationYearModel(j)),
);
