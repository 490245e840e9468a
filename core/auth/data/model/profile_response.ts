import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { textOrEmpty } from '../../../core/resource/json_fields';
import { profileModel, profileModelSchema, type ProfileModel } from './profile_model';

/** The reply of the profile endpoint; its status and message are not kept. */
export interface ProfileResponse {
  data: ProfileModel;
}

export const profileResponseSchema = lazySchema(() =>
  z
    .object({
      data: profileModelSchema.nullish().transform((v) => v ?? profileModel()),
      message: textOrEmpty,
    })
    .transform((j): ProfileResponse => ({ data: j.data })),
);
