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

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local date-time as ISO-8601 without a zone: "2025-03-05T14:30:00.000". */
export function localIsoText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}
