/*
 * Checks the reply that lists the trainings of one category and shapes it into a typed result.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { detailCategoryDiklatModelSchema, type DetailCategoryDiklatModel } from '../../domain/entity/detail_category_diklat_model';
import { textOrEmpty } from '../../../core/resource/json_fields';
import { listOf } from '../../../core/resource/reply_fields';

export interface ListDetailCategoryDiklatResponse {
  data: readonly DetailCategoryDiklatModel[];
  message: string;
  status: boolean;
}

/**
 * The entries are `DetailCategoryDiklatModel` objects, the same type that wave and save requests
 * are later built from.
 */
export const listDetailCategoryDiklatResponseSchema = lazySchema(() =>
  z
    .object({ data: listOf(detailCategoryDiklatModelSchema), message: textOrEmpty, status: z.boolean() })
    .transform((j): ListDetailCategoryDiklatResponse => ({ data: j.data, message: j.message, status: j.status })),
);
