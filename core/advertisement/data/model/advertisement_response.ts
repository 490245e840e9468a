/*
 * Checks a page reply at run time and reduces it to a plain list, so that code further on never
 * has to tell a missing list from an empty one.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { advertisementModelSchema, type AdvertisementModel } from '../../domain/entity/advertisement_model';

/** One page of promotions; `data` "", null or absent is an empty page. */
export interface AdvertisementResponse {
  readonly data: readonly AdvertisementModel[];
  readonly message: string;
  readonly status: boolean;
}

/**
 * The union admits "" or an array, and nullish() adds null and absent; an object such as {} fits
 * none of these and fails to parse.
 */
export const advertisementResponseSchema = lazySchema(() =>
  z
    .object({
      data: z
        .union([z.literal(''), z.array(advertisementModelSchema)])
        .nullish()
        .transform((v): readonly AdvertisementModel[] => (v === '' || v === null || v === undefined ? [] : v)),
      message: z.string(),
      status: z.boolean(),
    })
    .transform((j): AdvertisementResponse => ({ data: j.data, message: j.message, status: j.status })),
);
