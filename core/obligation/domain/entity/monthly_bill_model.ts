/*
 * Decodes a bill line whose amount arrives as text and holds it as a number. The wire fields are
 * fixed at construction, while the selection flag can change later without affecting equality or
 * output.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalInt, optionalText } from '../../../core/resource/json_fields';
import { recordText, textAmount } from './entity_support';

/**
 * `harga` has no null here because a missing amount counts as 0.
 */
export interface MonthlyBillModelJson {
  id: number | null;
  nama: string | null;
  harga: number;
  tahun: string | null;
  terbayar: number | null;
}

/** One bill line of a detail; the screen flag `isSelected` is neither compared nor written. */
export class MonthlyBillModel {
  readonly id: number | null;
  readonly nama: string | null;
  /** Rupiah; sent by the server as text. */
  readonly harga: number;
  /** 1 when paid, 0 when not. */
  readonly terbayar: number | null;
  readonly tahun: string | null;
  /**
   * A private field is invisible to `Object.entries` and `JSON.stringify`, so the flag cannot slip
   * into written data.
   */
  #isSelected = false;

  constructor(fields: Partial<Omit<MonthlyBillModelJson, 'harga'>> & { harga?: number } = {}) {
    this.id = fields.id ?? null;
    this.nama = fields.nama ?? null;
    this.harga = fields.harga ?? 0;
    this.terbayar = fields.terbayar ?? null;
    this.tahun = fields.tahun ?? null;
  }

  /** Whether a detail screen has the line chosen for payment. */
  get isSelected(): boolean {
    return this.#isSelected;
  }

  set isSelected(value: boolean) {
    this.#isSelected = value;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MonthlyBillModel &&
      this.id === other.id &&
      this.nama === other.nama &&
      this.harga === other.harga &&
      this.tahun === other.tahun &&
      this.terbayar === other.terbayar
    );
  }

  /**
   * `harga` goes out as the number 25000, while the schema reads only the text "25000"; this
   * output is therefore not input for the schema below.
   */
  toJson(): MonthlyBillModelJson {
    return { id: this.id, nama: this.nama, harga: this.harga, tahun: this.tahun, terbayar: this.terbayar };
  }

  toString(): string {
    return recordText('MonthlyBillModel', Object.entries(this.toJson()));
  }
}

/**
 * A missing or null `harga` gives 0, but a number or a text such as "25.000" makes the line fail
 * to decode.
 */
export const monthlyBillModelSchema = lazySchema(() =>
  z
    .object({ id: optionalInt, nama: optionalText, harga: textAmount, terbayar: optionalInt, tahun: optionalText })
    .transform((j) => new MonthlyBillModel(j)),
);
