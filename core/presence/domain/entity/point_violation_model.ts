/*
 * Holds one violation, from the decoded reply to its JSON form, with each text either as given or
 * null.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalText } from '../../../core/resource/json_fields';

/** One violation; the texts are as the server writes them. */
export interface PointViolationModel {
  readonly pelanggaran: string | null;
  readonly tanggal: string | null;
  /**
   * Kept as text; a missing value is null here, while replyTotal reads a missing total as 0.
   */
  readonly point: string | null;
}

export type PointViolationModelJson = { -readonly [K in keyof PointViolationModel]: PointViolationModel[K] };

export const pointViolationModelSchema = lazySchema(() =>
  z
    .object({ pelanggaran: optionalText, tanggal: optionalText, point: optionalText })
    .transform((j): PointViolationModel => pointViolationModel(j)),
);

export function pointViolationModel(fields: Partial<PointViolationModel> = {}): PointViolationModel {
  return { pelanggaran: fields.pelanggaran ?? null, tanggal: fields.tanggal ?? null, point: fields.point ?? null };
}

export function pointViolationModelToJson(model: PointViolationModel): PointViolationModelJson {
  // The copy carries these three keys alone, with null rather than undefined, which JSON.stringify
  // would drop together with its key.
  return { ...pointViolationModel(model) };
}
