import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';

/** A model that compares by value. */
export interface ValueEquatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is ValueEquatable {
  return typeof value === 'object' && value !== null && typeof (value as Partial<ValueEquatable>).equals === 'function';
}

/**
 * The feature's one equality: the same value or object; lists element by
 * element in order; a model with value equality by its own `equals`; any
 * other object only as itself.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((x, i) => sameValue(x, b[i]));
  if (isEquatable(a)) return a.equals(b);
  return false;
}

/** `Name(field: value, ...)`; absent values read "null", lists "[a, b]". */
export function recordText(name: string, fields: readonly (readonly [string, unknown])[]): string {
  return `${name}(${fields.map(([field, value]) => `${field}: ${valueText(value)}`).join(', ')})`;
}

export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Date) return localIsoText(value);
  return String(value);
}

/** A list handed to readers: a frozen copy, so nobody changes the holder's state under it. */
export function readOnlyList<T>(list: readonly T[]): readonly T[] {
  return Object.freeze([...list]);
}

const decimalInteger = /^\s*[+-]?\d+\s*$/;

/** A text of decimal digits (sign and surrounding blanks allowed) as an exact integer, else null. */
export function parseDecimalInteger(text: string): number | null {
  if (!decimalInteger.test(text)) return null;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * A bill's amount never fails: absent or null is 0; the value is taken as
 * text and read as a whole decimal number; anything else gives no amount.
 */
export const lenientAmount = lazySchema(() =>
  z.unknown().transform((value): number | null => {
    if (value === undefined || value === null) return 0;
    if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
    if (typeof value === 'string') return parseDecimalInteger(value);
    return null;
  }),
);

/** An amount written as text: absent or null is 0; a text of decimal digits its value; anything else fails. */
export const textAmount = lazySchema(() =>
  z
    .string()
    .nullish()
    .transform((value, ctx): number => {
      if (value === undefined || value === null) return 0;
      const parsed = parseDecimalInteger(value);
      if (parsed !== null) return parsed;
      ctx.addIssue({ code: 'custom', message: `Expected a decimal integer text, got ${JSON.stringify(value)}` });
      return z.NEVER;
    }),
);

/** A list read from JSON: absent or null is the empty list. */
export function listOf<T>(element: z.ZodType<T>) {
  return z
    .array(element)
    .nullish()
    .transform((v): T[] => v ?? []);
}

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

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local date-time as ISO-8601 without a zone: "2025-03-05T14:30:00.000". */
export function localIsoText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}
