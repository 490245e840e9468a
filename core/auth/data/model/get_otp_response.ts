import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalText, textOrEmpty } from '../../../core/resource/json_fields';

/** The reply to the cadet's code request. */
export interface GetOtpResponse {
  status: boolean;
  message: string;
}

export const getOtpResponseSchema = lazySchema(() =>
  z
    .object({
      status: z
        .boolean()
        .nullish()
        .transform((v) => v ?? false),
      message: textOrEmpty,
      // Sent by the server and never used; it must still be a text when present.
      otp: optionalText,
    })
    .transform((j): GetOtpResponse => ({ status: j.status, message: j.message })),
);

export function getOtpResponseToJson(value: GetOtpResponse): { status: boolean; message: string } {
  return { status: value.status, message: value.message };
}
