/*
 * Checks the category reply at run time; "", null or an absent data fails the parse here, unlike
 * in a page of promotions, and one malformed category fails the whole list.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { categoryPromoModelSchema, type CategoryPromoModel } from '../../domain/entity/category_promo_model';

/** The promotion categories; `data` is a required list. */
export interface CategoryPromoResponse {
  readonly data: readonly CategoryPromoModel[];
  readonly message: string;
  readonly status: boolean;
}

export const categoryPromoResponseSchema = lazySchema(() =>
  z
    .object({ data: z.array(categoryPromoModelSchema), message: z.string(), status: z.boolean() })
    .transform((j): CategoryPromoResponse => ({ data: j.data, message: j.message, status: j.status })),
);
