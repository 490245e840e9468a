/*
 * Turns a raw reply into a status and a message, reading a missing or null status as false, so {}
 * does not count as a success.
 */
import { z } from 'zod';
import { lazySchema } from './lazy_schema';
import { optionalText } from './json_fields';

/** The reply of the command-like endpoints. */
export interface CommonResponse {
  status: boolean;
  message: string | null;
}

/**
 * The last transform picks two members by name, so other keys of the reply are dropped.
 */
export const commonResponseSchema = lazySchema(() =>
  z
    .object({
      status: z
        .boolean()
        .nullish()
        .transform((v) => v ?? false),
      message: optionalText,
    })
    .transform((j): CommonResponse => ({ status: j.status, message: j.message })),
);

export function commonResponseToJson(value: CommonResponse): { status: boolean; message: string | null } {
  return { status: value.status, message: value.message };
}
