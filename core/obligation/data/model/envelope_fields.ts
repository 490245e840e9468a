import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { textOrEmpty } from '../../../core/resource/json_fields';

/** `message` of an envelope: absent or null is the empty text; anything else must be text. */
export const envelopeMessage = textOrEmpty;

/** `status` of an envelope: required and a boolean, also where it is not kept. */
export const envelopeStatus = lazySchema(() =>
  z.boolean(),
);

/**
 * `data` as a list, where the envelope also reads some non-list values as the
 * empty list (absent and null always; the empty text or false where given).
 */
export function envelopeList<T>(element: z.ZodType<T>, nothing: readonly ('' | false)[] = []) {
  const list = z.array(element);
  const read = nothing.length === 0 ? list : z.union([list, ...nothing.map((value) => z.literal(value))]);
  return read.nullish().transform((v): T[] => (Array.isArray(v) ? (v as T[]) : []));
}

/** `data` as one model: absent or null is none. */
export function envelopeModel<T>(model: z.ZodType<T>) {
  return model.nullish().transform((v): T | null => v ?? null);
}
