import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataState } from '../../../core/resource/data_state';
import { DecodeError } from '../../../core/resource/decode_error';
import type { AuthRepository } from '../../domain/repository/auth_repository';
import { fakeAuthRepository } from '../../testing/fake_auth_repository';
import { getOtpRequest } from '../../data/model/get_otp_request';
import { tokenResponse, type TokenResponse } from '../../data/model/token_response';
import { AuthEvent } from './auth_event';
import { RemoteVerifyOtpBloc } from './remote_verify_otp_bloc';
import { RemoteVerifyOtpState } from './remote_verify_otp_state';
import { failed, statesAfter } from '../../../core/testing/test_support';

beforeEach(() => {
  // A failed write is logged with console.warn in development, so the output is silenced here.
  // Vitest runs the function returned from beforeEach as the cleanup after each test.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  return () => vi.restoreAllMocks();
});

const request = getOtpRequest('081234567801', '4821');
const cadet = tokenResponse({ token: 'tok-cadet', status: true, name: 'Bagas Pratama Wicaksono', type: 'taruna' });
const participant = tokenResponse({ token: 'tok-diklat', status: true, idUser: 5032, type: 'diklat' });
const loading = RemoteVerifyOtpState.loading();
/**
 * Two fixed texts are kept apart: this one stands for a reply that arrived but did not grant the
 * sign-in, the next for no usable reply or a record that could not be written.
 */
const refused = RemoteVerifyOtpState.error('Gagal Mengambil Data');
const fetchFailed = RemoteVerifyOtpState.error('Terjadi kesalahan mengambil data');

describe('RemoteVerifyOtpBloc', () => {
  // Each row holds the test name, the event, the repository methods to replace, the expected last
  // state and the rows expected in the table. A server message is shown only when the request
  // itself failed, as with the 500 and 400 rows; a status of false gives the fixed text even if it
  // carries a message.
  it.each<[string, AuthEvent, Partial<AuthRepository>, RemoteVerifyOtpState, TokenResponse[]]>([
    ['cadet, status true: the record, stored', AuthEvent.verifyOtp(request), { verifyOtp: async () => DataState.success(cadet) }, RemoteVerifyOtpState.success(cadet), [cadet]],
    [
      'cadet, status false: always the fixed text, never the server message',
      AuthEvent.verifyOtp(request),
      { verifyOtp: async () => DataState.success(tokenResponse({ status: false, message: 'Kode OTP salah' })) },
      refused,
      [],
    ],
    ['cadet, status absent', AuthEvent.verifyOtp(request), { verifyOtp: async () => DataState.success(tokenResponse({ token: 't' })) }, refused, []],
    [
      'cadet, 500 with a message: that message',
      AuthEvent.verifyOtp(request),
      { verifyOtp: async () => failed({ status: 500, body: { message: 'Server sibuk' } }) },
      RemoteVerifyOtpState.error('Server sibuk'),
      [],
    ],
    ['cadet, no connection', AuthEvent.verifyOtp(request), { verifyOtp: async () => failed() }, fetchFailed, []],
    [
      'cadet, a reply that does not decode',
      AuthEvent.verifyOtp(request),
      { verifyOtp: () => Promise.reject(new DecodeError('TokenResponse', new Error('tipe: expected string'))) },
      fetchFailed,
      [],
    ],
    [
      'training, status true: the record under data, stored',
      AuthEvent.verifyDiklatOtp(request),
      { getOtpLoginDiklat: async () => DataState.success({ status: true, message: 'Login berhasil', data: participant }) },
      RemoteVerifyOtpState.success(participant),
      [participant],
    ],
    [
      'training, status true without data: refused, nothing stored',
      AuthEvent.verifyDiklatOtp(request),
      { getOtpLoginDiklat: async () => DataState.success({ status: true, message: 'Login berhasil', data: null }) },
      refused,
      [],
    ],
    [
      'training, status false: the fixed text',
      AuthEvent.verifyDiklatOtp(request),
      { getOtpLoginDiklat: async () => DataState.success({ status: false, message: 'Kode OTP salah', data: null }) },
      refused,
      [],
    ],
    [
      'training, 400 with a message: that message',
      AuthEvent.verifyDiklatOtp(request),
      { getOtpLoginDiklat: async () => failed({ status: 400, body: { status: false, message: 'Nomor belum terdaftar' } }) },
      RemoteVerifyOtpState.error('Nomor belum terdaftar'),
      [],
    ],
  ])('%s', async (_name, event, stubs, last, stored) => {
    // The table rows do not stub replaceLocalToken, so the fake's own version runs and an accepted
    // record shows up in its rows.
    const repository = fakeAuthRepository(stubs);
    const bloc = new RemoteVerifyOtpBloc(repository);
    expect(await statesAfter(bloc, event)).toEqual([loading, last]);
    expect(repository.rows).toEqual(stored);
  });

  it('the training participant verifies on the endpoint of the first step, with the code', async () => {
    const repository = fakeAuthRepository({
      getOtpLoginDiklat: async () => DataState.success({ status: true, message: 'ok', data: participant }),
    });
    await statesAfter(new RemoteVerifyOtpBloc(repository), AuthEvent.verifyDiklatOtp(request));
    // The order matters as well as the names: the code is checked first, and the write follows
    // only after acceptance.
    expect(repository.calls.map((c) => c.method)).toEqual(['getOtpLoginDiklat', 'replaceLocalToken']);
    // Identity is compared, so the bloc must pass on the very request object of the event, not a
    // rebuilt one.
    expect(repository.calls[0]?.argument).toBe(request);
  });

  it('reports success only once the record is written', async () => {
    // This placeholder does nothing until replaceLocalToken is called, when the promise hands over
    // its real resolve function.
    let finishWrite = () => {};
    const repository = fakeAuthRepository({
      verifyOtp: async () => DataState.success(cadet),
      replaceLocalToken: () => new Promise<void>((resolve) => (finishWrite = resolve)),
    });
    const bloc = new RemoteVerifyOtpBloc(repository);
    bloc.add(AuthEvent.verifyOtp(request));
    // Waiting for the call is needed before finishWrite is used; called too early, it would still
    // be the placeholder and the write would never end.
    await vi.waitFor(() => expect(repository.calls.map((c) => c.method)).toContain('replaceLocalToken'));
    // The code is already accepted at this point, yet the state must stay at loading while the
    // write is pending.
    expect(bloc.state).toEqual(loading);
    finishWrite();
    await bloc.settled();
    expect(bloc.state).toEqual(RemoteVerifyOtpState.success(cadet));
  });

  it('a record that cannot be written is an error, not a sign-in', async () => {
    const bloc = new RemoteVerifyOtpBloc(
      fakeAuthRepository({
        verifyOtp: async () => DataState.success(cadet),
        // The rejection is caught inside the bloc's store method, which answers with the standard
        // text, so the database's own message does not reach the state.
        replaceLocalToken: () => Promise.reject(new Error('SQLITE_FULL: database or disk is full')),
      }),
    );
    expect(await statesAfter(bloc, AuthEvent.verifyOtp(request))).toEqual([loading, fetchFailed]);
  });

  // The loginOtp event carries the same request as verifyOtp but belongs to another step, so it
  // must not trigger a verification here.
  it.each([AuthEvent.loginOtp(request), AuthEvent.getProfile(), AuthEvent.authStateChanged()])(
    'is left in loading by a case it does not act on (%o)',
    async (event) => {
      const repository = fakeAuthRepository();
      expect(await statesAfter(new RemoteVerifyOtpBloc(repository), event)).toEqual([loading]);
      expect(repository.calls).toEqual([]);
    },
  );
});
