import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { registerDiklatModelSchema, type RegisterDiklatModel } from '../../domain/entity/reagister_diklat_model';
import { textOrEmpty } from '../../../core/resource/json_fields';
import { textForm } from '../../../core/resource/reply_fields';

export interface RegisterDiklatResponse {
  data: RegisterDiklatModel | null;
  message: string;
  status: boolean;
  /** The server's value as text: 1 and "1" both give "1" (verified); absent gives "null". */
  status_verifikasi: string;
}

export const registerDiklatResponseSchema = lazySchema(() =>
  z
    .object({
      data: registerDiklatModelSchema.nullish().transform((v) => v ?? null),
      message: textOrEmpty,
      status: z.boolean(),
      status_verifikasi: textForm,
    })
    .transform(
      (j): RegisterDiklatResponse => ({ data: j.data, message: j.message, status: j.status, status_verifikasi: j.status_verifikasi }),
    ),
);
