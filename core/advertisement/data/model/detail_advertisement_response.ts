import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { detailAdvertisementModelSchema, type DetailAdvertisementModel } from '../../domain/entity/detail_advertisement_model';

/** One promotion: the first element of `data` (further ones are ignored; none does not decode). */
export interface DetailAdvertisementResponse {
  readonly data: DetailAdvertisementModel;
  readonly message: string;
  readonly status: boolean;
}

export const detailAdvertisementResponseSchema = lazySchema(() =>
  z
    .object({
      data: z.tuple([detailAdvertisementModelSchema], z.unknown()).transform(([first]) => first),
      message: z.string(),
      status: z.boolean(),
    })
    .transform((j): DetailAdvertisementResponse => ({ data: j.data, message: j.message, status: j.status })),
);
