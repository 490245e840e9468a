import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataState } from '../../../core/resource/data_state';
import { DecodeError } from '../../../core/resource/decode_error';
import type { AuthRepository } from '../../domain/repository/auth_repository';
import { fakeAuthRepository } from '../../testing/fake_auth_repository';
import { profileModel } from '../../data/model/profile_model';
import { AuthEvent } from './auth_event';
import { RemoteProfileBloc } from './remote_profile_bloc';
import { RemoteProfileState } from './remote_profile_state';
import { failed, statesAfter } from '../../../core/testing/test_support';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  return () => vi.restoreAllMocks();
});

/**
 * Only some members are given; profileModel accepts a partial record, and even none at all, as the
 * row for a reply without data shows.
 */
const profile = profileModel({ nama: 'Bagas Pratama Wicaksono', semester: 5, idProgram: '1', idProdi: '3' });
const loading = RemoteProfileState.loading();
const fetchFailed = RemoteProfileState.error('Terjadi kesalahan mengambil data');

describe('RemoteProfileBloc', () => {
  // Expiry is decided by the name inside the body's error object, not by the HTTP status: a 500
  // with TokenExpiredError counts, a 401 with JsonWebTokenError does not. The rows with a text, a
  // null body or no error member make sure that odd shapes fall back to the standard text instead
  // of throwing.
  it.each<[string, AuthRepository['getProfile'], RemoteProfileState]>([
    ['a profile (the reply status is not looked at)', async () => DataState.success({ data: profile }), RemoteProfileState.success(profile)],
    ['a reply without data: the profile of nothing', async () => DataState.success({ data: profileModel() }), RemoteProfileState.success(profileModel())],
    ['401 naming TokenExpiredError', async () => failed({ status: 401, body: { error: { name: 'TokenExpiredError', message: 'jwt expired' } } }), RemoteProfileState.expiredToken()],
    ['500 naming TokenExpiredError too', async () => failed({ status: 500, body: { error: { name: 'TokenExpiredError' } } }), RemoteProfileState.expiredToken()],
    ['401 naming another error', async () => failed({ status: 401, body: { error: { name: 'JsonWebTokenError', message: 'invalid signature' } } }), fetchFailed],
    ['401 without an error member', async () => failed({ status: 401, body: { status: false, message: 'Unauthorized' } }), fetchFailed],
    ['401 whose error member is a text', async () => failed({ status: 401, body: { error: 'TokenExpiredError' } }), fetchFailed],
    ['401 with a text body', async () => failed({ status: 401, body: 'TokenExpiredError' }), fetchFailed],
    ['401 with an empty body', async () => failed({ status: 401, body: null }), fetchFailed],
    ['no reply at all', async () => failed(), fetchFailed],
    ['a reply that does not decode', () => Promise.reject(new DecodeError('ProfileResponse', new Error('semester'))), fetchFailed],
  ])('%s', async (_name, getProfile, last) => {
    const bloc = new RemoteProfileBloc(fakeAuthRepository({ getProfile }));
    expect(await statesAfter(bloc, AuthEvent.getProfile())).toEqual([loading, last]);
  });

  it('asks the server again for every event', async () => {
    const repository = fakeAuthRepository({ getProfile: async () => DataState.success({ data: profile }) });
    const bloc = new RemoteProfileBloc(repository);
    await statesAfter(bloc, AuthEvent.getProfile(), AuthEvent.getProfile());
    // Two events must give two calls, which proves that the holder does not answer the second one
    // from the profile it already has.
    expect(repository.calls.map((c) => c.method)).toEqual(['getProfile', 'getProfile']);
  });

  it('is left in loading by a case it does not act on', async () => {
    const repository = fakeAuthRepository();
    // authStateChanged belongs to another holder: this one still emits loading, then stops without
    // a request, so the call list stays empty.
    expect(await statesAfter(new RemoteProfileBloc(repository), AuthEvent.authStateChanged())).toEqual([loading]);
    expect(repository.calls).toEqual([]);
  });
});
