import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalInt, optionalText } from '../../../core/resource/json_fields';
import { listOf } from '../../../core/resource/reply_fields';
import { diklatSchema, type Diklat } from './diklat';

/** The saved selection; no screen reads it. */
export interface SaveDiklatModel {
  tanggal_transaksi: string | null;
  invoice: string | null;
  status: string | null;
  diklat: readonly Diklat[];
  total_transaksi: number | null;
  /** Whatever JSON value the server sent, unchanged; null when absent. */
  ongkir: unknown;
}

export const saveDiklatModelSchema = lazySchema(() =>
  z
    .object({
      tanggal_transaksi: optionalText,
      invoice: optionalText,
      status: optionalText,
      diklat: listOf(diklatSchema),
      total_transaksi: optionalInt,
      ongkir: z.unknown(),
    })
    .transform((j): SaveDiklatModel => ({ ...j, ongkir: j.ongkir ?? null })),
);

/** The model of a reply without `data`: every field absent. */
export function saveDiklatModel(fields: Partial<SaveDiklatModel> = {}): SaveDiklatModel {
  return { tanggal_transaksi: null, invoice: null, status: null, diklat: [], total_transaksi: null, ongkir: null, ...fields };
}
