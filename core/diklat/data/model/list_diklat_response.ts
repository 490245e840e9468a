import { z } from 'zod';
import { diklatTypeModelSchema, type DiklatTypeModel } from '../../domain/entity/diklat_type_model';
import { listOf, textOrEmpty } from './diklat_fields';

export interface ListDiklatResponse {
  data: readonly DiklatTypeModel[];
  message: string;
  status: boolean;
}

export const listDiklatResponseSchema = z
  .object({ data: listOf(diklatTypeModelSchema), message: textOrEmpty, status: z.boolean() })
  .transform((j): ListDiklatResponse => ({ data: j.data, message: j.message, status: j.status }));
