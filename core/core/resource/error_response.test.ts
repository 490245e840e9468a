/*
 * Pins how an error body is decoded: absent or null texts become empty strings, while an absent
 * error object or a wrong type is refused.
 */
import { describe, expect, it } from 'vitest';
import { errorResponseSchema } from './error_response';

describe('ErrorResponse', () => {
  it.each([
    [{ error: { name: 'TokenExpiredError', message: 'jwt expired' } }, { error: { name: 'TokenExpiredError', message: 'jwt expired' } }],
    [{ error: {} }, { error: { name: '', message: '' } }],
    [{ error: { name: null } }, { error: { name: '', message: '' } }],
  ])('reads %j', (input, expected) => {
    expect(errorResponseSchema.parse(input)).toEqual(expected);
  });

  // textOrEmpty forgives only absent and null, so a numeric name fails instead of becoming "1".
  it.each([[{}], [{ error: null }], [{ error: 'expired' }], [{ error: { name: 1 } }]])('refuses %j', (input) => {
    expect(errorResponseSchema.safeParse(input).success).toBe(false);
  });
});
