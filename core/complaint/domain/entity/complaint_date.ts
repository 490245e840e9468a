import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { parseIsoDateTime } from '../../../auth/data/model/announce_model';

/**
 * A date-time key of the complaint replies: absent or null is none; a text
 * is read as ISO 8601 (a zone-less time is local, "Z" or an offset is that
 * instant); any other value, or a text that does not parse, fails the reply.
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
