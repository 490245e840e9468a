/*
 * Turns one entry of the bill filter from JSON into a read-only model. The schema checks the
 * fields and hands them to the constructor, which fills gaps with null or an empty list.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalText } from '../../../core/resource/json_fields';
import { listOf, recordText } from './entity_support';

/** One year of the bill filter with the names of its months that have bills. Compared by identity. */
export class FilterObligationModel {
  readonly tahun: string | null;
  readonly bulan: readonly string[];

  constructor(fields: { tahun?: string | null; bulan?: readonly string[] } = {}) {
    this.tahun = fields.tahun ?? null;
    // Copied so that a later change to the caller's array cannot reach the model; `toJson` copies
    // again on the way out.
    this.bulan = [...(fields.bulan ?? [])];
  }

  toJson(): { tahun: string | null; bulan: string[] } {
    return { tahun: this.tahun, bulan: [...this.bulan] };
  }

  toString(): string {
    return recordText('FilterObligationModel', [
      ['tahun', this.tahun],
      ['bulan', this.bulan],
    ]);
  }
}

export const filterObligationModelSchema = lazySchema(() =>
  z
    .object({ tahun: optionalText, bulan: listOf(z.string()) })
    .transform((j) => new FilterObligationModel(j)),
);
