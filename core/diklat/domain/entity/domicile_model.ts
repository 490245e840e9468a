import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalText } from '../../../core/resource/json_fields';

/** One administrative area; its text id links the levels, the profile and the personal-data save. */
export interface DomicileModel {
  id: string | null;
  name: string | null;
}

export const domicileModelSchema = lazySchema(() =>
  z
    .object({ id: optionalText, name: optionalText })
    .transform((j): DomicileModel => ({ id: j.id, name: j.name })),
);

/** An area with neither value: stands for "no match". */
export function domicileModel(fields: Partial<DomicileModel> = {}): DomicileModel {
  return { id: null, name: null, ...fields };
}
