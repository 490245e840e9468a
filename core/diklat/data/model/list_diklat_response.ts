/*
 * Checks the reply for one page of the training catalogue and shapes it into a typed result.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { diklatTypeModelSchema, type DiklatTypeModel } from '../../domain/entity/diklat_type_model';
import { textOrEmpty } from '../../../core/resource/json_fields';
import { listOf } from '../../../core/resource/reply_fields';

export interface ListDiklatResponse {
  data: readonly DiklatTypeModel[];
  message: string;
  status: boolean;
}

/**
 * `{ "status": true, "data": [{}] }` decodes with harga 0, while a reply without `status` is
 * refused.
 */
export const listDiklatResponseSchema = lazySchema(() =>
  z
    .object({ data: listOf(diklatTypeModelSchema), message: textOrEmpty, status: z.boolean() })
    .transform((j): ListDiklatResponse => ({ data: j.data, message: j.message, status: j.status })),
);
