/*
 * Reads one promotion from JSON and folds its six numbered banner keys into a single list. The
 * schema first checks the fields, then its transform calls generateBanner on the checked object
 * and copies the rest across, so the numbered keys do not appear in the result.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalText } from '../../../core/resource/json_fields';

/** One promotion in full; `banner` holds the non-empty banners in key order. */
export interface DetailAdvertisementModel {
  readonly id: string | null;
  readonly kategori: string | null;
  readonly judul: string | null;
  readonly deskripsi: string | null;
  readonly banner: readonly string[];
  readonly nama_merchant: string | null;
  readonly kota: string | null;
  readonly email: string | null;
  readonly no_hp: string | null;
}

/**
 * This order is the order of the resulting list, and the type below is derived from it; a further
 * key also has to be added to the schema.
 */
const BANNER_KEYS = ['banner_1', 'banner_2', 'banner_3', 'banner_4', 'banner_5', 'banner_6'] as const;
type BannerKeys = Record<(typeof BANNER_KEYS)[number], string | null>;

/** `banner_1`…`banner_6` in order, absent, null and empty ones left out. */
export function generateBanner(json: BannerKeys): string[] {
  // Null becomes "" first so that one filter removes both: 'a', "", absent, 'd', null, 'f' gives
  // ['a', 'd', 'f'], and the original positions are not kept.
  return BANNER_KEYS.map((key) => json[key] ?? '').filter((banner) => banner !== '');
}

export const detailAdvertisementModelSchema = lazySchema(() =>
  z
    .object({
      id: optionalText,
      kategori: optionalText,
      judul: optionalText,
      deskripsi: optionalText,
      nama_merchant: optionalText,
      kota: optionalText,
      email: optionalText,
      no_hp: optionalText,
      banner_1: optionalText,
      banner_2: optionalText,
      banner_3: optionalText,
      banner_4: optionalText,
      banner_5: optionalText,
      banner_6: optionalText,
    })
    .transform(
      (j): DetailAdvertisementModel => ({
        id: j.id,
        kategori: j.kategori,
        judul: j.judul,
        deskripsi: j.deskripsi,
        banner: generateBanner(j),
        nama_merchant: j.nama_merchant,
        kota: j.kota,
        email: j.email,
        no_hp: j.no_hp,
      }),
    ),
);
