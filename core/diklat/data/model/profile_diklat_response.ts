/*
 * Decodes the participant's profile. A missing or null `data` gives null, so callers must handle a
 * decoded reply without a profile; a birth date that cannot be parsed fails the whole reply.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { profileDiklatModelSchema, type ProfileDiklatModel } from '../../domain/entity/profile_diklat_model';
import { textOrEmpty } from '../../../core/resource/json_fields';

export interface ProfileDiklatResponse {
  data: ProfileDiklatModel | null;
  message: string;
  status: boolean;
}

export const profileDiklatResponseSchema = lazySchema(() =>
  z
    .object({
      data: profileDiklatModelSchema.nullish().transform((v) => v ?? null),
      message: textOrEmpty,
      status: z.boolean(),
    })
    .transform((j): ProfileDiklatResponse => ({ data: j.data, message: j.message, status: j.status })),
);
