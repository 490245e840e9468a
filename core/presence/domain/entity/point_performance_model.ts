/*
 * Holds one achievement as three nullable texts; decoding ends in the same builder that the JSON
 * writer uses, so the shape is fixed in one place.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalText } from '../../../core/resource/json_fields';

/** One achievement; the texts are as the server writes them ("10 Point"). */
export interface PointPerformanceModel {
  readonly prestasi: string | null;
  readonly tanggal: string | null;
  /**
   * Text such as "10 Point", so it has to be parsed before it can be summed.
   */
  readonly point: string | null;
}

export type PointPerformanceModelJson = { -readonly [K in keyof PointPerformanceModel]: PointPerformanceModel[K] };

export const pointPerformanceModelSchema = lazySchema(() =>
  z
    .object({ prestasi: optionalText, tanggal: optionalText, point: optionalText })
    .transform((j): PointPerformanceModel => pointPerformanceModel(j)),
);

export function pointPerformanceModel(fields: Partial<PointPerformanceModel> = {}): PointPerformanceModel {
  // An absent point becomes null, not 0 or an empty text.
  return { prestasi: fields.prestasi ?? null, tanggal: fields.tanggal ?? null, point: fields.point ?? null };
}

export function pointPerformanceModelToJson(model: PointPerformanceModel): PointPerformanceModelJson {
  return { ...pointPerformanceModel(model) };
}
