/*
 * Decodes courses with their meetings and writes them back as JSON. The meeting schema runs inside
 * the course schema, and each ends in the builder for its type, which replaces gaps with null or,
 * for the meeting list, an empty array. Writing goes the same way down, from the course to its
 * meetings, but into shapes of their own, because the date becomes text and the lecturer's fields
 * change.
 */
import { formatISO } from 'date-fns';
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalIsoDateTime } from '../../../core/resource/iso_date_time';
import { optionalInt, optionalText } from '../../../core/resource/json_fields';

/** One meeting of a course. */
export interface StudyPresenceData {
  readonly tanggal: Date | null;
  readonly nomor: number | null;
  readonly matakuliah: string | null;
  /** The meeting number; the matrix shows 1 to 16. */
  readonly pertemuan: number | null;
  /** "H", "I", "S", "A" or anything else. */
  readonly status: string | null;
  readonly semester: number | null;
}

/** One course with its meetings. */
export interface StudyPresenceModel {
  readonly nomor: number | null;
  readonly matakuliah: string | null;
  readonly nama_dosen: string | null;
  /**
   * PresenceStudyRequest takes this as text in dosen, and the course's nomor as text in
   * matakuliah: 12 becomes "12".
   */
  readonly nomor_dosen: number | null;
  /**
   * Never null, so readers can loop over it without a check.
   */
  readonly data: readonly StudyPresenceData[];
}

export const studyPresenceDataSchema = lazySchema(() =>
  z
    .object({
      tanggal: optionalIsoDateTime,
      nomor: optionalInt,
      matakuliah: optionalText,
      pertemuan: optionalInt,
      status: optionalText,
      semester: optionalInt,
    })
    .transform((j): StudyPresenceData => studyPresenceData(j)),
);

/**
 * One meeting that fails its schema fails the course, and with it the whole reply; a null or
 * absent list is no failure.
 */
export const studyPresenceModelSchema = lazySchema(() =>
  z
    .object({
      nomor: optionalInt,
      matakuliah: optionalText,
      nama_dosen: optionalText,
      nomor_dosen: optionalInt,
      data: z
        .array(studyPresenceDataSchema)
        .nullish()
        .transform((v) => v ?? []),
    })
    .transform((j): StudyPresenceModel => studyPresenceModel(j)),
);

export function studyPresenceData(fields: Partial<StudyPresenceData> = {}): StudyPresenceData {
  return {
    tanggal: fields.tanggal ?? null,
    nomor: fields.nomor ?? null,
    matakuliah: fields.matakuliah ?? null,
    pertemuan: fields.pertemuan ?? null,
    status: fields.status ?? null,
    semester: fields.semester ?? null,
  };
}

export function studyPresenceModel(fields: Partial<StudyPresenceModel> = {}): StudyPresenceModel {
  // The given meeting array is kept by reference, not copied.
  return {
    nomor: fields.nomor ?? null,
    matakuliah: fields.matakuliah ?? null,
    nama_dosen: fields.nama_dosen ?? null,
    nomor_dosen: fields.nomor_dosen ?? null,
    data: fields.data ?? [],
  };
}

export interface StudyPresenceDataJson {
  tanggal: string | null;
  nomor: number | null;
  matakuliah: string | null;
  pertemuan: number | null;
  status: string | null;
  semester: number | null;
}

export interface StudyPresenceModelJson {
  nomor: number | null;
  matakuliah: string | null;
  dosen: string | null;
  data: StudyPresenceDataJson[];
}

export function studyPresenceDataToJson(model: StudyPresenceData): StudyPresenceDataJson {
  // formatISO writes local time with its offset and no milliseconds, and throws a RangeError for
  // an invalid date; a null date never reaches it.
  return {
    tanggal: model.tanggal ? formatISO(model.tanggal) : null,
    nomor: model.nomor,
    matakuliah: model.matakuliah,
    pertemuan: model.pertemuan,
    status: model.status,
    semester: model.semester,
  };
}

/** The lecturer's name goes out under "dosen"; the lecturer number is not written. */
export function studyPresenceModelToJson(model: StudyPresenceModel): StudyPresenceModelJson {
  return {
    nomor: model.nomor,
    matakuliah: model.matakuliah,
    dosen: model.nama_dosen,
    data: model.data.map(studyPresenceDataToJson),
  };
}
