import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalInt, optionalText } from '../../../core/resource/json_fields';
import { price } from '../../../core/resource/reply_fields';

export interface DetailCategoryDiklatFields {
  uuid?: number | null;
  gelombang_id?: number | null;
  layanan_id?: number | null;
  periode?: string | null;
  nama_diklat?: string | null;
  nama_layanan?: string | null;
  harga?: number | null;
  total_gelombang?: number | null;
  total_non_gelombang?: number | null;
  message_poli?: string | null;
  priode_awal?: string | null;
  priode_akhir?: string | null;
}

/** The five keys under which a chosen training is sent. */
export interface DetailCategoryDiklatJson {
  id_diklat: number | null;
  gelombang_id: number | null;
  nama_diklat: string | null;
  priode_awal: string | null;
  priode_akhir: string | null;
}

/**
 * One training of a category, and one chosen training of the selection. The
 * course form sets the wave fields and the category name after decoding.
 * Two trainings are equal when their nine identifying fields are; the wave's
 * number, its period text and the category name take no part.
 */
export class DetailCategoryDiklatModel {
  /**
   * The fields are not readonly because a chosen training is completed after decoding. A change is
   * seen by every holder of the object, including a `SaveDiklatRequest` and its copies, which
   * share the list.
   */
  uuid: number | null;
  gelombang_id: number | null;
  layanan_id: number | null;
  periode: string | null;
  nama_diklat: string | null;
  nama_layanan: string | null;
  harga: number | null;
  total_gelombang: number | null;
  total_non_gelombang: number | null;
  message_poli: string | null;
  priode_awal: string | null;
  priode_akhir: string | null;

  /**
   * `??` replaces only null and undefined, so a total of 0 or an empty text is kept. Storing null
   * instead of undefined also matters later: `JSON.stringify` drops undefined values, and `equals`
   * treats null and undefined as different.
   */
  constructor(fields: DetailCategoryDiklatFields = {}) {
    this.uuid = fields.uuid ?? null;
    this.gelombang_id = fields.gelombang_id ?? null;
    this.layanan_id = fields.layanan_id ?? null;
    this.periode = fields.periode ?? null;
    this.nama_diklat = fields.nama_diklat ?? null;
    this.nama_layanan = fields.nama_layanan ?? null;
    this.harga = fields.harga ?? null;
    this.total_gelombang = fields.total_gelombang ?? null;
    this.total_non_gelombang = fields.total_non_gelombang ?? null;
    this.message_poli = fields.message_poli ?? null;
    this.priode_awal = fields.priode_awal ?? null;
    this.priode_akhir = fields.priode_akhir ?? null;
  }

  /**
   * Two nulls count as equal. Because the period dates are compared, a training with `priode_awal`
   * set to '2026-02-02' no longer equals a fresh decoding of the same training, where it is null.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DetailCategoryDiklatModel &&
      other.uuid === this.uuid &&
      other.nama_diklat === this.nama_diklat &&
      other.layanan_id === this.layanan_id &&
      other.harga === this.harga &&
      other.total_non_gelombang === this.total_non_gelombang &&
      other.total_gelombang === this.total_gelombang &&
      other.priode_awal === this.priode_awal &&
      other.priode_akhir === this.priode_akhir &&
      other.message_poli === this.message_poli
    );
  }

  /**
   * `uuid` is sent under the name `id_diklat`; the other four keys keep their field names. A
   * training without a wave still writes `gelombang_id` and both dates, as null.
   */
  toJson(): DetailCategoryDiklatJson {
    return {
      id_diklat: this.uuid,
      gelombang_id: this.gelombang_id,
      nama_diklat: this.nama_diklat,
      priode_awal: this.priode_awal,
      priode_akhir: this.priode_akhir,
    };
  }

  toString(): string {
    return (
      `DetailCategoryDiklatModel(uuid: ${this.uuid}, gelombang_id: ${this.gelombang_id}, layanan_id: ${this.layanan_id}, ` +
      `periode: ${this.periode}, nama_diklat: ${this.nama_diklat}, nama_layanan: ${this.nama_layanan}, harga: ${this.harga}, ` +
      `total_gelombang: ${this.total_gelombang}, total_non_gelombang: ${this.total_non_gelombang}, message_poli: ${this.message_poli}, ` +
      `priode_awal: ${this.priode_awal}, priode_akhir: ${this.priode_akhir})`
    );
  }
}

/**
 * Zod drops keys that are not listed, so a `gelombang_id` or `periode` in the reply is ignored and
 * the model starts with null there.
 */
export const detailCategoryDiklatModelSchema = lazySchema(() =>
  z
    .object({
      uuid: optionalInt,
      layanan_id: optionalInt,
      nama_diklat: optionalText,
      harga: price,
      total_gelombang: optionalInt,
      total_non_gelombang: optionalInt,
      message_poli: optionalText,
    })
    .transform((j) => new DetailCategoryDiklatModel(j)),
);
