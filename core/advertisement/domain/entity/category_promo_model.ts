/*
 * Defines a promotion category and reads it from JSON: a missing or null field becomes null rather
 * than failing the parse, while a value that is not text fails it.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalText } from '../../../core/resource/json_fields';

/** One promotion category; `icon` is an image address. */
export interface CategoryPromoModel {
  readonly id: string | null;
  readonly nama: string | null;
  readonly icon: string | null;
}

export const categoryPromoModelSchema = lazySchema(() =>
  z
    .object({ id: optionalText, nama: optionalText, icon: optionalText })
    .transform((j): CategoryPromoModel => ({ id: j.id, nama: j.nama, icon: j.icon })),
);
