/*
 * Checks how the reply to a code request is decoded: absent and null members fall back to false
 * and the empty text, while a member of the wrong type fails the whole parse.
 */
import { describe, expect, it } from 'vitest';
import { getOtpResponseSchema } from './get_otp_response';

describe('GetOtpResponse from JSON', () => {
  it.each([
    ['status and message', { status: true, message: 'Terkirim', otp: null }, { status: true, message: 'Terkirim' }],
    ['nothing: status false, message empty', {}, { status: false, message: '' }],
    ['nulls read as absent', { status: null, message: null }, { status: false, message: '' }],
    ['an unused text code is dropped', { status: true, message: 'ok', otp: '1234' }, { status: true, message: 'ok' }],
  ])('%s', (_name, json, model) => {
    expect(getOtpResponseSchema.parse(json)).toEqual(model);
  });

  it.each([
    ['a code that is a number', { status: true, otp: 1234 }],
    ['a status that is a text', { status: 'true' }],
    ['a message that is a number', { message: 7 }],
  ])('%s does not decode', (_name, json) => {
    // safeParse returns the failure as a result instead of throwing, so the flag can be compared
    // directly.
    expect(getOtpResponseSchema.safeParse(json).success).toBe(false);
  });
});
