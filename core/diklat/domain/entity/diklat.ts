import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalText } from '../../../core/resource/json_fields';

/** One line of a saved selection; its price is a text. */
export interface Diklat {
  nama_layanan: string | null;
  nama_diklat: string | null;
  harga: string | null;
}

export const diklatSchema = lazySchema(() =>
  z
    .object({ nama_layanan: optionalText, nama_diklat: optionalText, harga: optionalText })
    .transform((j): Diklat => ({ ...j })),
);
