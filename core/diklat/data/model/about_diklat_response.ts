/*
 * Checks the reply of the about page and flattens it, so that callers get the page itself in
 * `data`.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { aboutDiklatModelSchema, type AboutDiklatModel } from '../../domain/entity/about_diklat_model';
import { textOrEmpty } from '../../../core/resource/json_fields';
import { pageData } from '../../../core/resource/reply_fields';

export interface AboutDiklatResponse {
  /** Absent when `data` is absent, null or an empty text. */
  data: AboutDiklatModel | null;
  message: string;
  status: boolean;
}

/**
 * The server wraps the page once more: `{ data: { detail: page } }` becomes `{ data: page }`. A
 * reply without a boolean `status` is refused.
 */
export const aboutDiklatResponseSchema = lazySchema(() =>
  z
    .object({
      data: pageData(z.object({ detail: aboutDiklatModelSchema }).transform((d) => d.detail)),
      message: textOrEmpty,
      status: z.boolean(),
    })
    .transform((j): AboutDiklatResponse => ({ data: j.data, message: j.message, status: j.status })),
);
