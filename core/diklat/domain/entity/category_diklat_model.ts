/*
 * Decodes one service category from JSON into a plain object; both its number and its name are
 * nullable, so callers must handle their absence.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalInt, optionalText } from '../../../core/resource/json_fields';

/** One service category. */
export interface CategoryDiklatModel {
  uuid: number | null;
  nama_layanan: string | null;
}

export const categoryDiklatModelSchema = lazySchema(() =>
  z
    .object({ uuid: optionalInt, nama_layanan: optionalText })
    .transform((j): CategoryDiklatModel => ({ uuid: j.uuid, nama_layanan: j.nama_layanan })),
);
