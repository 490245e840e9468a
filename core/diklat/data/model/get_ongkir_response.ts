/*
 * Decodes the fee reply. An absent or null `data` becomes null, while a present one must fit the
 * entity schema: an `ongkir` sent as the text "9000" fails the reply.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { ongkirModelSchema, type OngkirModel } from '../../domain/entity/ongkir_model';
import { textOrEmpty } from '../../../core/resource/json_fields';

export interface GetOngkirResponse {
  data: OngkirModel | null;
  message: string;
  status: boolean;
}

export const getOngkirResponseSchema = lazySchema(() =>
  z
    .object({ data: ongkirModelSchema.nullish().transform((v) => v ?? null), message: textOrEmpty, status: z.boolean() })
    .transform((j): GetOngkirResponse => ({ data: j.data, message: j.message, status: j.status })),
);
