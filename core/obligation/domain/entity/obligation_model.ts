/*
 * Decodes a monthly bill, including one whose amount is malformed, and gives it value equality so
 * that a bill from a reply can be matched with its copy in the cart. The schema settles each field
 * before the constructor runs. The wire fields never change afterwards; only the selection flag
 * does, and it belongs to the single instance.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalInt, optionalText } from '../../../core/resource/json_fields';
import { lenientAmount, recordText } from './entity_support';

/**
 * Same eight fields as the JSON shape below; only the order differs, which matters for the written
 * text and not for the types.
 */
export interface ObligationModelFields {
  id: number | null;
  nama: string | null;
  harga: number | null;
  tahun: string | null;
  bulan: string | null;
  jenis_taruna: string | null;
  id_layanan_taruna: number | null;
  terbayar: number | null;
}

export interface ObligationModelJson {
  id: number | null;
  nama: string | null;
  harga: number | null;
  tahun: string | null;
  bulan: string | null;
  terbayar: number | null;
  id_layanan_taruna: number | null;
  jenis_taruna: string | null;
}

/**
 * One bill of a month, and a row of the payment cart. Equal to another bill
 * when the eight wire fields agree; the screen flag `isSelected` is neither
 * compared nor written.
 */
export class ObligationModel {
  readonly id: number | null;
  readonly nama: string | null;
  /** Rupiah; null when the server's amount could not be read. */
  readonly harga: number | null;
  readonly tahun: string | null;
  readonly bulan: string | null;
  readonly jenis_taruna: string | null;
  readonly id_layanan_taruna: number | null;
  /** 1 when paid, 0 when not. */
  readonly terbayar: number | null;
  /**
   * Kept per object: marking the bill from a reply leaves an equal bill in the cart unmarked, and
   * code holding the same instance sees the change.
   */
  #isSelected = false;

  constructor(fields: Partial<ObligationModelFields> = {}) {
    this.id = fields.id ?? null;
    this.nama = fields.nama ?? null;
    // A bill built directly without an amount has null, whereas one decoded without an amount has
    // 0, because the schema supplies the 0 before this line.
    this.harga = fields.harga ?? null;
    this.tahun = fields.tahun ?? null;
    this.bulan = fields.bulan ?? null;
    this.jenis_taruna = fields.jenis_taruna ?? null;
    this.id_layanan_taruna = fields.id_layanan_taruna ?? null;
    this.terbayar = fields.terbayar ?? null;
  }

  /** Whether the bill selection screen shows the bill as in the cart. */
  get isSelected(): boolean {
    return this.#isSelected;
  }

  set isSelected(value: boolean) {
    this.#isSelected = value;
  }

  /**
   * Two null fields count as equal. The comparison covers the whole bill, so the same `id` with
   * `terbayar` 0 and then 1 gives two unequal bills.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ObligationModel &&
      this.id === other.id &&
      this.nama === other.nama &&
      this.harga === other.harga &&
      this.tahun === other.tahun &&
      this.bulan === other.bulan &&
      this.terbayar === other.terbayar &&
      this.jenis_taruna === other.jenis_taruna &&
      this.id_layanan_taruna === other.id_layanan_taruna
    );
  }

  /**
   * The key order is part of the result and is checked as text by the tests, so new keys should
   * not be slipped in between without thought.
   */
  toJson(): ObligationModelJson {
    return {
      id: this.id,
      nama: this.nama,
      harga: this.harga,
      tahun: this.tahun,
      bulan: this.bulan,
      terbayar: this.terbayar,
      id_layanan_taruna: this.id_layanan_taruna,
      jenis_taruna: this.jenis_taruna,
    };
  }

  toString(): string {
    return recordText('ObligationModel', [
      ['id', this.id],
      ['nama', this.nama],
      ['harga', this.harga],
      ['tahun', this.tahun],
      ['bulan', this.bulan],
      ['jenis_taruna', this.jenis_taruna],
      ['id_layanan_taruna', this.id_layanan_taruna],
      ['terbayar', this.terbayar],
    ]);
  }
}

/**
 * `harga` is the one lenient field: 150000 and "150000" both give 150000, while "150.000" gives
 * null and the bill still decodes. An `id` sent as text makes the whole bill fail.
 */
export const obligationModelSchema = lazySchema(() =>
  z
    .object({
      id: optionalInt,
      nama: optionalText,
      harga: lenientAmount,
      tahun: optionalText,
      bulan: optionalText,
      jenis_taruna: optionalText,
      id_layanan_taruna: optionalInt,
      terbayar: optionalInt,
    })
    .transform((j) => new ObligationModel(j)),
);
