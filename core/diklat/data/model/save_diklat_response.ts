/*
 * Parses the reply to a registration save into a plain object whose `data` is a decoded model or
 * null, never undefined.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { saveDiklatModelSchema, type SaveDiklatModel } from '../../domain/entity/save_diklat_model';
import { textOrEmpty } from '../../../core/resource/json_fields';

export interface SaveDiklatResponse {
  data: SaveDiklatModel | null;
  message: string;
  status: boolean;
}

/**
 * `status` must be a real boolean, so 1 or "true" fails the parse. `nullish` accepts both a null
 * and a missing `data`, and the transform turns either into null.
 */
export const saveDiklatResponseSchema = lazySchema(() =>
  z
    .object({ data: saveDiklatModelSchema.nullish().transform((v) => v ?? null), message: textOrEmpty, status: z.boolean() })
    .transform((j): SaveDiklatResponse => ({ data: j.data, message: j.message, status: j.status })),
);
