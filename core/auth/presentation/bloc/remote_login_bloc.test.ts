/*
 * Checks the holder that requests a one-time code, for cadets and for training participants. Every
 * case stubs only the repository method it needs, sends one event and compares the published
 * states, which begin with loading. Remaining tests cover the events this holder ignores and
 * repeated requests. The fake also records its calls, so a request sent to the wrong endpoint is
 * caught even if the state looks right.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataState } from '../../../core/resource/data_state';
import { DecodeError } from '../../../core/resource/decode_error';
import type { AuthRepository } from '../../domain/repository/auth_repository';
import { fakeAuthRepository } from '../../testing/fake_auth_repository';
import { getOtpRequest } from '../../data/model/get_otp_request';
import { tokenResponse } from '../../data/model/token_response';
import { AuthEvent } from './auth_event';
import { RemoteLoginBloc } from './remote_login_bloc';
import { RemoteLoginState } from './remote_login_state';
import { failed, statesAfter } from '../../../core/testing/test_support';

beforeEach(() => {
  // Silences warnings during the test; the returned function restores the console afterwards.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  return () => vi.restoreAllMocks();
});

/**
 * One request object serves the whole table, and its number is what a success state has to carry,
 * since the replies hold no phone number.
 */
const request = getOtpRequest('081234567801');
const loading = RemoteLoginState.loading();

describe('RemoteLoginBloc', () => {
  // Three paths lead to an error. A reply with status false gives its own message, even an empty
  // one. A failure gives the message in the response body if there is one, as with 500 and 'Server
  // sibuk', and otherwise the standard text. A DecodeError is thrown past the success and failure
  // branches and becomes a state through decodeErrorState.
  it.each<[string, AuthEvent, Partial<AuthRepository>, RemoteLoginState]>([
    [
      'cadet, status true: the message and the number exactly as sent',
      AuthEvent.loginOtp(request),
      { getOtpLogin: async () => DataState.success({ status: true, message: 'Kode OTP terkirim' }) },
      RemoteLoginState.success('Kode OTP terkirim', '081234567801'),
    ],
    [
      'cadet, status false (what an absent status decodes to): the reply message',
      AuthEvent.loginOtp(request),
      { getOtpLogin: async () => DataState.success({ status: false, message: 'Nomor tidak terdaftar' }) },
      RemoteLoginState.error('Nomor tidak terdaftar'),
    ],
    [
      'cadet, neither status nor message: the empty text',
      AuthEvent.loginOtp(request),
      { getOtpLogin: async () => DataState.success({ status: false, message: '' }) },
      RemoteLoginState.error(''),
    ],
    [
      'cadet, 500 whose body has a message: that message',
      AuthEvent.loginOtp(request),
      { getOtpLogin: async () => failed({ status: 500, body: { status: false, message: 'Server sibuk' } }) },
      RemoteLoginState.error('Server sibuk'),
    ],
    [
      'cadet, no connection: the standard text',
      AuthEvent.loginOtp(request),
      { getOtpLogin: async () => failed() },
      RemoteLoginState.error('Terjadi kesalahan mengambil data'),
    ],
    [
      'cadet, a reply that does not decode: the standard text',
      AuthEvent.loginOtp(request),
      { getOtpLogin: () => Promise.reject(new DecodeError('GetOtpResponse', new Error('otp: expected string'))) },
      RemoteLoginState.error('Terjadi kesalahan mengambil data'),
    ],
    [
      'training, status true: success; the record in data is not looked at',
      AuthEvent.loginDiklatOtp(request),
      {
        // The training endpoint serves both sign-in steps, so its reply can contain an account
        // record. The token 'ignored' must not change the outcome: the state holds only the
        // message and the number.
        getOtpLoginDiklat: async () =>
          DataState.success({ status: true, message: 'Kode dikirim', data: tokenResponse({ token: 'ignored' }) }),
      },
      RemoteLoginState.success('Kode dikirim', '081234567801'),
    ],
    [
      'training, status false: its message',
      AuthEvent.loginDiklatOtp(request),
      { getOtpLoginDiklat: async () => DataState.success({ status: false, message: 'Belum terdaftar', data: null }) },
      RemoteLoginState.error('Belum terdaftar'),
    ],
    [
      'training, 400 without a message: the standard text',
      AuthEvent.loginDiklatOtp(request),
      { getOtpLoginDiklat: async () => failed({ status: 400, body: { status: false } }) },
      RemoteLoginState.error('Terjadi kesalahan mengambil data'),
    ],
    [
      'training, a reply that does not decode: the standard text',
      AuthEvent.loginDiklatOtp(request),
      { getOtpLoginDiklat: () => Promise.reject(new DecodeError('LoginResponse', new Error('message: required'))) },
      RemoteLoginState.error('Terjadi kesalahan mengambil data'),
    ],
  ])('%s', async (_name, event, stubs, last) => {
    const repository = fakeAuthRepository(stubs);
    const bloc = new RemoteLoginBloc(repository);
    expect(bloc.state).toEqual(RemoteLoginState.initial());
    expect(await statesAfter(bloc, event)).toEqual([loading, last]);
    // Exactly one call, to the method that belongs to the event and with the request passed on
    // unchanged.
    expect(repository.calls).toEqual([{ method: event.type === 'loginOtp' ? 'getOtpLogin' : 'getOtpLoginDiklat', argument: request }]);
  });

  // These events belong to other holders of the same union. Loading is emitted before the event
  // type is looked at, so they still change the state, and nothing follows to end it.
  it.each([AuthEvent.getProfile(), AuthEvent.verifyOtp(getOtpRequest('0812', '1234')), AuthEvent.logout()])(
    'is left in loading by a case it does not act on (%o)',
    async (event) => {
      const repository = fakeAuthRepository();
      const bloc = new RemoteLoginBloc(repository);
      expect(await statesAfter(bloc, event)).toEqual([loading]);
      expect(bloc.state).toEqual(loading);
      expect(repository.calls).toEqual([]);
    },
  );

  it('goes through loading again for every resend', async () => {
    const bloc = new RemoteLoginBloc(
      fakeAuthRepository({ getOtpLogin: async () => DataState.success({ status: true, message: 'Terkirim' }) }),
    );
    const success = RemoteLoginState.success('Terkirim', '081234567801');
    // Loading between the two successes makes the second one a change of state. Without it, the
    // second success would equal the first and listeners would hear nothing of the resend.
    expect(await statesAfter(bloc, AuthEvent.loginOtp(request), AuthEvent.loginOtp(request))).toEqual([loading, success, loading, success]);
  });
});
