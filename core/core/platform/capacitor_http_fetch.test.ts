/*
 * Exercises the fetch built on the native plugin through an actual HTTP client, so the
 * expectations cover both the options handed to the plugin and what a caller finally gets.
 * `clientOver` stacks the client on a fake plugin, which plays back prepared answers in order, and
 * `failure` turns an expected rejection into a value to match. No server is involved, and each
 * test builds its own plugin, so no state passes between tests.
 */
import { describe, expect, it } from 'vitest';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { createCapacitorHttpFetch, type NativeHttp } from './capacitor_http_fetch';
import { createHttpClient, MAX_REPLY_BYTES } from '../resource/http_client';
import { HttpError } from '../resource/http_error';

/** A stand-in for the native plugin: records each call and answers from a queue. */
function fakePlugin(...answers: ((options: HttpOptions) => Promise<HttpResponse & { statusText?: string }>)[]) {
  const calls: HttpOptions[] = [];
  const plugin: NativeHttp = {
    request(options) {
      calls.push(options);
      // Each request uses up one answer. A request beyond the queue throws inside the transport's
      // try block, so a test sees a failed fetch with this error as its cause.
      const answer = answers.shift();
      if (!answer) throw new Error('unexpected request');
      return answer(options);
    },
  };
  return { plugin, calls };
}

/**
 * `data` has the form the plugin hands over: an object for JSON, a string for other bodies. The
 * `statusText` key is left out when not given, as on platforms that do not report it.
 */
const answer = (status: number, data: unknown, headers: Record<string, string> = { 'Content-Type': 'application/json' }, statusText?: string) => () =>
  Promise.resolve({ status, data, headers, url: 'http://h/api/x', ...(statusText === undefined ? {} : { statusText }) });

function clientOver(plugin: NativeHttp) {
  return createHttpClient({ baseUrl: 'http://h/api/', fetch: createCapacitorHttpFetch(plugin) });
}

async function failure(promise: Promise<unknown>): Promise<HttpError> {
  // Success maps to undefined, so a call that unexpectedly succeeds fails the check below instead
  // of passing unnoticed.
  const error = await promise.then(() => undefined, (e: unknown) => e);
  if (!(error instanceof HttpError)) throw new Error(`expected an HttpError, got ${String(error)}`);
  return error;
}

describe('the native transport', () => {
  it('sends the request as built, with redirects off, and delivers the reply', async () => {
    const { plugin, calls } = fakePlugin(answer(200, { status: true, data: { nama: 'Ayu ✓' } }, { 'Content-Type': 'application/json', 'X-Id': '7' }, 'OK'));
    const { data, response } = await clientOver(plugin).post('auth/getOtp', { no_wa: '0812', n: 1 }, { headers: { token: 'secret' } });

    expect(calls).toHaveLength(1);
    // The two time-outs are the defaults in `NATIVE_TIME_LIMITS`. The body is plain text because
    // the content type contains "json"; otherwise it would go out as base64.
    expect(calls[0]).toMatchObject({
      url: 'http://h/api/auth/getOtp',
      method: 'POST',
      disableRedirects: true,
      connectTimeout: 30_000,
      readTimeout: 60_000,
      headers: { token: 'secret', 'content-type': 'application/json' },
      data: '{"no_wa":"0812","n":1}',
    });
    expect(data).toEqual({ status: true, data: { nama: 'Ayu ✓' } });
    expect(response).toMatchObject({ statusCode: 200, statusMessage: 'OK', headers: { 'x-id': '7' } });
  });

  it('sends no body on a GET', async () => {
    const { plugin, calls } = fakePlugin(answer(200, {}));
    await clientOver(plugin).get('profile');
    expect(calls[0]?.data).toBeUndefined();
    expect(calls[0]?.method).toBe('GET');
  });

  it('ends a redirect as a bad response, without a second request', async () => {
    // Only one answer is queued and the calls are counted, so following the redirect would show up
    // as a second request.
    const { plugin, calls } = fakePlugin(answer(302, '', { Location: 'https://elsewhere.example/' }, 'Found'));
    const error = await failure(clientOver(plugin).get('moved'));
    expect(error).toMatchObject({ kind: 'badResponse', response: { statusCode: 302, statusMessage: 'Found', headers: { location: 'https://elsewhere.example/' } } });
    expect(calls).toHaveLength(1);
  });

  it('keeps the status text and the error body of a non-2xx reply', async () => {
    const { plugin } = fakePlugin(answer(400, { status: false, message: 'X' }, { 'Content-Type': 'application/json' }, 'Bad Request'));
    const error = await failure(clientOver(plugin).post('auth/getOtp', {}));
    expect(error.response).toMatchObject({ statusCode: 400, statusMessage: 'Bad Request', data: { status: false, message: 'X' } });
  });

  // All three replies have status 200, so it is the body that makes them fail. The transport turns
  // a parsed null back into the text "null" and the list into `[{"a":1}]`, while the HTML passes
  // through unchanged.
  it.each([
    ['JSON null (parsed by the plugin)', null, 'application/json', 'unknown'],
    ['a list', [{ a: 1 }], 'application/json', 'unknown'],
    ['an HTML page', '<html></html>', 'text/html', 'unknown'],
  ])('a reply of %s is a transport failure', async (_name, data, type, kind) => {
    const { plugin } = fakePlugin(answer(200, data, { 'Content-Type': type }));
    await expect(failure(clientOver(plugin).get('x'))).resolves.toMatchObject({ kind });
  });

  it('delivers an empty JSON body as empty', async () => {
    // An empty string stays empty text in the transport, unlike a parsed null, which becomes
    // "null"; that keeps this case apart from the failing one above.
    const { plugin } = fakePlugin(answer(200, ''));
    await expect(clientOver(plugin).get('x')).resolves.toMatchObject({ data: null });
  });

  it('sends a form as its encoded bytes with its boundary', async () => {
    const { plugin, calls } = fakePlugin(answer(200, {}));
    const form = new FormData();
    form.set('nama', 'Ayu');
    await clientOver(plugin).post('upload', form);
    const [call] = calls;
    expect(call?.dataType).toBe('file');
    // The boundary is taken from the header that was sent and then looked for in the decoded body:
    // the receiver can split the form only if the two agree.
    const boundary = /boundary=(.+)$/.exec(call?.headers?.['content-type'] ?? '')?.[1];
    expect(boundary).toBeTruthy();
    const sent = Buffer.from(String(call?.data), 'base64').toString('utf8');
    expect(sent).toContain(`--${boundary}`);
    expect(sent).toContain('Ayu');
  });

  it('a plugin failure is a connection error', async () => {
    // The message speaks of connecting but not of a time-out, and the error has no code, so the
    // transport reports a plain network failure.
    const { plugin } = fakePlugin(() => Promise.reject(new Error('Failed to connect to /10.0.2.2:8080')));
    await expect(failure(clientOver(plugin).get('x'))).resolves.toMatchObject({ kind: 'connectionError' });
  });

  it('an aborted request is a cancel, even while the plugin still works', async () => {
    // This promise never settles, so the rejection can come only from the abort signal. The delay
    // before aborting lets the request get past the transport's check for a signal that is already
    // aborted.
    const { plugin } = fakePlugin(() => new Promise(() => undefined));
    const abort = new AbortController();
    const pending = clientOver(plugin).send({ method: 'GET', path: 'slow', signal: abort.signal });
    setTimeout(() => abort.abort(), 10);
    await expect(failure(pending)).resolves.toMatchObject({ kind: 'cancel' });
  });

  it('a plugin that never answers ends the call at its time limit, and the next call goes through', async () => {
    // The first answer hangs for good and the second is ready, which shows that a stalled call
    // does not block the client for the one after it.
    const { plugin, calls } = fakePlugin(() => new Promise(() => undefined), answer(200, { status: true }));
    const client = createHttpClient({ baseUrl: 'http://h/api/', fetch: createCapacitorHttpFetch(plugin), timeLimitMs: 100 });
    await expect(failure(client.get('stalled'))).resolves.toMatchObject({ kind: 'receiveTimeout' });
    await expect(client.get('next')).resolves.toMatchObject({ data: { status: true } });
    expect(calls.map((c) => c.url)).toEqual(['http://h/api/stalled', 'http://h/api/next']);
  });

  // The first message contains neither "timed out" nor "timeout" and is recognised by its code
  // alone. The word "connect" then decides the kind: the first two messages have it, the last two
  // count as waiting for the reply.
  it.each([
    ['failed to connect to /10.0.2.2 (port 8080) from /10.0.2.16 (port 40312) after 30000ms', 'connectionTimeout'],
    ['connect timed out', 'connectionTimeout'],
    ['Read timed out', 'receiveTimeout'],
    ['timeout', 'receiveTimeout'],
  ])("the phone's own time-out %j is a %s", async (message, kind) => {
    const { plugin } = fakePlugin(() => Promise.reject(Object.assign(new Error(message), { code: 'SocketTimeoutException' })));
    await expect(failure(clientOver(plugin).get('x'))).resolves.toMatchObject({ kind });
  });

  // The text is one byte over the limit. In the JSON case the string alone is exactly at the
  // limit, and the surrounding keys and quotes push it over once the transport has turned the
  // object back into text.
  it.each([
    ['a text body', 'x'.repeat(MAX_REPLY_BYTES + 1), 'text/plain'],
    ['a JSON body the plugin parsed', { status: true, data: 'x'.repeat(MAX_REPLY_BYTES) }, 'application/json'],
  ])('a reply over the size limit (%s) is a transport failure', async (_name, data, type) => {
    const { plugin } = fakePlugin(answer(200, data, { 'Content-Type': type }));
    await expect(failure(clientOver(plugin).get('big'))).resolves.toMatchObject({ kind: 'unknown', message: 'The reply is larger than the client accepts.' });
  });
});
