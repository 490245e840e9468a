import { z } from 'zod';
import { lazySchema } from './lazy_schema';
import { textOrEmpty } from './json_fields';

/** The error member of an error reply; "TokenExpiredError" marks an expired login token. */
export interface ApiError {
  name: string;
  message: string;
}

/** The body of an error reply. */
export interface ErrorResponse {
  error: ApiError;
}

export const apiErrorSchema = lazySchema(() =>
  z
    .object({ name: textOrEmpty, message: textOrEmpty })
    .transform((j): ApiError => ({ name: j.name, message: j.message })),
);

export const errorResponseSchema = lazySchema(() =>
  z
    .object({ error: apiErrorSchema })
    .transform((j): ErrorResponse => ({ error: j.error })),
);

export function errorResponseToJson(value: ErrorResponse): { error: { name: string; message: string } } {
  return { error: { name: value.error.name, message: value.error.message } };
}
