import { describe, expect, it, vi } from 'vitest';
import { BlocObserver } from '../../../core/bloc';
import { fakeAuthRepository } from '../../testing/fake_auth_repository';
import { tokenResponse } from '../../data/model/token_response';
import { AuthEvent } from './auth_event';
import { RemoteTokenBloc } from './remote_token_bloc';
import { RemoteTokenState } from './remote_token_state';
import { statesAfter } from '../../../core/testing/test_support';

const participant = tokenResponse({ token: 'tok-diklat', idUser: 5032, type: 'diklat', expireIn: '2001-01-01' });
const loading = RemoteTokenState.loading();
const signedOut = RemoteTokenState.unauthenticated();

function withRows(...rows: ReturnType<typeof tokenResponse>[]) {
  const repository = fakeAuthRepository();
  repository.rows.push(...rows);
  return repository;
}

describe('RemoteTokenBloc', () => {
  it('an empty table: unauthenticated', async () => {
    expect(await statesAfter(new RemoteTokenBloc(withRows()), AuthEvent.authStateChanged())).toEqual([loading, signedOut]);
  });

  it('a stored record of any age and type: authenticated with that record', async () => {
    const bloc = new RemoteTokenBloc(withRows(participant));
    expect(await statesAfter(bloc, AuthEvent.authStateChanged())).toEqual([loading, RemoteTokenState.authenticated(participant)]);
    // The type is tested first because only the authenticated state has a body; in another state
    // the expression is false and the expectation fails.
    expect(bloc.state.type === 'authenticated' && bloc.state.body.type).toBe('diklat');
  });

  // Each event emits its own loading state first, so two events over one row give four states, not
  // two.
  it('every read is published again, even of the same row', async () => {
    const bloc = new RemoteTokenBloc(withRows(participant));
    const states = await statesAfter(bloc, AuthEvent.authStateChanged(), AuthEvent.authStateChanged());
    expect(states.map((s) => s.type)).toEqual(['loading', 'authenticated', 'loading', 'authenticated']);
  });

  it('two authenticated states are equal only over the same record object', () => {
    // The spread yields equal fields under a new identity, so the identity check on body says
    // false where a field-by-field comparison would say true.
    const copy = { ...participant };
    expect(RemoteTokenState.equals(RemoteTokenState.authenticated(participant), RemoteTokenState.authenticated(participant))).toBe(true);
    expect(RemoteTokenState.equals(RemoteTokenState.authenticated(participant), RemoteTokenState.authenticated(copy))).toBe(false);
    expect(RemoteTokenState.equals(signedOut, RemoteTokenState.unauthenticated())).toBe(true);
  });

  it('logout deletes every row and waits for it; a read afterwards finds none', async () => {
    const repository = withRows(participant);
    const bloc = new RemoteTokenBloc(repository);
    expect(await statesAfter(bloc, AuthEvent.logout(), AuthEvent.authStateChanged())).toEqual([loading, signedOut, loading, signedOut]);
    expect(repository.rows).toEqual([]);
  });

  it('a logout whose page has gone still deletes; its last state is dropped', async () => {
    const repository = withRows(participant);
    const bloc = new RemoteTokenBloc(repository);
    bloc.add(AuthEvent.logout());
    // The bloc is closed while the logout is still under way, so the unauthenticated state that
    // follows is dropped and loading remains the last one. Waiting for settled lets the handler
    // finish before the rows are checked.
    await bloc.close();
    await bloc.settled();
    expect(repository.rows).toEqual([]);
    expect(bloc.state).toEqual(loading);
  });

  it('a failing read is not caught: it surfaces and the holder stays in loading', async () => {
    const onError = vi.spyOn(BlocObserver, 'onError').mockImplementation(() => {});
    try {
      // The second row is what makes the read fail, since the query accepts one record at most.
      // The spy on onError both silences the report and records it.
      const bloc = new RemoteTokenBloc(withRows(participant, tokenResponse({ token: 'second' })));
      expect(await statesAfter(bloc, AuthEvent.authStateChanged())).toEqual([loading]);
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: "Query returned more than one row for 'SELECT * FROM user'" }));
    } finally {
      onError.mockRestore();
    }
  });

  it('is left in loading by a case it does not act on', async () => {
    const repository = withRows(participant);
    expect(await statesAfter(new RemoteTokenBloc(repository), AuthEvent.getProfile())).toEqual([loading]);
    // The empty call list shows that the stored row was not even read.
    expect(repository.calls).toEqual([]);
  });
});
