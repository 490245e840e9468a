import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { textOrEmpty } from '../../../core/resource/json_fields';
import { announceModelSchema, announceModelToJson, type AnnounceModel, type AnnounceModelJson } from './announce_model';

/** The reply of the announcement endpoint; the announcement is the first element of its list. */
export interface AnnounceResponse {
  data: AnnounceModel | null;
  message: string;
  status: boolean;
}

/**
 * "data" absent, null or "" means no announcement; otherwise it is a list whose
 * first element (an object) is read. An empty list has no first element and
 * does not decode.
 */
const firstAnnouncement = lazySchema(() =>
  z.union([z.literal(''), z.array(z.unknown())]).nullish().pipe(
    z.transform((v, ctx): AnnounceModel | null => {
      if (v === undefined || v === null || v === '') return null;
      const decoded = announceModelSchema.safeParse(v[0]);
      if (decoded.success) return decoded.data;
      for (const issue of decoded.error.issues) ctx.addIssue({ ...issue, path: [0, ...issue.path] });
      return z.NEVER;
    }),
  ),
);

export const announceResponseSchema = lazySchema(() =>
  z
    .object({
      data: firstAnnouncement,
      message: textOrEmpty,
      status: z.boolean(),
    })
    .transform((j): AnnounceResponse => ({ data: j.data, message: j.message, status: j.status })),
);

export function announceResponseToJson(value: AnnounceResponse): { data: AnnounceModelJson[] | null; message: string; status: boolean } {
  return { data: value.data ? [announceModelToJson(value.data)] : null, message: value.message, status: value.status };
}
