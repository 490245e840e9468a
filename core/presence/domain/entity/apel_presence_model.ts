/*
 * Holds one day's assembly presence and reads and writes it, with both directions passing through
 * one builder that leaves no field undefined.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalText } from '../../../core/resource/json_fields';

/** The assembly presence of one day. */
export interface ApelPresenceModel {
  /** The officer in charge. */
  readonly perwiraKompi: string | null;
  readonly pagi: string | null;
  readonly siang: string | null;
  readonly malam: string | null;
}

export type ApelPresenceModelJson = { -readonly [K in keyof ApelPresenceModel]: ApelPresenceModel[K] };

export const apelPresenceModelSchema = lazySchema(() =>
  z
    .object({ perwiraKompi: optionalText, pagi: optionalText, siang: optionalText, malam: optionalText })
    .transform((j): ApelPresenceModel => apelPresenceModel(j)),
);

/**
 * Missing and undefined fields become null, but an empty text stays, because ?? replaces null and
 * undefined alone.
 */
export function apelPresenceModel(fields: Partial<ApelPresenceModel> = {}): ApelPresenceModel {
  return { perwiraKompi: fields.perwiraKompi ?? null, pagi: fields.pagi ?? null, siang: fields.siang ?? null, malam: fields.malam ?? null };
}

export function apelPresenceModelToJson(model: ApelPresenceModel): ApelPresenceModelJson {
  // Rebuilding the object leaves out properties beyond the four fields, so nothing extra reaches
  // the JSON.
  return { ...apelPresenceModel(model) };
}
