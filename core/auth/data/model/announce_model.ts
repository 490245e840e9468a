import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalInt, optionalText } from '../../../core/resource/json_fields';

/** One announcement of the dashboard; `konten` is HTML. */
export interface AnnounceModel {
  id: number | null;
  urut: number | null;
  jns: string | null;
  gambar: string | null;
  judul: string | null;
  konten: string | null;
  statusPengumuman: string | null;
  createBy: number | null;
  createAt: Date | null;
  lastUser: number | null;
  lastUpdate: Date | null;
}

export interface AnnounceModelJson {
  id: number | null;
  urut: number | null;
  jns: string | null;
  gambar: string | null;
  judul: string | null;
  konten: string | null;
  status_pengumuman: string | null;
  create_by: number | null;
  create_at: string | null;
  last_user: number | null;
  last_update: string | null;
}

// Date, optionally a time ("T" or a space between), optionally a zone: the
// forms an ISO 8601 reader accepts, with or without separators.
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

/**
 * Parses an ISO 8601 date-time. Without a zone the time is local; with "Z" or
 * an offset it is that instant. Gives null for a text that is not one.
 */
export function parseIsoDateTime(text: string): Date | null {
  const match = isoDateTime.exec(text.trim());
  if (!match) return null;
  const [, year = '', month = '', day = '', hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const millisecond = Math.round(Number(`0.${fraction || '0'}`) * 1000);
  const fields = [Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second), millisecond] as const;
  if (fields[1] < 0 || fields[1] > 11 || fields[2] < 1 || fields[2] > 31 || fields[3] > 24 || fields[4] > 59 || fields[5] > 59) return null;
  let time: number;
  if (zone === undefined) {
    const local = new Date(0);
    local.setFullYear(fields[0], fields[1], fields[2]);
    local.setHours(fields[3], fields[4], fields[5], fields[6]);
    time = local.getTime();
  } else {
    time = Date.UTC(...fields);
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      time -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * 60_000;
    }
  }
  return Number.isNaN(time) ? null : new Date(time);
}

/**
 * A date-time key of a reply: absent or null is none; a text is read by
 * `parseIsoDateTime`; any other value, or a text that does not parse, fails
 * the reply.
 */
export const optionalDateTime = lazySchema(() =>
  z
    .string()
    .nullish()
    .transform((v, ctx): Date | null => {
      if (v === undefined || v === null) return null;
      const parsed = parseIsoDateTime(v);
      if (parsed === null) {
        ctx.addIssue({ code: 'custom', message: 'Expected an ISO 8601 date-time' });
        return z.NEVER;
      }
      return parsed;
    }),
);

export const announceModelSchema = lazySchema(() =>
  z
    .object({
      id: optionalInt,
      urut: optionalInt,
      jns: optionalText,
      gambar: optionalText,
      judul: optionalText,
      konten: optionalText,
      status_pengumuman: optionalText,
      create_by: optionalInt,
      create_at: optionalDateTime,
      last_user: optionalInt,
      last_update: optionalDateTime,
    })
    .transform(
      (j): AnnounceModel => ({
        id: j.id,
        urut: j.urut,
        jns: j.jns,
        gambar: j.gambar,
        judul: j.judul,
        konten: j.konten,
        statusPengumuman: j.status_pengumuman,
        createBy: j.create_by,
        createAt: j.create_at,
        lastUser: j.last_user,
        lastUpdate: j.last_update,
      }),
    ),
);

export function announceModelToJson(model: AnnounceModel): AnnounceModelJson {
  return {
    id: model.id,
    urut: model.urut,
    jns: model.jns,
    gambar: model.gambar,
    judul: model.judul,
    konten: model.konten,
    status_pengumuman: model.statusPengumuman,
    create_by: model.createBy,
    create_at: model.createAt?.toISOString() ?? null,
    last_user: model.lastUser,
    last_update: model.lastUpdate?.toISOString() ?? null,
  };
}
