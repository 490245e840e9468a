/*
 * Holds one course grade and converts it from the reply and back to JSON. The schema checks each
 * field's type, then studyPointModel fills the gaps with null, and studyPointModelToJson runs the
 * same builder again before writing. The builder requires no field, so studyPointModel() gives a
 * grade whose eight fields are null.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalInt, optionalText } from '../../../core/resource/json_fields';

/** One course grade. */
export interface StudyPointModel {
  readonly tahun: number | null;
  readonly nit: string | null;
  readonly namaTaruna: string | null;
  readonly matakuliah: string | null;
  readonly semester: number | null;
  readonly matakuliahJenis: string | null;
  /**
   * A text, so grades can't be compared or averaged as numbers without parsing.
   */
  readonly nilai: string | null;
  readonly dosen: string | null;
}

export type StudyPointModelJson = { -readonly [K in keyof StudyPointModel]: StudyPointModel[K] };

export const studyPointModelSchema = lazySchema(() =>
  z
    .object({
      tahun: optionalInt,
      nit: optionalText,
      namaTaruna: optionalText,
      matakuliah: optionalText,
      semester: optionalInt,
      matakuliahJenis: optionalText,
      nilai: optionalText,
      dosen: optionalText,
    })
    .transform((j): StudyPointModel => studyPointModel(j)),
);

/**
 * A tahun or semester of 0 is kept as 0; null stands for absent.
 */
export function studyPointModel(fields: Partial<StudyPointModel> = {}): StudyPointModel {
  return {
    tahun: fields.tahun ?? null,
    nit: fields.nit ?? null,
    namaTaruna: fields.namaTaruna ?? null,
    matakuliah: fields.matakuliah ?? null,
    semester: fields.semester ?? null,
    matakuliahJenis: fields.matakuliahJenis ?? null,
    nilai: fields.nilai ?? null,
    dosen: fields.dosen ?? null,
  };
}

export function studyPointModelToJson(model: StudyPointModel): StudyPointModelJson {
  return { ...studyPointModel(model) };
}
