/*
 * Defines a list promotion, the schema that reads it from JSON and its equality by value.
 */
import { dequal } from 'dequal';
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalText } from '../../../core/resource/json_fields';

/** One promotion of a list; equal to another with the same five fields. */
export interface AdvertisementModel {
  readonly id: string | null;
  readonly judul: string | null;
  readonly banner: string | null;
  readonly nama_merchant: string | null;
  readonly kota: string | null;
}

/**
 * Fields that are absent or null become null, and unlisted keys are dropped.
 */
export const advertisementModelSchema = lazySchema(() =>
  z
    .object({ id: optionalText, judul: optionalText, banner: optionalText, nama_merchant: optionalText, kota: optionalText })
    .transform((j): AdvertisementModel => ({ id: j.id, judul: j.judul, banner: j.banner, nama_merchant: j.nama_merchant, kota: j.kota })),
);

/**
 * Two separately parsed promotions are different objects, so === would be false even with equal
 * fields; null and "" count as different.
 */
export function advertisementModelEquals(a: AdvertisementModel, b: AdvertisementModel): boolean {
  return dequal(a, b);
}
