import { isValid, parseISO } from 'date-fns';
import { z } from 'zod';
import { lazySchema } from './lazy_schema';

/**
 * Field readers of the training replies and their entities, beside the ones
 * in `json_fields`. Like those, a present value of a type they do not accept
 * fails the decoding.
 */

const decimalInteger = /^\s*[+-]?\d+\s*$/;

/** A JSON value as text: texts as they are, numbers as JSON writes them, null or absent "null". */
export function jsonText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** Any JSON value, kept as its text form. */
export const textForm = lazySchema(() =>
  z.unknown().optional().transform(jsonText),
);

/** An integer read from its text: a number with an integral value, or a text of a decimal integer. */
function integerOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && decimalInteger.test(value)) return Number.parseInt(value.trim(), 10);
  return null;
}

/** A price in rupiah: a JSON number or a text of a decimal integer; absent or null is 0; anything else fails. */
export const price = lazySchema(() =>
  z.unknown().optional().transform((value, ctx) => {
    if (value === undefined || value === null) return 0;
    const parsed = integerOf(value);
    if (parsed === null) {
      ctx.addIssue({ code: 'custom', message: 'Expected a decimal integer' });
      return z.NEVER;
    }
    return parsed;
  }),
);

/** A price that does not parse gives no price instead of failing; absent is 0. */
export const lenientPrice = lazySchema(() =>
  z.unknown().optional().transform((value) => (value === undefined ? 0 : integerOf(value))),
);

/**
 * An ISO-8601 date or date-time. A date alone and a time without a zone are
 * local; null or absent gives no date; an empty or unparsable text fails.
 */
export const isoDate = lazySchema(() =>
  z
    .string()
    .nullish()
    .transform((value, ctx) => {
      if (value === undefined || value === null) return null;
      const parsed = parseISO(value.trim());
      if (value.trim() === '' || !isValid(parsed)) {
        ctx.addIssue({ code: 'custom', message: 'Expected an ISO-8601 date' });
        return z.NEVER;
      }
      return parsed;
    }),
);

/** A list whose absence (or null) reads as empty; the elements must fit `item`. */
export function listOf<T extends z.ZodType>(item: T) {
  return z
    .array(item)
    .nullish()
    .transform((v): z.output<T>[] => v ?? []);
}

/** An information page's `data`: nothing, or an object whose `detail` is an object read by `detail`. */
export function pageData<T extends z.ZodType>(detail: T) {
  return z.union([z.null(), z.literal(''), detail]).optional().transform((v): z.output<T> | null => (v === undefined || v === null || v === '' ? null : v));
}
