/*
 * Checks the reply that lists the training categories and shapes it into a typed result.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { categoryDiklatModelSchema, type CategoryDiklatModel } from '../../domain/entity/category_diklat_model';
import { textOrEmpty } from '../../../core/resource/json_fields';
import { listOf } from '../../../core/resource/reply_fields';

export interface ListCategoryDiklatResponse {
  data: readonly CategoryDiklatModel[];
  message: string;
  status: boolean;
}

/**
 * `status` is the one field that must be present; a reply of just `{ status: true, message: "ok"
 * }` decodes without `data`.
 */
export const listCategoryDiklatResponseSchema = lazySchema(() =>
  z
    .object({ data: listOf(categoryDiklatModelSchema), message: textOrEmpty, status: z.boolean() })
    .transform((j): ListCategoryDiklatResponse => ({ data: j.data, message: j.message, status: j.status })),
);
