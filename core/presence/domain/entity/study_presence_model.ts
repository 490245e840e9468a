import { formatISO } from 'date-fns';
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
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
  readonly nomor_dosen: number | null;
  readonly data: readonly StudyPresenceData[];
}

// The extended ISO 8601 forms: a date, optionally a time after "T" or a space,
// optionally seconds with a fraction, optionally "Z" or an offset.
const isoDateTime = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * Reads an ISO 8601 date or date-time. A date alone, or a time without a
 * zone, is local time; "Z" or an offset names the instant. Null for any
 * other text, including impossible dates and times.
 */
export function parseMeetingDate(text: string): Date | null {
  const match = isoDateTime.exec(text);
  if (!match) return null;
  const [, y = '', mo = '', d = '', h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  if (month < 0 || month > 11 || hour > 23 || minute > 59 || second > 59) return null;
  const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  if (day < 1 || day > lastDay) return null;
  if (zone === undefined) {
    const local = new Date(0);
    local.setFullYear(year, month, day);
    local.setHours(hour, minute, second, ms);
    return local;
  }
  let time = Date.UTC(year, month, day, hour, minute, second, ms);
  if (zone !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetHours = Number(digits.slice(0, 2));
    const offsetMinutes = Number(digits.slice(2) || '0');
    if (offsetHours > 23 || offsetMinutes > 59) return null;
    time -= sign * (offsetHours * 60 + offsetMinutes) * 60_000;
  }
  return new Date(time);
}

const meetingDate = lazySchema(() =>
  z
    .string()
    .nullish()
    .transform((v, ctx): Date | null => {
      if (v === undefined || v === null) return null;
      const parsed = parseMeetingDate(v);
      if (parsed === null) {
        ctx.addIssue({ code: 'custom', message: 'Expected an ISO 8601 date or date-time' });
        return z.NEVER;
      }
      return parsed;
    }),
);

export const studyPresenceDataSchema = lazySchema(() =>
  z
    .object({
      tanggal: meetingDate,
      nomor: optionalInt,
      matakuliah: optionalText,
      pertemuan: optionalInt,
      status: optionalText,
      semester: optionalInt,
    })
    .transform((j): StudyPresenceData => studyPresenceData(j)),
);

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
