import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalText } from '../../../core/resource/json_fields';
import { lenientPrice, textForm } from '../../../core/resource/reply_fields';

/** One registered training of a registration. */
export interface DiklatModel {
  /** The server's value as text, whatever its JSON type; "null" when absent. */
  id_diklat: string;
  nama_layanan: string | null;
  nama_diklat: string | null;
  /** 0 when absent; null (no price) when the value is not an integer, such as "150.000". */
  harga: number | null;
}

export const diklatModelSchema = lazySchema(() =>
  z
    .object({ id_diklat: textForm, nama_layanan: optionalText, nama_diklat: optionalText, harga: lenientPrice })
    .transform((j): DiklatModel => ({ ...j })),
);
