/*
 * Checks how one REST call becomes a result: `requestModel` sends and decodes, and `toDataState`
 * sorts the outcome into a success, a failure or a rejected promise. One server and one client
 * serve all the tests. Most tests give `/api/notif` a reply and inspect the state or error that
 * comes back; `server.clear()` runs after each, so a test registers the routes it needs.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { UtilsFunction } from '../utils/utils_function';
import { commonResponseSchema } from './common_response';
import { DataState } from './data_state';
import { DecodeError } from './decode_error';
import { createHttpClient, type HttpClient } from './http_client';
import { HttpError } from './http_error';
import { requestModel, toDataState } from './rest_call';
import { json, reply, startTestServer, type TestServer } from '../testing/test_http_server';

let server: TestServer;
let client: HttpClient;
// The base address ends in `/api/`, so the relative path `notif` arrives as `/api/notif`, the path
// the routes are registered under.
beforeAll(async () => {
  server = await startTestServer();
  client = createHttpClient({ baseUrl: `${server.origin}/api/` });
});
afterEach(() => server.clear());
afterAll(() => server.close());

/** What a repository method over a REST-client method does. */
const sendNotification = () =>
  toDataState(() => requestModel(client, { method: 'POST', path: 'notif', body: { id: 1 } }, commonResponseSchema, 'CommonResponse'));

function failureOf(state: DataState<unknown>): HttpError {
  if (state.type !== 'failure') throw new Error(`expected a failure, got ${DataState.toText(state, 'CommonResponse')}`);
  return state.error;
}

describe('a repository call', () => {
  it('status 200 is a success with the decoded model', async () => {
    server.route('/api/notif', json(200, { status: true, message: 'Terkirim', extra: 1 }));
    expect(await sendNotification()).toEqual(DataState.success({ status: true, message: 'Terkirim' }));
  });

  it('another 2xx is a new badResponse failure whose text is the status message', async () => {
    server.route('/api/notif', json(201, { status: true, message: 'dibuat' }));
    const error = failureOf(await sendNotification());
    // The text is the status message `Created`, not the body's `dibuat`; the body stays readable
    // in `response.data`.
    expect(error).toMatchObject({
      kind: 'badResponse',
      message: 'Created',
      request: { method: 'POST', url: `${server.origin}/api/notif` },
      response: { statusCode: 201, statusMessage: 'Created', data: { status: true, message: 'dibuat' } },
    });
  });

  // Only the first body carries a message, `X`, which is shown as it is; the other two fall back
  // to the general fetch text.
  it.each([
    ['400 with a message', 400, 'application/json', '{"status":false,"message":"X"}', 'X'],
    ['500 with an HTML page', 500, 'text/html', '<html><body>Internal Server Error</body></html>', 'Terjadi kesalahan mengambil data'],
    ['401 without a message', 401, 'application/json', '{"error":{"name":"TokenExpiredError"}}', 'Terjadi kesalahan mengambil data'],
  ])('%s is a badResponse failure; the shown text is %j', async (_name, status, type, body, text) => {
    server.route('/api/notif', (res) => reply(res, status, type, body));
    const error = failureOf(await sendNotification());
    expect(error).toMatchObject({ kind: 'badResponse', response: { statusCode: status } });
    expect(UtilsFunction.handleErrorMessage(error)).toBe(text);
  });

  // A schema mismatch would reject with a DecodeError, so a failure state here means `send` threw
  // an HttpError before the schema was reached.
  it.each([
    ['a list', 'application/json', '[{"status":true}]'],
    ['JSON null', 'application/json', 'null'],
    ['plain text', 'text/plain', 'OK'],
  ])('a 200 reply that is %s is a failure, not badResponse', async (_name, type, body) => {
    server.route('/api/notif', (res) => reply(res, 200, type, body));
    expect(failureOf(await sendNotification()).kind).toBe('unknown');
  });

  it('a redirect is a badResponse failure and is not followed', async () => {
    // The redirect's target is a working route: following it would give a success and count a hit.
    server.route('/api/login', json(200, { status: true }));
    server.route('/api/notif', (res) => reply(res, 302, 'text/html', '', { location: `${server.origin}/api/login` }));
    expect(failureOf(await sendNotification()).response?.statusCode).toBe(302);
    expect(server.hits('/api/login')).toBe(0);
  });

  it('a transport failure is a failure holding that very error', async () => {
    const error = new HttpError({ kind: 'connectionError', request: { method: 'GET', baseUrl: '', path: 'x', url: 'x', headers: {} } });
    expect(await toDataState(() => Promise.reject(error))).toEqual({ type: 'failure', error });
  });

  it.each([
    ['a wrong member type', '{"status":"yes"}'],
    ['an empty body', ''],
  ])('a reply with %s escapes as a DecodeError', async (_name, body) => {
    server.route('/api/notif', (res) => reply(res, 200, 'application/json', body));
    // `toDataState` lets a DecodeError through, so the promise rejects; `catch` turns that
    // rejection into a value to inspect.
    const error = await sendNotification().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DecodeError);
    expect(error).toMatchObject({ model: 'CommonResponse' });
  });
});
