import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { issuedCode } from '../../../../../fake_server/auth.mjs';
import { HttpError } from '../../../../core/resource/http_error';
import { startAuthStack, type AuthStack } from '../../../testing/test_auth_stack';
import { getOtpRequest } from '../../model/get_otp_request';
import { sendNotificationRequest } from '../../model/send_notification_request';

/**
 * One number for each sign-in flow: the cadet's two separate endpoints and the participant's
 * single one.
 */
const cadetPhone = '081234567801';
const participantPhone = '085712345603';

/**
 * Replaced before each test, so issued codes, recorded requests and log lines start afresh.
 */
let stack: AuthStack;
beforeEach(async () => {
  stack = await startAuthStack();
});
afterEach(() => stack.close());

/**
 * Functions rather than constants, because `stack` has no value until `beforeEach` has run.
 * `lastWire` gives undefined when nothing was sent.
 */
const api = () => stack.api;
const lastWire = () => stack.wire.at(-1);

/**
 * Verifying alone does not sign in: the record must be stored before later calls carry its token.
 * This leaves two requests in `wire`, the code request at index 0 and the verification at index 1,
 * and the log test counts on that order.
 */
async function signInCadet() {
  await api().getOtpLogin(getOtpRequest(cadetPhone));
  const { data: record } = await api().verifyOtp(getOtpRequest(cadetPhone, issuedCode(stack.server.state, cadetPhone) ?? ''));
  await stack.repository.replaceLocalToken(record);
  return record;
}

describe('AuthApiService over the fake school server', () => {
  it('asks for a cadet code: POST auth/getOtp, the body in key order, token "null" while signed out', async () => {
    const { data, response } = await api().getOtpLogin(getOtpRequest(cadetPhone));
    expect(data).toEqual({ status: true, message: 'Kode OTP telah dikirim ke WhatsApp Anda' });
    expect(response.statusCode).toBe(200);
    const sent = lastWire();
    expect(sent?.method).toBe('POST');
    expect(sent?.url).toBe(`${stack.server.origin}/api/dev/auth/getOtp`);
    // Compared as text, not as parsed JSON, so the key order is checked too. The number goes out
    // under two keys, and `otp` is an explicit null, not a key left out.
    expect(sent?.body).toBe('{"phoneNumber":"081234567801","no_wa":"081234567801","otp":null}');
    expect(sent?.headers.get('content-type')).toBe('application/json');
    // While signed out the header is still sent, holding the four-letter text "null".
    expect(sent?.headers.get('token')).toBe('null');
  });

  it('verifies a cadet code: the flat account record with a new token', async () => {
    await api().getOtpLogin(getOtpRequest(cadetPhone));
    const code = issuedCode(stack.server.state, cadetPhone) ?? '';
    const { data } = await api().verifyOtp(getOtpRequest(cadetPhone, code));
    expect(lastWire()?.url).toMatch(/\/api\/dev\/auth\/verifyOtp$/);
    expect(lastWire()?.body).toBe(`{"phoneNumber":"${cadetPhone}","no_wa":"${cadetPhone}","otp":"${code}"}`);
    expect(data).toMatchObject({ status: true, idUser: 2101, name: 'Bagas Pratama Wicaksono', phone: cadetPhone, type: 'taruna' });
    // The token differs from run to run, so only its form is checked: at least 20 letters, digits,
    // underscores or hyphens.
    expect(data.token).toMatch(/^[\w-]{20,}$/);
  });

  it('a wrong cadet code is a 200 reply with status false, read as a record without token', async () => {
    await api().getOtpLogin(getOtpRequest(cadetPhone));
    // Picks a code sure to differ from the issued one: 0000, or 1111 when 0000 happens to be the
    // right one.
    const wrong = issuedCode(stack.server.state, cadetPhone) === '0000' ? '1111' : '0000';
    const { data } = await api().verifyOtp(getOtpRequest(cadetPhone, wrong));
    // The refusal stands in the body, not in the HTTP status, so the call resolves and its caller
    // has to look at `status`.
    expect(data).toMatchObject({ status: false, token: null, message: 'Kode OTP yang Anda masukkan salah' });
  });

  // Both steps go to the same path and differ only in `otp`: null asks for a code, a value
  // verifies it. The account then sits under `data`, unlike the cadet's flat record.
  it('the training participant uses diklat/login for both steps', async () => {
    const first = await api().getOtpLoginDiklat(getOtpRequest(participantPhone));
    expect(first.data).toEqual({ status: true, message: 'Kode OTP telah dikirim ke WhatsApp Anda', data: null });
    const code = issuedCode(stack.server.state, participantPhone) ?? '';
    const second = await api().getOtpLoginDiklat(getOtpRequest(participantPhone, code));
    expect(stack.wire.map((w) => new URL(w.url).pathname)).toEqual(['/api/dev/diklat/login', '/api/dev/diklat/login']);
    expect(stack.wire.map((w) => JSON.parse(w.body).otp)).toEqual([null, code]);
    expect(second.data).toMatchObject({ status: true, message: 'Login berhasil', data: { idUser: 5032, type: 'diklat' } });
  });

  it('once signed in, every call carries the stored token; the bodiless ones send no body', async () => {
    const record = await signInCadet();
    const profile = await api().getProfile();
    expect(profile.data.data).toMatchObject({ nama: 'Bagas Pratama Wicaksono', semester: 5, idProgram: '1', idProdi: '3' });
    const announce = await api().getAnnounce();
    expect(announce.data).toMatchObject({ status: true, data: { id: 41, judul: 'Apel Besar Dies Natalis' } });
    // The last two requests are the ones under test, as signing in has put its own before them.
    // The null at the end of each row shows that a call without a body sends no content type
    // either.
    const sent = stack.wire.slice(-2);
    expect(sent.map((w) => [new URL(w.url).pathname, w.method, w.body, w.headers.get('token'), w.headers.get('content-type')])).toEqual([
      ['/api/dev/dashboard/getProfileUser', 'POST', '', record.token, null],
      ['/api/dev/info/alertInfo', 'POST', '', record.token, null],
    ]);
  });

  it('sends the emergency notification with the name and the passcode', async () => {
    const record = await signInCadet();
    const { data } = await api().sendNotification(sendNotificationRequest('Bagas Pratama Wicaksono'));
    expect(data).toEqual({ status: true, message: 'Notifikasi darurat berhasil dikirim' });
    expect(lastWire()?.url).toMatch(/\/api\/dev\/sendNotifPanicButton$/);
    expect(JSON.parse(lastWire()?.body ?? '')).toEqual({ nama: 'Bagas Pratama Wicaksono', passcode: expect.any(String) });
    // `toEqual` on objects ignores key order, so the keys are compared once more as a list.
    expect(Object.keys(JSON.parse(lastWire()?.body ?? ''))).toEqual(['nama', 'passcode']);
    expect(lastWire()?.headers.get('token')).toBe(record.token);
  });

  it('a call the server refuses ends with the client error holding the reply', async () => {
    // No one has signed in here, so the server answers 401. Catching the rejection makes the error
    // a value to inspect; had the call succeeded, the `HttpError` check would fail on the
    // response.
    const error = await api()
      .getProfile()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ kind: 'badResponse', response: { statusCode: 401, data: { error: { name: 'TokenExpiredError' } } } });
  });

  it('never writes the code or the token into the log', async () => {
    const record = await signInCadet();
    // Index 1 is the verification request, so this is the code that really went over the wire.
    const code = JSON.parse(stack.wire[1]?.body ?? '{}').otp as string;
    await api().getProfile();
    const log = stack.clientLog.join('\n');
    // Gives the two checks below their meaning: an empty log would pass them as well.
    expect(log).toContain('auth/verifyOtp');
    expect(log).not.toContain(`"otp":"${code}"`);
    expect(log).not.toContain(record.token ?? 'no token');
  });
});
