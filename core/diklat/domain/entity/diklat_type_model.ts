import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalInt, optionalText } from '../../../core/resource/json_fields';
import { price } from '../../../core/resource/reply_fields';

/** One training of the catalogue with its fee. */
export interface DiklatTypeModel {
  uuid: number | null;
  nama_diklat: string | null;
  harga: number;
}

export const diklatTypeModelSchema = lazySchema(() =>
  z
    .object({ uuid: optionalInt, nama_diklat: optionalText, harga: price })
    .transform((j): DiklatTypeModel => ({ uuid: j.uuid, nama_diklat: j.nama_diklat, harga: j.harga })),
);
