import { z } from 'zod';
import { optionalInt, optionalText } from '../../../core/resource/json_fields';
import { price } from '../../data/model/diklat_fields';

/** One training of the catalogue with its fee. */
export interface DiklatTypeModel {
  uuid: number | null;
  nama_diklat: string | null;
  harga: number;
}

export const diklatTypeModelSchema = z
  .object({ uuid: optionalInt, nama_diklat: optionalText, harga: price })
  .transform((j): DiklatTypeModel => ({ uuid: j.uuid, nama_diklat: j.nama_diklat, harga: j.harga }));
