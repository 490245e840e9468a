import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { tokenResponseSchema, tokenResponseToJson, type TokenResponse, type TokenResponseJson } from './token_response';

/** The reply of the training sign-in endpoint, for both of its steps. */
export interface LoginResponse {
  /** The account record, sent when a code was verified. */
  data: TokenResponse | null;
  message: string;
  status: boolean;
}

export const loginResponseSchema = lazySchema(() =>
  z
    .object({
      data: tokenResponseSchema.nullish().transform((v) => v ?? null),
      message: z.string(),
      status: z.boolean(),
    })
    .transform((j): LoginResponse => ({ data: j.data, message: j.message, status: j.status })),
);

export function loginResponseToJson(value: LoginResponse): { data: TokenResponseJson | null; message: string; status: boolean } {
  return { data: value.data ? tokenResponseToJson(value.data) : null, message: value.message, status: value.status };
}
