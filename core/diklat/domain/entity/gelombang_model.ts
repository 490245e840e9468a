import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalBoolean, optionalInt, optionalText } from '../../../core/resource/json_fields';

/** One wave of a training; a wave equals only itself. */
export interface GelombangModel {
  uuid: number | null;
  priode_awal: string | null;
  priode_akhir: string | null;
  periode: string | null;
  /** true: cannot be chosen; null when the server sent none (neither true nor false). */
  disable_priode: boolean | null;
}

export const gelombangModelSchema = lazySchema(() =>
  z
    .object({
      uuid: optionalInt,
      priode_awal: optionalText,
      priode_akhir: optionalText,
      periode: optionalText,
      disable_priode: optionalBoolean,
    })
    .transform((j): GelombangModel => ({ ...j })),
);
