/*
 * Pins down two helpers of the auth event union: the text form, which must hide the one-time code,
 * and equality, which goes by case and by request identity. The requests are plain objects shared
 * between rows, so identity can be tested on purpose.
 */
import { describe, expect, it } from 'vitest';
import { getOtpRequest } from '../../data/model/get_otp_request';
import { sendNotificationRequest } from '../../data/model/send_notification_request';
import { AuthEvent } from './auth_event';

const request = getOtpRequest('081234567801', '4821');

describe('AuthEvent', () => {
  it.each([
    [AuthEvent.loginOtp(getOtpRequest('081234567801')), 'AuthEvent.loginOtp(request: GetOtpRequest(phoneNumber: 081234567801, otp: null))'],
    [AuthEvent.loginDiklatOtp(getOtpRequest('0857')), 'AuthEvent.loginDiklatOtp(request: GetOtpRequest(phoneNumber: 0857, otp: null))'],
    [AuthEvent.verifyOtp(request), 'AuthEvent.verifyOtp(request: GetOtpRequest(phoneNumber: 081234567801, otp: ****))'],
    [AuthEvent.verifyDiklatOtp(request), 'AuthEvent.verifyDiklatOtp(request: GetOtpRequest(phoneNumber: 081234567801, otp: ****))'],
    [AuthEvent.authStateChanged(), 'AuthEvent.authStateChanged()'],
    [AuthEvent.logout(), 'AuthEvent.logout()'],
    [AuthEvent.getProfile(), 'AuthEvent.getProfile()'],
    [AuthEvent.sendNotification(sendNotificationRequest('Bagas')), 'AuthEvent.sendNotification(request: SendNotificationRequest(nama: Bagas))'],
  ])('%o reads %j, without the code', (event, text) => {
    expect(AuthEvent.toText(event)).toBe(text);
    // Checked apart from the exact text, so a row whose expected string was edited to contain the
    // code would still fail.
    expect(AuthEvent.toText(event)).not.toContain('4821');
  });

  // The spread in the second row makes a request with equal members but another reference, which
  // is enough to make the events unequal. Events without a request have nothing beyond their case
  // to compare.
  it.each([
    ['the same case over the same request', AuthEvent.verifyOtp(request), AuthEvent.verifyOtp(request), true],
    ['the same case over an equal but other request', AuthEvent.verifyOtp(request), AuthEvent.verifyOtp({ ...request }), false],
    ['two cases over the same request', AuthEvent.verifyOtp(request), AuthEvent.verifyDiklatOtp(request), false],
    ['two events of a case without fields', AuthEvent.logout(), AuthEvent.logout(), true],
    ['two cases without fields', AuthEvent.logout(), AuthEvent.getProfile(), false],
  ])('%s: equal is %s', (_name, a, b, equal) => {
    expect(AuthEvent.equals(a, b)).toBe(equal);
  });
});
