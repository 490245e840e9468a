/*
 * Decodes one way of registering from a flat JSON object with seven keys; the transform copies the
 * parsed fields under the same names, and its return type makes the compiler report a key that the
 * schema lacks.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalInt, optionalText } from '../../../core/resource/json_fields';

/** One way to register. For the counter, `lainnya` holds the campus's "latitude,longitude". */
export interface GuideRegisterDiklatModel {
  title: string | null;
  subtitle: string | null;
  urlImage: string | null;
  hari: string | null;
  biaya: number | null;
  durasi: string | null;
  lainnya: string | null;
}

export const guideRegisterDiklatModelSchema = lazySchema(() =>
  z
    .object({
      title: optionalText,
      subtitle: optionalText,
      urlImage: optionalText,
      hari: optionalText,
      biaya: optionalInt,
      durasi: optionalText,
      lainnya: optionalText,
    })
    .transform((j): GuideRegisterDiklatModel => ({ ...j })),
);
