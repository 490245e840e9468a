import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocObserver } from '../../../../../../core/core/bloc';
import { fakeAuthRepository } from '../../../../../../core/auth/data/repository/fake_auth_repository';
import { tokenResponse } from '../../../../../../core/auth/data/model/token_response';
import { AuthEvent } from '../../../../../../core/auth/presentation/bloc/auth_event';
import { RemoteTokenState } from '../../../../../../core/auth/presentation/bloc/remote_token_state';
import { statesAfter } from '../../../../../../core/core/testing/test_support';
import { SplashTokenBloc } from './splash_token_bloc';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

/** Two rows: the read refuses them, as table `user` holds at most one. */
function brokenTable() {
  const repository = fakeAuthRepository();
  repository.rows.push(tokenResponse({ token: 'a' }), tokenResponse({ token: 'b' }));
  return repository;
}

describe('SplashTokenBloc', () => {
  it('reads a stored record like the token holder', async () => {
    const record = tokenResponse({ token: 't', type: 'diklat' });
    const repository = fakeAuthRepository();
    repository.rows.push(record);
    expect(await statesAfter(new SplashTokenBloc(repository), AuthEvent.authStateChanged())).toEqual([
      RemoteTokenState.loading(),
      RemoteTokenState.authenticated(record),
    ]);
  });

  it.each([
    ['a development build logs the error', true, 1],
    ['a release build logs nothing', false, 0],
  ])('a failed read counts as signed out; %s', async (_case, development, logged) => {
    vi.stubEnv('DEV', development);
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => {});
    const onError = vi.spyOn(BlocObserver, 'onError').mockImplementation(() => {});
    expect(await statesAfter(new SplashTokenBloc(brokenTable()), AuthEvent.authStateChanged())).toEqual([
      RemoteTokenState.loading(),
      RemoteTokenState.unauthenticated(),
    ]);
    expect(console).toHaveBeenCalledTimes(logged);
    expect(onError).not.toHaveBeenCalled();
  });

  it('deletes the unreadable rows, so that the next sign-in is the one stored record', async () => {
    vi.spyOn(globalThis.console, 'error').mockImplementation(() => {});
    const repository = brokenTable();
    await statesAfter(new SplashTokenBloc(repository), AuthEvent.authStateChanged());
    expect(repository.rows).toEqual([]);
    await repository.replaceLocalToken(tokenResponse({ token: 'new' }));
    await expect(repository.getLocalToken()).resolves.toEqual(tokenResponse({ token: 'new' }));
  });

  it('deletes nothing after any other read failure', async () => {
    vi.spyOn(globalThis.console, 'error').mockImplementation(() => {});
    const deleteLocalToken = vi.fn(() => Promise.resolve());
    const repository = fakeAuthRepository({ getLocalToken: () => Promise.reject(new Error('disk I/O error')), deleteLocalToken });
    expect(await statesAfter(new SplashTokenBloc(repository), AuthEvent.authStateChanged())).toEqual([
      RemoteTokenState.loading(),
      RemoteTokenState.unauthenticated(),
    ]);
    expect(deleteLocalToken).not.toHaveBeenCalled();
  });

  it('leaves a failed logout to surface as before', async () => {
    const failure = new Error('disk I/O error');
    const onError = vi.spyOn(BlocObserver, 'onError').mockImplementation(() => {});
    const bloc = new SplashTokenBloc(fakeAuthRepository({ deleteLocalToken: () => Promise.reject(failure) }));
    expect(await statesAfter(bloc, AuthEvent.logout())).toEqual([RemoteTokenState.loading()]);
    expect(onError).toHaveBeenCalledWith(failure);
  });
});
