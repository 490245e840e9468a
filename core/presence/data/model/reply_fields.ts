import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { int, textOrEmpty } from '../../../core/resource/json_fields';

/** Required in every reply of the feature, also where nothing reads it. */
export const replyStatus = lazySchema(() =>
  z.boolean(),
);
/** Absent or null reads as the empty text. */
export const replyMessage = textOrEmpty;
/** A point total; absent or null reads as 0. */
export const replyTotal = lazySchema(() =>
  int.nullish().transform((v) => v ?? 0),
);
