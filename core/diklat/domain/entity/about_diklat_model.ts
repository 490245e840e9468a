/*
 * Decodes the about page's id and text from JSON into a plain object, with both fields nullable so
 * callers must handle a missing value.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalInt, optionalText } from '../../../core/resource/json_fields';

/** The about page of the training centre. */
export interface AboutDiklatModel {
  id: number | null;
  keterangan: string | null;
}

export const aboutDiklatModelSchema = lazySchema(() =>
  z
    .object({ id: optionalInt, keterangan: optionalText })
    .transform((j): AboutDiklatModel => ({ id: j.id, keterangan: j.keterangan })),
);
