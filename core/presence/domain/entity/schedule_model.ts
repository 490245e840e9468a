/*
 * Decodes, builds and writes one class of the schedule. Both decoding and writing pass through
 * scheduleModel, so all eleven keys are present and an unknown value is null. That matters to
 * scheduleDataEquals, whose dequal call tells a missing key from a null one.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalInt, optionalText } from '../../../core/resource/json_fields';

/** One scheduled class; compared by value over all eleven fields. */
export interface ScheduleModel {
  readonly tahun: number | null;
  readonly semester: number | null;
  readonly kelas: string | null;
  readonly dosen: string | null;
  readonly matakuliah: string | null;
  /** The weekday, exactly as the server writes it; the schedule groups by it. */
  readonly hari: string | null;
  readonly kodeJam: number | null;
  readonly jamMulai: string | null;
  readonly jamSelesai: string | null;
  readonly nrp: string | null;
  readonly nama: string | null;
}

export type ScheduleModelJson = { -readonly [K in keyof ScheduleModel]: ScheduleModel[K] };

/**
 * A null hari is accepted at this level; the response schema refuses it after groupByDay returns
 * null.
 */
export const scheduleModelSchema = lazySchema(() =>
  z
    .object({
      tahun: optionalInt,
      semester: optionalInt,
      kelas: optionalText,
      dosen: optionalText,
      matakuliah: optionalText,
      hari: optionalText,
      kodeJam: optionalInt,
      jamMulai: optionalText,
      jamSelesai: optionalText,
      nrp: optionalText,
      nama: optionalText,
    })
    .transform((j): ScheduleModel => scheduleModel(j)),
);

/**
 * scheduleModel({ hari: 'Senin', kodeJam: 0 }) keeps the 0 and gives null for the other nine
 * fields, since ?? replaces null and undefined but not 0.
 */
export function scheduleModel(fields: Partial<ScheduleModel> = {}): ScheduleModel {
  return {
    tahun: fields.tahun ?? null,
    semester: fields.semester ?? null,
    kelas: fields.kelas ?? null,
    dosen: fields.dosen ?? null,
    matakuliah: fields.matakuliah ?? null,
    hari: fields.hari ?? null,
    kodeJam: fields.kodeJam ?? null,
    jamMulai: fields.jamMulai ?? null,
    jamSelesai: fields.jamSelesai ?? null,
    nrp: fields.nrp ?? null,
    nama: fields.nama ?? null,
  };
}

export function scheduleModelToJson(model: ScheduleModel): ScheduleModelJson {
  return { ...scheduleModel(model) };
}
