import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalText, textOrEmpty } from '../../../core/resource/json_fields';
import { waveDiklatModelSchema, type WaveDiklatModel } from '../../domain/entity/wave_diklat_model';
import { listOf } from '../../../core/resource/reply_fields';

export interface ListWaveDiklatResponse {
  gelombangList: readonly WaveDiklatModel[];
  /** Stays absent when the server sent none. */
  message: string | null;
  warnings: string;
  status: boolean;
}

export const listWaveDiklatResponseSchema = lazySchema(() =>
  z
    .object({ gelombangList: listOf(waveDiklatModelSchema), message: optionalText, warnings: textOrEmpty, status: z.boolean() })
    .transform(
      (j): ListWaveDiklatResponse => ({ gelombangList: j.gelombangList, message: j.message, warnings: j.warnings, status: j.status }),
    ),
);
