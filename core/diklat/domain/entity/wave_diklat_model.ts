import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalInt } from '../../../core/resource/json_fields';
import { listOf, textForm } from '../../../core/resource/reply_fields';
import { gelombangModelSchema, type GelombangModel } from './gelombang_model';

/** The waves of one month. */
export interface WaveDiklatModel {
  /** 1 for January to 12 for December. */
  month: number | null;
  gelombang: readonly GelombangModel[];
  /** The server's `tersedia` as text, whatever its JSON type; "null" when absent. */
  tersedia: string;
}

export const waveDiklatModelSchema = lazySchema(() =>
  z
    .object({ month: optionalInt, gelombang: listOf(gelombangModelSchema), tersedia: textForm })
    .transform((j): WaveDiklatModel => ({ month: j.month, gelombang: j.gelombang, tersedia: j.tersedia })),
);
