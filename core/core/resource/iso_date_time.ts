import { z } from 'zod';
import { lazySchema } from './lazy_schema';

// The ISO-8601 reading of the reply models' date-times (invoices, course meetings).
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * An ISO-8601 date, or date and time of day (T or a blank between them),
 * optionally with fractional seconds and a zone. Without a zone the value is a
 * local time of the device, and a date alone is local midnight. Anything else,
 * impossible dates included, is null.
 */
export function parseIsoDateTime(text: string): Date | null {
  const m = isoDateTime.exec(text);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const millisecond = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const zone = m[8];
  if (zone === undefined) {
    const local = new Date(2000, 0, 1, hour, minute, second, millisecond);
    local.setFullYear(year, month - 1, day);
    return local;
  }
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const hours = Number(digits.slice(0, 2));
    const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
    if (hours > 23 || minutes > 59) return null;
    offsetMinutes = (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millisecond);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

/** A date-time read from an ISO-8601 text; absent or null is none; another form, or another type, fails. */
export const optionalIsoDateTime = lazySchema(() =>
  z
    .string()
    .nullish()
    .transform((value, ctx): Date | null => {
      if (value === undefined || value === null) return null;
      const parsed = parseIsoDateTime(value);
      if (parsed) return parsed;
      ctx.addIssue({ code: 'custom', message: `Expected an ISO-8601 date-time, got ${JSON.stringify(value)}` });
      return z.NEVER;
    }),
);
