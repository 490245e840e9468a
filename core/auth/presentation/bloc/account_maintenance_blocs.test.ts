/*
 * Runs the same checks on three holders that do no work yet: whatever event arrives, they move
 * from initial to loading and stop there. The repository is a recording fake, which makes it
 * possible to prove that none of them touches it.
 */
import { describe, expect, it } from 'vitest';
import type { Bloc } from '../../../core/bloc';
import { fakeAuthRepository } from '../../testing/fake_auth_repository';
import { getOtpRequest } from '../../data/model/get_otp_request';
import { AuthEvent } from './auth_event';
import { DeleteAccountBloc } from './delete_account_bloc';
import { EditPhoneNumberBloc } from './edit_phone_number_bloc';
import { RemotePhoneNumberBloc } from './remote_phone_number_bloc';
import { statesAfter } from '../../../core/testing/test_support';

type Repository = ReturnType<typeof fakeAuthRepository>;

/** The holder's first state, then every state it publishes for `event`. */
async function run<S>(bloc: Bloc<AuthEvent, S>, event: AuthEvent): Promise<[S, S[]]> {
  // Array elements are evaluated from left to right, so the first state is read before the event
  // is added.
  return [bloc.state, await statesAfter(bloc, event)];
}

/**
 * The states are typed `unknown` because each holder has its own state type; that lets one table
 * serve all three.
 */
const holders: [string, (r: Repository, event: AuthEvent) => Promise<[unknown, unknown[]]>][] = [
  ['DeleteAccountBloc', (r, event) => run(new DeleteAccountBloc(r), event)],
  ['EditPhoneNumberBloc', (r, event) => run(new EditPhoneNumberBloc(r), event)],
  ['RemotePhoneNumberBloc', (r, event) => run(new RemotePhoneNumberBloc(r), event)],
];

describe.each(holders)('%s', (_name, create) => {
  it.each([AuthEvent.getProfile(), AuthEvent.logout(), AuthEvent.loginOtp(getOtpRequest('0812'))])(
    'starts in initial and only reports loading for %o',
    async (event) => {
      const repository = fakeAuthRepository();
      expect(await create(repository, event)).toEqual([{ type: 'initial' }, [{ type: 'loading' }]]);
      // Neither a remote call nor a stored row: even logout leaves the repository alone in these
      // holders.
      expect(repository.calls).toEqual([]);
      expect(repository.rows).toEqual([]);
    },
  );
});
