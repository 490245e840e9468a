/*
 * Decodes an obligation whose amount stays text from input to output. The schema checks the types,
 * the constructor puts null in the place of absent fields, and equality, JSON and the printed form
 * all work on those stored values.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalInt, optionalText } from '../../../core/resource/json_fields';
import { recordText } from './entity_support';

export interface ObligationSemesterModelJson {
  id: number | null;
  pembayaran: string | null;
  /**
   * Text here, unlike the numeric `harga` of the monthly bills, so the two cannot be added or
   * compared directly.
   */
  harga: string | null;
  semester: string | null;
  tahun: string | null;
  lunas: number | null;
}

/** One semester obligation, or one obligation of another kind. */
export class ObligationSemesterModel {
  readonly id: number | null;
  readonly pembayaran: string | null;
  /** The amount as the server writes it. */
  readonly harga: string | null;
  readonly semester: string | null;
  readonly tahun: string | null;
  /** 0 when it is not paid off. */
  readonly lunas: number | null;

  constructor(fields: Partial<ObligationSemesterModelJson> = {}) {
    this.id = fields.id ?? null;
    this.pembayaran = fields.pembayaran ?? null;
    this.harga = fields.harga ?? null;
    this.semester = fields.semester ?? null;
    this.tahun = fields.tahun ?? null;
    this.lunas = fields.lunas ?? null;
  }

  /**
   * `harga` is compared as text: "2500000" and "2.500.000" are different even though they may
   * stand for one amount.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ObligationSemesterModel &&
      this.id === other.id &&
      this.pembayaran === other.pembayaran &&
      this.harga === other.harga &&
      this.semester === other.semester &&
      this.tahun === other.tahun &&
      this.lunas === other.lunas
    );
  }

  toJson(): ObligationSemesterModelJson {
    return {
      id: this.id,
      pembayaran: this.pembayaran,
      harga: this.harga,
      semester: this.semester,
      tahun: this.tahun,
      lunas: this.lunas,
    };
  }

  toString(): string {
    // The printed order follows `toJson`, so reordering that method changes this text as well.
    return recordText('ObligationSemesterModel', Object.entries(this.toJson()));
  }
}

/**
 * A number in `harga` is refused, not converted; 2500000 fails where "2.500.000" is kept with its
 * dots.
 */
export const obligationSemesterModelSchema = lazySchema(() =>
  z
    .object({
      id: optionalInt,
      pembayaran: optionalText,
      harga: optionalText,
      semester: optionalText,
      tahun: optionalText,
      lunas: optionalInt,
    })
    .transform((j) => new ObligationSemesterModel(j)),
);
