import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalInt, optionalText } from '../../../core/resource/json_fields';
import { listOf } from '../../../core/resource/reply_fields';
import { diklatModelSchema, type DiklatModel } from './diklat_model';

/** Payment states of a registration as the screens read them. */
export const RegisterDiklatStatus = {
  unpaid: 'Belum Bayar',
  paid: 'Selesai',
  awaitingDocuments: 'Menunggu Verifikasi Berkas',
} as const;

/** A registration with its invoice; also one element of the history. */
export interface RegisterDiklatModel {
  tanggal_transaksi: string | null;
  id_pelaut: string | null;
  no_va: string | null;
  /** "Belum Bayar", "Selesai", "Menunggu Verifikasi Berkas" or another text. */
  status: string | null;
  ongkir: number | null;
  link_suket_diklat: string | null;
  diklat: readonly DiklatModel[];
}

export const registerDiklatModelSchema = lazySchema(() =>
  z
    .object({
      tanggal_transaksi: optionalText,
      id_pelaut: optionalText,
      no_va: optionalText,
      status: optionalText,
      ongkir: optionalInt,
      link_suket_diklat: optionalText,
      diklat: listOf(diklatModelSchema),
    })
    .transform((j): RegisterDiklatModel => ({ ...j })),
);

export function registerDiklatModel(fields: Partial<RegisterDiklatModel> = {}): RegisterDiklatModel {
  return {
    tanggal_transaksi: null,
    id_pelaut: null,
    no_va: null,
    status: null,
    ongkir: null,
    link_suket_diklat: null,
    diklat: [],
    ...fields,
  };
}
