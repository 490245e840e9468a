/*
 * Checks the two outward forms of a code request: the JSON, which must carry the code, and the
 * text form, which must not.
 */
import { describe, expect, it } from 'vitest';
import { getOtpRequest, getOtpRequestToJson, getOtpRequestToText } from './get_otp_request';

describe('GetOtpRequest', () => {
  // Comparing strings fixes the key order and the explicit null. The code is a text, so 0420 keeps
  // its leading zero, which a number would lose.
  it.each([
    ['without a code', getOtpRequest('081234567801'), '{"phoneNumber":"081234567801","no_wa":"081234567801","otp":null}'],
    ['with the code', getOtpRequest('081234567801', '0420'), '{"phoneNumber":"081234567801","no_wa":"081234567801","otp":"0420"}'],
  ])('%s: the number twice, then the code, in this key order', (_name, request, wire) => {
    expect(JSON.stringify(getOtpRequestToJson(request))).toBe(wire);
  });

  it('hides the code in its text form', () => {
    expect(getOtpRequestToText(getOtpRequest('0812', '0420'))).toBe('GetOtpRequest(phoneNumber: 0812, otp: ****)');
  });
});
