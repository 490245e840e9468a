/*
 * Exercises the two interceptors through a real client against local HTTP servers, so most
 * assertions look at what arrived or was logged rather than at the interceptors' return values.
 * One server stands at the client's base URL and the other plays a foreign origin. Tests plant a
 * sign-in record in the shared service locator, set up routes, send, and then read the recorded
 * requests or the collected log entries. The servers live for the whole run, while the locator,
 * the stubbed environment and the servers' records are reset after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../service_locator';
import { AuthRepositoryToken } from '../../auth/domain/repository/auth_repository';
import { fakeAuthRepository } from '../../auth/testing/fake_auth_repository';
import { tokenResponse, type TokenResponse } from '../../auth/data/model/token_response';
import { LoggingInterceptor, TokenInterceptor, type LogSink } from './dio_interceptor';
import { createHttpClient } from './http_client';
import { HttpError } from './http_error';
import { json, startTestServer, type TestServer } from '../testing/test_http_server';

let server: TestServer;
let other: TestServer;
beforeAll(async () => {
  [server, other] = await Promise.all([startTestServer(), startTestServer()]);
});
// The locator and the environment are shared by the whole module. The case with no repository
// registered depends on this reset, since earlier cases register one.
afterEach(() => {
  server.clear();
  other.clear();
  serviceLocator.reset();
  vi.unstubAllEnvs();
});
afterAll(() => Promise.all([server.close(), other.close()]));

/**
 * Takes a read function instead of a record, so that a case can change its answer between
 * requests, reject or throw.
 */
function storeRecord(read: () => Promise<TokenResponse | null>): void {
  serviceLocator.registerSingleton(AuthRepositoryToken, fakeAuthRepository({ getLocalToken: read }));
}

const tokenClient = () => createHttpClient({ baseUrl: `${server.origin}/api/`, interceptors: [new TokenInterceptor()] });

describe('TokenInterceptor', () => {
  // The expected header is the four-letter text `null`, not a missing header: the interceptor
  // reduces both an absent record and an absent token to null and then writes that word.
  it.each([
    ['no stored record', null, 'null'],
    ['a record without a token', tokenResponse({ name: 'Ayu' }), 'null'],
    ['a record with a token', tokenResponse({ token: 'eyJ.abc' }), 'eyJ.abc'],
  ])('%s → token %j', async (_name, record, header) => {
    storeRecord(() => Promise.resolve(record));
    server.route('/api/auth/getOtp', json(200, { status: true }));
    await tokenClient().post('auth/getOtp', { no_wa: '0812' });
    expect(server.received[0]?.headers.token).toBe(header);
  });

  it('reads the record afresh for every request', async () => {
    // The fake reads this variable at each call, so reassigning it between two requests of one
    // client exposes any token kept from the first.
    let token = 'first';
    storeRecord(() => Promise.resolve(tokenResponse({ token })));
    server.route('/api/x', json(200, {}));
    const client = tokenClient();
    await client.get('x');
    token = 'second';
    await client.get('x');
    expect(server.received.map((r) => r.headers.token)).toEqual(['first', 'second']);
  });

  it('sends no token to another origin, not even one set by the caller', async () => {
    const read = vi.fn(() => Promise.resolve(tokenResponse({ token: 'secret' })));
    storeRecord(read);
    other.route('/elsewhere', json(200, {}));
    // The interceptor deletes only the lower-case key `token`, so the capitalised name passes only
    // if header names reach it in lower case.
    await tokenClient().send({ method: 'GET', path: `${other.origin}/elsewhere`, headers: { Token: 'mine' } });
    expect(other.received).toHaveLength(1);
    expect(other.received[0]?.headers.token).toBeUndefined();
    // The origin check comes before the read, so a foreign request leaves the stored record
    // untouched.
    expect(read).not.toHaveBeenCalled();
  });

  // A rejected read, a throwing read and a failed locator lookup must all land in the same catch,
  // which is why `get` is called inside the interceptor's try.
  it.each([
    ['the read rejects', () => storeRecord(() => Promise.reject(new Error('more than one row')))],
    ['the read throws', () => storeRecord(() => { throw new Error('database closed'); })],
    ['no repository is registered', () => undefined],
  ])('ends the request with an HttpError when %s', async (_name, arrange) => {
    arrange();
    server.route('/api/x', json(200, {}));
    const error = await tokenClient().get('x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ kind: 'unknown', request: { url: `${server.origin}/api/x` } });
    expect((error as HttpError).message).toMatch(/stored sign-in could not be read/);
    expect((error as HttpError).error).toBeInstanceOf(Error);
    expect(server.received).toEqual([]);
  });
});

describe('LoggingInterceptor', () => {
  // Secrets sit at the top, one object down and inside a list, one of them under a capitalised
  // name, so both the recursion and the case-insensitive match are needed. Each value is distinct,
  // so a leak shows which member escaped.
  const secretBody = {
    no_wa: '0812',
    otp: '111111',
    detail: { kode_otp: '222222', devices: [{ passcode: '333333', Token: '444444', model: 'Pixel' }] },
  };

  // The token interceptor goes first so that the logger sees the stored token in the headers; in
  // the other order its redaction there would go untested.
  function loggedClient(logging: LoggingInterceptor) {
    storeRecord(() => Promise.resolve(tokenResponse({ token: 'stored-555555' })));
    return createHttpClient({ baseUrl: `${server.origin}/api/`, interceptors: [new TokenInterceptor(), logging] });
  }

  it('logs request, reply and error without any secret, and sends the request untouched', async () => {
    const lines: string[] = [];
    server.route('/api/auth/verifyOtp', json(200, { status: true, data: { token: 'reply-666666', nm_lengkap: 'Ayu' } }));
    server.route('/api/fail', json(500, { status: false, message: 'rusak', token: 'error-777777' }));
    const client = loggedClient(new LoggingInterceptor({ enabled: true, sink: (line) => lines.push(line) }));

    await client.post('auth/verifyOtp', secretBody);
    await client.get('fail').catch(() => undefined);

    const log = lines.join('\n');
    for (const secret of ['111111', '222222', '333333', '444444', 'stored-555555', 'reply-666666', 'error-777777']) {
      expect(log).not.toContain(secret);
    }
    expect(log).toContain(`POST ${server.origin}/api/auth/verifyOtp`);
    expect(log).toContain('"no_wa":"0812"');
    expect(log).toContain('"model":"Pixel"');
    expect(log).toContain('"nm_lengkap":"Ayu"');
    expect(log).toContain('"token":"***"');
    expect(log).toMatch(/500/);
    expect(log).toContain('rusak');
    // Request and reply for the first call, request and error for the second: the 500 is logged
    // once, through `onError` alone.
    expect(lines).toHaveLength(4);

    // Redaction works on copies, so the server must still get the real token and codes.
    const sent = server.received[0];
    expect(sent?.headers.token).toBe('stored-555555');
    expect(JSON.parse(sent?.body ?? '')).toEqual(secretBody);
  });

  it.each<[string, (sink: LogSink) => LoggingInterceptor, boolean]>([
    ['switched off', (sink) => new LoggingInterceptor({ enabled: false, sink }), false],
    ['a release build, by default', (sink) => {
      // Stubbed before the constructor runs, because the default for `enabled` is read there once.
      vi.stubEnv('DEV', false);
      return new LoggingInterceptor({ sink });
    }, false],
    ['a development build, by default', (sink) => {
      vi.stubEnv('DEV', true);
      return new LoggingInterceptor({ sink });
    }, true],
  ])('when %s: logs %s', async (_name, make, logs) => {
    const sink = vi.fn<LogSink>();
    server.route('/api/x', json(200, {}));
    server.route('/api/fail', json(500, {}));
    const client = loggedClient(make(sink));
    await client.post('x', secretBody);
    await client.get('fail').catch(() => undefined);
    expect(server.received).toHaveLength(2);
    expect(sink).toHaveBeenCalledTimes(logs ? 4 : 0);
  });
});
