/*
 * Exercises the auth repository over HTTP against a fake server and over SQL against a local
 * database, then drives the two sign-in holders on top of it. Each test gets its own stack, so
 * issued codes, stored rows and the server log start fresh. Cases that need a chosen reply start a
 * second server and build a repository on it that still uses the stack's database. The account
 * record matters to remote calls too: authorised requests take their token from the stored row, so
 * a test has to store a record before it asks for a profile.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { expireTokens, issuedCode } from '../../../../fake_server/auth.mjs';
import { DataState } from '../../../core/resource/data_state';
import { DecodeError } from '../../../core/resource/decode_error';
import { createHttpClient } from '../../../core/resource/http_client';
import { json, startTestServer } from '../../../core/testing/test_http_server';
import { UtilsFunction } from '../../../core/utils/utils_function';
import { startAuthStack, type AuthStack } from '../../testing/test_auth_stack';
import { AuthApiServiceImpl } from '../datasource/remote/auth_api_service';
import { getOtpRequest } from '../model/get_otp_request';
import { tokenResponse } from '../model/token_response';
import { AuthEvent } from '../../presentation/bloc/auth_event';
import { RemoteLoginBloc } from '../../presentation/bloc/remote_login_bloc';
import { RemoteVerifyOtpBloc } from '../../presentation/bloc/remote_verify_otp_bloc';
import { AuthRepositoryImpl } from './auth_repository_impl';
import { ObligationModel } from '../../../obligation/domain/entity/obligation_model';

/**
 * Has to be a number the fake server knows, because the tests read back the code issued for it; an
 * unknown one such as 089999999999 gets a failure instead.
 */
const cadetPhone = '081234567801';

let stack: AuthStack;
beforeEach(async () => {
  stack = await startAuthStack();
});
afterEach(() => stack.close());

/**
 * Turns a failure into the text a holder would show. An unexpected success throws here, so the
 * test stops with a clear reason, and the check also narrows the type so that `error` can be read.
 */
function errorText<T>(state: DataState<T>): string {
  if (state.type !== 'failure') throw new Error('expected a failure');
  return UtilsFunction.handleErrorMessage(state.error);
}

describe('AuthRepositoryImpl', () => {
  it('a number the server does not know is a failure carrying its message', async () => {
    const result = await stack.repository.getOtpLogin(getOtpRequest('089999999999'));
    expect(errorText(result)).toBe('Nomor WhatsApp tidak terdaftar sebagai taruna');
  });

  it('an expired token is a failure whose reply names TokenExpiredError', async () => {
    await stack.repository.getOtpLogin(getOtpRequest(cadetPhone));
    // The code request above has to come first: it makes the server issue the code that is read
    // here straight from the server's state.
    const verified = await stack.repository.verifyOtp(getOtpRequest(cadetPhone, issuedCode(stack.server.state, cadetPhone) ?? ''));
    if (verified.type !== 'success') throw new Error('sign-in failed');
    // verifyOtp only returns the record, so the test stores it itself; getProfile takes no
    // argument and depends on the stored token.
    await stack.repository.replaceLocalToken(verified.data);
    // Succeeding once before the expiry shows that the token was accepted, so the failure below
    // can only come from expireTokens.
    expect((await stack.repository.getProfile()).type).toBe('success');
    expireTokens(stack.server.state);
    const result = await stack.repository.getProfile();
    expect(result).toMatchObject({ type: 'failure', error: { response: { statusCode: 401, data: { error: { name: 'TokenExpiredError', message: 'jwt expired' } } } } });
  });

  it('keeps the account record in table user: replace by token, delete every row', async () => {
    const first = tokenResponse({ token: 'a', name: 'Bagas' });
    await stack.repository.replaceLocalToken(first);
    // The token 'a' stays the same and only the name changes, so this overwrites the first row
    // instead of adding a second.
    await stack.repository.replaceLocalToken({ ...first, name: 'Bagas P.' });
    expect(await stack.repository.getLocalToken()).toEqual({ ...first, name: 'Bagas P.' });
    await stack.repository.deleteLocalToken();
    expect(await stack.repository.getLocalToken()).toBeNull();
  });

  it('logout empties the payment cart with the account, so the next account sees no bills of this one', async () => {
    await stack.repository.replaceLocalToken(tokenResponse({ token: 'a', name: 'Bagas' }));
    // One bill in the cart, so the empty list expected below is the work of deleteLocalToken and
    // not the starting state.
    await stack.database.obligationDao.replaceObligation(new ObligationModel({ id: 12, nama: 'SPP', harga: 150000 }));
    await stack.repository.deleteLocalToken();
    expect(await stack.repository.getLocalToken()).toBeNull();
    expect(await stack.database.obligationDao.getObligation()).toEqual([]);
  });

  it('when the cart cannot be emptied, the account and the cart both stay', async () => {
    const record = tokenResponse({ token: 'a', name: 'Bagas' });
    await stack.repository.replaceLocalToken(record);
    await stack.database.obligationDao.replaceObligation(new ObligationModel({ id: 12, nama: 'SPP' }));
    // Makes the database itself refuse the cart's deletion. The trigger fires once per deleted
    // row, so the bill stored above is needed: with an empty cart nothing would be deleted and
    // nothing would abort.
    await stack.database.database.exec(
      "CREATE TRIGGER keep_cart BEFORE DELETE ON obligation BEGIN SELECT RAISE(ABORT, 'database is locked'); END",
    );
    await expect(stack.repository.deleteLocalToken()).rejects.toThrow(/database is locked/);
    // Both reads matter: the account row has to survive although only the cart's deletion was
    // blocked, which holds only if the two deletions succeed or fail together.
    expect(await stack.repository.getLocalToken()).toEqual(record);
    expect((await stack.database.obligationDao.getObligation()).map((bill) => bill.id)).toEqual([12]);
  });

  // The HTTP status decides before the body does: 201 is a failure even though its body says
  // status true, while 200 with the same shape of body is a success.
  it.each([
    ['201', 201, { status: true, message: 'dibuat' }, 'failure'],
    ['200', 200, { status: true, message: 'ok' }, 'success'],
  ])('status %s gives a %s', async (_name, status, body, type) => {
    // The shared afterEach closes only the stack, so this extra server is closed in the `finally`
    // below, also when an expectation fails.
    const other = await startTestServer();
    try {
      other.route('/api/auth/getOtp', json(status, body));
      const repository = new AuthRepositoryImpl(new AuthApiServiceImpl(createHttpClient({ baseUrl: `${other.origin}/api/` })), stack.database);
      expect((await repository.getOtpLogin(getOtpRequest(cadetPhone))).type).toBe(type);
    } finally {
      await other.close();
    }
  });

  it('a reply that does not fit its model leaves the call as a DecodeError', async () => {
    const other = await startTestServer();
    try {
      // The body has a status and nothing else, which LoginResponse does not accept. Since the
      // HTTP status is 200, the rejection comes from decoding and is not turned into a failure
      // state.
      other.route('/api/diklat/login', json(200, { status: true }));
      const repository = new AuthRepositoryImpl(new AuthApiServiceImpl(createHttpClient({ baseUrl: `${other.origin}/api/` })), stack.database);
      await expect(repository.getOtpLoginDiklat(getOtpRequest(cadetPhone))).rejects.toBeInstanceOf(DecodeError);
    } finally {
      await other.close();
    }
  });
});

describe('a cadet signs in, end to end', () => {
  it('code request, verification, the stored record, then a request with its token', async () => {
    const login = new RemoteLoginBloc(stack.repository);
    login.add(AuthEvent.loginOtp(getOtpRequest(cadetPhone)));
    // `add` does not wait for the handler, so the state may be read only after `settled`.
    await login.settled();
    expect(login.state).toEqual({ type: 'success', msg: 'Kode OTP telah dikirim ke WhatsApp Anda', phone: cadetPhone });

    const code = issuedCode(stack.server.state, cadetPhone);
    expect(stack.serverLog).toContain(`OTP untuk ${cadetPhone}: ${code}`);

    const verify = new RemoteVerifyOtpBloc(stack.repository);
    verify.add(AuthEvent.verifyOtp(getOtpRequest(cadetPhone, code)));
    await verify.settled();
    expect(verify.state.type).toBe('success');
    const stored = await stack.repository.getLocalToken();
    // The published body equals the row just read, so the holder has stored the record by the time
    // it settles; the test never calls replaceLocalToken here.
    expect(verify.state).toEqual({ type: 'success', body: stored });

    await stack.repository.getAnnounce();
    // The last request on the wire is the getAnnounce call above, and its `token` header has to
    // match the stored row.
    expect(stack.wire.at(-1)?.headers.get('token')).toBe(stored?.token);
  });
});
