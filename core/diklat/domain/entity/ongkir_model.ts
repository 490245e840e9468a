/*
 * Decodes a four-key JSON object into a quote; three keys are read as text and the fee as an
 * integer, and each may be null.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalInt, optionalText } from '../../../core/resource/json_fields';

/** A shipping-fee quote; only `ongkir` is read. */
export interface OngkirModel {
  provinsi: string | null;
  kabupaten: string | null;
  kecamatan: string | null;
  ongkir: number | null;
}

export const ongkirModelSchema = lazySchema(() =>
  z
    .object({ provinsi: optionalText, kabupaten: optionalText, kecamatan: optionalText, ongkir: optionalInt })
    .transform((j): OngkirModel => ({ ...j })),
);
