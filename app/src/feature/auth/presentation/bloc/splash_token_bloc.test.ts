/*
 * Runs the splash screen's token holder against a fake repository and compares the states it
 * publishes. Three outcomes of a read are told apart: a stored record signs in, more than one row
 * signs out and clears the table, and any other failure is retried and finally reported without
 * signing out. A logout, which is not a read, keeps the base class's error handling.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocObserver } from '../../../../../../core/core/bloc';
import { fakeAuthRepository } from '../../../../../../core/auth/testing/fake_auth_repository';
import { tokenResponse } from '../../../../../../core/auth/data/model/token_response';
import { AuthEvent } from '../../../../../../core/auth/presentation/bloc/auth_event';
import { RemoteTokenState } from '../../../../../../core/auth/presentation/bloc/remote_token_state';
import { statesAfter } from '../../../../../../core/core/testing/test_support';
import { SplashTokenBloc } from './splash_token_bloc';

// Undoes the console and observer spies and the DEV stub, so that no case inherits them from the
// one before.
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
  ])('two rows count as signed out at once; %s', async (_case, development, logged) => {
    // The holder reads the DEV flag when the error occurs, so stubbing it here, after the import,
    // still takes effect.
    vi.stubEnv('DEV', development);
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => {});
    const onError = vi.spyOn(BlocObserver, 'onError').mockImplementation(() => {});
    const onReadFailure = vi.fn();
    const repository = brokenTable();
    // Two retries are on offer, yet none may be used: reading again cannot turn two rows into one,
    // so the holder goes straight to signed out and onReadFailure stays uncalled.
    expect(await statesAfter(new SplashTokenBloc(repository, { delaysMs: [0, 0], onReadFailure }), AuthEvent.authStateChanged())).toEqual([
      RemoteTokenState.loading(),
      RemoteTokenState.unauthenticated(),
    ]);
    expect(console).toHaveBeenCalledTimes(logged);
    expect(onError).not.toHaveBeenCalled();
    expect(onReadFailure).not.toHaveBeenCalled();
  });

  describe('any other failed read', () => {
    const record = tokenResponse({ token: 't', type: 'taruna' });
    /** A repository whose first `failures` reads fail as a held file does. */
    function failingReads(failures: number) {
      let reads = 0;
      const deleteLocalToken = vi.fn(() => Promise.resolve());
      const repository = fakeAuthRepository({
        // The counter rises before the comparison: with failures = 1, read 1 rejects and read 2
        // resolves with the record.
        getLocalToken: () => (++reads <= failures ? Promise.reject(new Error('disk I/O error')) : Promise.resolve(record)),
        deleteLocalToken,
      });
      // The count is handed out as a function, since a plain number would be fixed at 0 here.
      return { repository, deleteLocalToken, reads: () => reads };
    }

    // Three failures use up all three pauses, so the fourth read, the last one allowed, is the one
    // that succeeds.
    it.each([
      ['once', 1],
      ['on every retry but the last', 3],
    ])('fails %s: read again after the pauses, and signed in', async (_case, failures) => {
      vi.useFakeTimers();
      const { repository, reads } = failingReads(failures);
      const onReadFailure = vi.fn();
      const bloc = new SplashTokenBloc(repository, { delaysMs: [250, 500, 1000], onReadFailure });
      const states: RemoteTokenState[] = [];
      bloc.subscribe((state) => states.push(state));
      bloc.add(AuthEvent.authStateChanged());
      // One millisecond short of the first 250 ms pause, only the first read may have happened.
      await vi.advanceTimersByTimeAsync(249);
      expect(reads()).toBe(1);
      // This brings the clock to 1999 ms, past the 1750 ms that the three pauses add up to, so
      // even the longest case has finished.
      await vi.advanceTimersByTimeAsync(1750);
      expect(reads()).toBe(failures + 1);
      // Loading appears once however many reads were needed, so the retries do not show in the
      // published states.
      expect(states).toEqual([RemoteTokenState.loading(), RemoteTokenState.authenticated(record)]);
      expect(onReadFailure).not.toHaveBeenCalled();
      vi.useRealTimers();
    });

    it('fails on every try: reported once, never signed out, nothing deleted', async () => {
      vi.spyOn(globalThis.console, 'error').mockImplementation(() => {});
      const { repository, deleteLocalToken, reads } = failingReads(Number.POSITIVE_INFINITY);
      const onReadFailure = vi.fn();
      // Loading stays the last state: an unauthenticated state here would send a signed-in user to
      // the option screen.
      expect(await statesAfter(new SplashTokenBloc(repository, { delaysMs: [0, 0, 0], onReadFailure }), AuthEvent.authStateChanged())).toEqual([
        RemoteTokenState.loading(),
      ]);
      // The first read plus one after each of the three pauses.
      expect(reads()).toBe(4);
      expect(onReadFailure).toHaveBeenCalledTimes(1);
      expect(onReadFailure).toHaveBeenCalledWith(new Error('disk I/O error'));
      expect(deleteLocalToken).not.toHaveBeenCalled();
    });
  });

  // Without the deletion the old rows would still be there at the next start, and the read would
  // refuse them again.
  it('deletes the unreadable rows, so that the next sign-in is the one stored record', async () => {
    vi.spyOn(globalThis.console, 'error').mockImplementation(() => {});
    const repository = brokenTable();
    await statesAfter(new SplashTokenBloc(repository), AuthEvent.authStateChanged());
    expect(repository.rows).toEqual([]);
    await repository.replaceLocalToken(tokenResponse({ token: 'new' }));
    await expect(repository.getLocalToken()).resolves.toEqual(tokenResponse({ token: 'new' }));
  });

  // Events other than authStateChanged go straight to the base class, so this failure is neither
  // retried nor swallowed and reaches the observer.
  it('leaves a failed logout to surface as before', async () => {
    const failure = new Error('disk I/O error');
    const onError = vi.spyOn(BlocObserver, 'onError').mockImplementation(() => {});
    const bloc = new SplashTokenBloc(fakeAuthRepository({ deleteLocalToken: () => Promise.reject(failure) }));
    expect(await statesAfter(bloc, AuthEvent.logout())).toEqual([RemoteTokenState.loading()]);
    expect(onError).toHaveBeenCalledWith(failure);
  });
});
