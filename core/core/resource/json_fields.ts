import { z } from 'zod';
import { lazySchema } from './lazy_schema';

/**
 * Field readers shared by the reply models. A present value of the wrong type
 * fails the decoding; absent and null read as null.
 */
export const optionalText = lazySchema(() =>
  z.string().nullish().transform((v) => v ?? null),
);
/** A text that reads as "" when absent or null. */
export const textOrEmpty = lazySchema(() =>
  z
    .string()
    .nullish()
    .transform((v) => v ?? ''),
);
export const optionalBoolean = lazySchema(() =>
  z.boolean().nullish().transform((v) => v ?? null),
);
/** JSON cannot tell 150000 from 150000.0: any integral number is an integer. */
export const int = lazySchema(() =>
  z.number().refine(Number.isInteger, { message: 'Expected an integer' }),
);
export const optionalInt = lazySchema(() =>
  int.nullish().transform((v) => v ?? null),
);
export const optionalNumber = lazySchema(() =>
  z.number().nullish().transform((v) => v ?? null),
);
