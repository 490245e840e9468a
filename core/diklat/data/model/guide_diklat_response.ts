/*
 * Checks the reply for a guide page and turns it into a typed result.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { guideDiklatModelSchema, type GuideDiklatModel } from '../../domain/entity/guide_diklat_model';
import { pageData } from '../../../core/resource/reply_fields';
import { textOrEmpty } from '../../../core/resource/json_fields';

export interface GuideDiklatResponse {
  /** Absent when `data` is absent, null or an empty text. */
  data: GuideDiklatModel | null;
  message: string;
  status: boolean;
}

/**
 * Here the model sits directly under `data`, with no `detail` unwrapped at this level, unlike the
 * about page. `status` must be a real boolean; 1 or "true" is refused.
 */
export const guideDiklatResponseSchema = lazySchema(() =>
  z
    .object({ data: pageData(guideDiklatModelSchema), message: textOrEmpty, status: z.boolean() })
    .transform((j): GuideDiklatResponse => ({ data: j.data, message: j.message, status: j.status })),
);
