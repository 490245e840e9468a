/*
 * Checks the reply of the registration guide and lifts its deeply nested list to the top level.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { guideRegisterDiklatModelSchema, type GuideRegisterDiklatModel } from '../../domain/entity/guide_register_diklat_model';
import { textOrEmpty } from '../../../core/resource/json_fields';
import { listOf } from '../../../core/resource/reply_fields';

export interface GuideRegisterDiklatResponse {
  /** From `data.detail.list`. */
  list: readonly GuideRegisterDiklatModel[];
  message: string;
  status: boolean;
}

/**
 * Both `data` and `data.detail` must be objects, or decoding fails; only `list` may be missing, so
 * `{ data: { detail: {} } }` is accepted.
 */
export const guideRegisterDiklatResponseSchema = lazySchema(() =>
  z
    .object({
      data: z.object({ detail: z.object({ list: listOf(guideRegisterDiklatModelSchema) }) }),
      message: textOrEmpty,
      status: z.boolean(),
    })
    .transform((j): GuideRegisterDiklatResponse => ({ list: j.data.detail.list, message: j.message, status: j.status })),
);
