import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { profileModel, profileModelSchema, type ProfileModel } from './profile_model';

/** The reply of the profile endpoint; its status and message are not kept. */
export interface ProfileResponse {
  data: ProfileModel;
}

export const profileResponseSchema = lazySchema(() =>
  z
    .object({
      data: profileModelSchema.nullish().transform((v) => v ?? profileModel()),
      message: z
        .string()
        .nullish()
        .transform((v) => v ?? ''),
    })
    .transform((j): ProfileResponse => ({ data: j.data })),
);
