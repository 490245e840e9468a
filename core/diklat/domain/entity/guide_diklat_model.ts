import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalText } from '../../../core/resource/json_fields';
import { listOf } from '../../../core/resource/reply_fields';

/** One guide page: its name from `data`, the rest from `data.detail`. */
export interface GuideDiklatModel {
  nama: string | null;
  keterangan: string | null;
  title: string | null;
  sub_keterangan: string | null;
  list: readonly string[];
}

/** Reads the model from a reply's `data` object. */
export const guideDiklatModelSchema = lazySchema(() =>
  z
    .object({
      nama: optionalText,
      detail: z.object({
        keterangan: optionalText,
        title: optionalText,
        sub_keterangan: optionalText,
        list: listOf(z.string()),
      }),
    })
    .transform(
      (j): GuideDiklatModel => ({
        nama: j.nama,
        keterangan: j.detail.keterangan,
        title: j.detail.title,
        sub_keterangan: j.detail.sub_keterangan,
        list: j.detail.list,
      }),
    ),
);
