/*
 * Pins down how the HTTP client joins addresses, prepares bodies, runs interceptors, judges
 * replies and enforces its time and size limits. Most tests script a route on one shared local
 * server, send through a fresh client, and check either the outcome or what the server recorded.
 * Failures must surface as an `HttpError` whose kind, request and optional response tell the
 * caller what went wrong. Where a local server cannot easily produce the situation, such as a
 * reply with status 0 or a transport that ignores aborts, the client is given a `fetch` written
 * for the case.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildAddress, createHttpClient, MAX_REPLY_BYTES, UPLOAD_TIME_LIMIT_MS, type HttpInterceptor, type SendOptions } from './http_client';
import { HttpError, type HttpRequest } from './http_error';
import { json, reply, startTestServer, type TestServer } from '../testing/test_http_server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
// One server serves all tests, so its record must be emptied between them; several assertions
// compare the complete list of received requests.
afterEach(() => server.clear());
afterAll(() => server.close());

/**
 * A function, because the server's origin is known only after `beforeAll` has run.
 */
const api = () => `${server.origin}/api/`;

/**
 * Turns the expected rejection into a value that can be inspected. A call that succeeds yields
 * undefined and fails the check below, so a test cannot pass by accident when no error occurs.
 */
async function sendError(options: SendOptions, baseUrl = api()): Promise<HttpError> {
  const error: unknown = await createHttpClient({ baseUrl }).send(options).then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof HttpError)) throw new Error(`expected an HttpError, got ${String(error)}`);
  return error;
}

describe('buildAddress', () => {
  it.each([
    ['http://h/api/', 'auth/getOtp', undefined, 'http://h/api/auth/getOtp'],
    ['http://h/api/', '/auth/getOtp', undefined, 'http://h/api/auth/getOtp'],
    ['http://h/api', 'auth/getOtp', undefined, 'http://h/apiauth/getOtp'],
    ['http://h:8080/api//dev/', '/auth//x', undefined, 'http://h:8080/api/dev/auth/x'],
    // each "//" is replaced once, left to right: "///" leaves "//"
    ['http://h/api/', '//x', undefined, 'http://h/api//x'],
    ['http://h/api/', 'https://other.example/a//b', undefined, 'https://other.example/a//b'],
    // a second ":/" stops the collapsing altogether
    ['http://h/api/', 'go?to=http://x//y', undefined, 'http://h/api/go?to=http://x//y'],
    ['http://h/api/', 'list', { q: 'a b', page: 2, all: true }, 'http://h/api/list?q=a+b&page=2&all=true'],
    ['http://h/api/', 'list?x=1', { y: 2 }, 'http://h/api/list?x=1&y=2'],
    ['http://h/api/dev/', '../v2/./auth/getOtp', undefined, 'http://h/api/v2/auth/getOtp'],
    ['http://h/api/', 'a/b/..', undefined, 'http://h/api/a/'],
    ['http://h/api/', '../../../x', undefined, 'http://h/x'],
    ['http://h/api/', 'a?back=/../b', undefined, 'http://h/api/a?back=/../b'],
  ])('%s + %s (query %o) → %s', (base, path, query, expected) => {
    expect(buildAddress(base, path, query)).toBe(expected);
  });

  it('reaches the server at the joined address', async () => {
    server.route('/api/auth/getOtp', json(200, { status: true }));
    const client = createHttpClient({ baseUrl: api() });
    // Joined, the path reads `/api//auth//./getOtp`; collapsing the slashes and then dropping the
    // dot segment gives the address the server must see.
    const { response } = await client.send({ method: 'GET', path: '/auth//./getOtp', query: { a: 'x y' } });
    expect(response.statusCode).toBe(200);
    expect(server.received.map((r) => r.url)).toEqual(['/api/auth/getOtp?a=x+y']);
  });
});

describe('request body and content type', () => {
  // The last two columns are the content type and the raw body that must arrive. The JSON type is
  // filled in only when there is a body and the caller named no type. With its own type, the
  // string `a=1` travels as it is, without JSON quotes.
  it.each<[string, SendOptions, string | undefined, string]>([
    ['JSON body, no type', { method: 'POST', path: 'echo', body: { nama: 'Ayu ✓', n: 1 } }, 'application/json', '{"nama":"Ayu ✓","n":1}'],
    ['own type kept', { method: 'POST', path: 'echo', body: 'a=1', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }, 'application/x-www-form-urlencoded', 'a=1'],
    ['no body, no type', { method: 'POST', path: 'echo' }, undefined, ''],
  ])('%s', async (_name, options, contentType, body) => {
    server.route('/api/echo', json(200, {}));
    await createHttpClient({ baseUrl: api() }).send(options);
    const [received] = server.received;
    expect(received?.headers['content-type']).toBe(contentType);
    expect(received?.body).toBe(body);
  });

  it('leaves the multipart type of a form to fetch', async () => {
    server.route('/api/echo', json(200, {}));
    const form = new FormData();
    form.set('nama', 'Ayu');
    await createHttpClient({ baseUrl: api() }).post('echo', form);
    const [received] = server.received;
    // The boundary is chosen when fetch serialises the form. A type set beforehand would lack it,
    // and the server could not split the parts.
    expect(received?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(received?.body).toContain('Ayu');
  });

  it('runs the content-type rule first, then the interceptors in their order', async () => {
    server.route('/api/echo', json(200, {}));
    const seen: string[] = [];
    // Each marker notes the headers it is handed before adding its own name to `x-trail`, so the
    // notes show both the order and whether one interceptor's result reaches the next.
    const mark = (name: string): HttpInterceptor => ({
      onRequest: (request: HttpRequest) => {
        seen.push(`${name}:${request.headers['content-type'] ?? '-'}:${request.headers['x-trail'] ?? ''}`);
        return { ...request, headers: { ...request.headers, 'x-trail': `${request.headers['x-trail'] ?? ''}${name}` } };
      },
    });
    await createHttpClient({ baseUrl: api(), interceptors: [mark('a'), mark('b')] }).post('echo', { x: 1 });
    // `a` sees an empty trail, `b` sees `a`, and the server gets `ab`. The JSON type is already
    // there in the first note, so the default is set before the interceptors run.
    expect(seen).toEqual(['a:application/json:', 'b:application/json:a']);
    expect(server.received[0]?.headers['x-trail']).toBe('ab');
  });

  it('a failing request interceptor ends the request before it is sent and reaches the error hooks', async () => {
    const errors: HttpError[] = [];
    // The listener sits after the failing interceptor and has no request hook, yet it must still
    // hear of the error: error hooks do not depend on how far the request got.
    const client = createHttpClient({
      baseUrl: api(),
      interceptors: [
        { onRequest: () => Promise.reject(new Error('boom')) },
        { onError: (e) => void errors.push(e) },
      ],
    });
    const error = await client.get('echo').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ kind: 'unknown', error: new Error('boom') });
    // A single entry equal to the caller's error shows that the hook ran once and received the
    // wrapped `HttpError`, not the plain `boom`.
    expect(errors).toEqual([error]);
    expect(server.received).toEqual([]);
  });
});

describe('replies', () => {
  // JSON is recognised by its media type, including a `+json` suffix and a trailing charset. An
  // empty body counts as success with null data, unlike the literal text `null` in the next table.
  it.each([
    ['a JSON object', 'application/json', '{"status":true,"data":[1]}', { status: true, data: [1] }],
    ['a +json object', 'application/problem+json; charset=utf-8', '{"a":1}', { a: 1 }],
    ['text/json', 'text/json', '{"a":1}', { a: 1 }],
    ['an empty body', 'application/json', '', null],
  ])('%s is delivered', async (_name, type, body, data) => {
    server.route('/api/x', (res) => reply(res, 200, type, body));
    await expect(createHttpClient({ baseUrl: api() }).get('x')).resolves.toMatchObject({ data, response: { statusCode: 200, statusMessage: 'OK' } });
  });

  // With status 200, content other than a JSON object is refused, but its data is kept on the
  // error. JSON sent as `text/plain` stays an unparsed string, and broken JSON falls back to its
  // raw text instead of losing the reply.
  it.each([
    ['JSON null', 'application/json', 'null', null],
    ['JSON null with spaces', 'application/json', ' null\n', null],
    ['a list', 'application/json', '[{"a":1}]', [{ a: 1 }]],
    ['a number', 'application/json', '42', 42],
    ['a JSON string', 'application/json', '"ok"', 'ok'],
    ['plain text', 'text/plain', 'ok', 'ok'],
    ['JSON sent as text/plain', 'text/plain', '{"a":1}', '{"a":1}'],
    ['an HTML page', 'text/html', '<html>hi</html>', '<html>hi</html>'],
    ['broken JSON', 'application/json', '{"a":', '{"a":'],
  ])('%s with status 200 is an error of kind unknown carrying the reply', async (_name, type, body, data) => {
    server.route('/api/x', (res) => reply(res, 200, type, body));
    const error = await sendError({ method: 'GET', path: 'x' });
    expect(error.kind).toBe('unknown');
    expect(error.response).toMatchObject({ statusCode: 200, data });
  });

  // Here the status decides the kind, whatever the body holds. The body is still parsed when its
  // type is JSON, so callers can read the server's message from the error.
  it.each([
    [400, 'application/json', '{"status":false,"message":"X"}', { status: false, message: 'X' }],
    [404, 'application/json', '[]', []],
    [500, 'text/html', '<h1>Server Error</h1>', '<h1>Server Error</h1>'],
  ])('status %i is badResponse with the reply', async (status, type, body, data) => {
    server.route('/api/x', (res) => reply(res, status, type, body));
    const error = await sendError({ method: 'POST', path: 'x', body: { a: 1 } });
    expect(error).toMatchObject({ kind: 'badResponse', response: { statusCode: status, data } });
    // The error keeps the path as the caller gave it beside the joined address, and the body as
    // the original value, not its JSON text.
    expect(error.request).toMatchObject({ method: 'POST', path: 'x', url: `${api()}x`, body: { a: 1 } });
  });

  it('does not follow a redirect', async () => {
    // The target would answer with a perfectly good object, so a client that followed the redirect
    // would succeed and make `sendError` throw.
    server.route('/api/target', json(200, { status: true }));
    server.route('/api/moved', (res) => reply(res, 302, null, '', { location: '/api/target' }));
    const error = await sendError({ method: 'GET', path: 'moved' });
    expect(error).toMatchObject({ kind: 'badResponse', response: { statusCode: 302, headers: { location: '/api/target' } } });
    expect(server.hits('/api/target')).toBe(0);
  });

  it("treats the browser's opaque redirect (status 0) as badResponse", async () => {
    // The `Response` constructor refuses status 0, so `Response.error()` supplies it; a browser
    // reports the same status for a redirect it was told not to follow.
    const client = createHttpClient({ baseUrl: 'http://h/api/', fetch: () => Promise.resolve(Response.error()) });
    const error = await client.get('moved').catch((e: unknown) => e);
    expect(error).toMatchObject({ kind: 'badResponse', response: { statusCode: 0 } });
  });
});

describe('transport failures', () => {
  it('an unreachable server is a connectionError', async () => {
    // Starting and then closing a server gives an address where nothing listens any more, without
    // relying on a fixed port being free.
    const closed = await startTestServer();
    await closed.close();
    const error = await sendError({ method: 'GET', path: 'x' }, `${closed.origin}/api/`);
    expect(error.kind).toBe('connectionError');
    expect(error.response).toBeUndefined();
    expect(String(error)).toContain(`GET ${closed.origin}/api/x`);
  });

  it('an aborted request is a cancel', async () => {
    // The handler never replies, so the abort after 20 ms is what ends the call, long before the
    // ordinary limit of 60 seconds.
    server.route('/api/slow', () => undefined);
    const abort = new AbortController();
    const pending = createHttpClient({ baseUrl: api() }).send({ method: 'GET', path: 'slow', signal: abort.signal });
    setTimeout(() => abort.abort(), 20);
    await expect(pending).rejects.toMatchObject({ kind: 'cancel' });
  });
});

describe('time limits', () => {
  // In the second case the head arrives at once. A limit that stopped counting at the headers
  // would leave the body read hanging, so it has to cover the whole reply.
  it.each([
    ['never answers', () => undefined],
    [
      'sends the head and part of the body, then stalls',
      (res: import('node:http').ServerResponse) => {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.write('{"status":');
      },
    ],
  ])('a server that %s ends the call as a receiveTimeout, and the next call works', async (_name, stall) => {
    server.route('/api/stall', stall);
    server.route('/api/ok', json(200, { status: true }));
    const client = createHttpClient({ baseUrl: api(), timeLimitMs: 150 });
    const error = await client.get('stall').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ kind: 'receiveTimeout', message: 'The request timed out after 150 ms.', request: { path: 'stall' } });
    await expect(client.get('ok')).resolves.toMatchObject({ data: { status: true } });
  });

  describe('on a fake clock', () => {
    afterEach(() => {
      // A fake clock left in place would freeze the timers of the tests that follow.
      vi.useRealTimers();
    });

    it.each([
      ['an ordinary call', {}, 60_000],
      ['a call that carries photos', { timeLimitMs: UPLOAD_TIME_LIMIT_MS }, 120_000],
    ])('%s waits its limit for a transport that never answers (nor heeds an abort), not a moment longer', async (_name, options, limit) => {
      // Only these two functions are faked; other scheduling that the client may need before it
      // sends goes on in real time.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      let started: () => void = () => undefined;
      const sent = new Promise<void>((resolve) => (started = resolve));
      const client = createHttpClient({
        baseUrl: 'http://h/api/',
        fetch: () => {
          started();
          // This promise never settles and the abort signal is ignored, so the client has to end
          // the call itself instead of waiting for fetch to reject.
          return new Promise(() => undefined);
        },
      });
      let outcome: unknown = 'pending';
      // Not awaited, since it stays pending until the clock is moved; the handler stores the error
      // for the checks below.
      void client.send({ method: 'POST', path: 'x', body: { a: 1 }, ...options }).catch((e: unknown) => (outcome = e));
      // The clock is moved only once fetch has been called, so a request still being prepared is
      // not mistaken for one that is waiting.
      await sent;
      // Checks both sides of the limit: for an ordinary call, still pending at 59_999 ms and ended
      // at 60_000 ms.
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(outcome).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toMatchObject({ kind: 'receiveTimeout' });
    });
  });
});

describe('reply size', () => {
  // The text alone fills the limit, and the JSON around it adds 25 bytes, which takes the body
  // just over.
  const big = JSON.stringify({ status: true, data: 'x'.repeat(MAX_REPLY_BYTES) });

  it.each([
    ['with its length declared', (res: import('node:http').ServerResponse) => reply(res, 200, 'application/json', big)],
    [
      'streamed without a length',
      (res: import('node:http').ServerResponse) => {
        // No length is announced here, so the excess can be noticed only by counting the bytes as
        // they arrive.
        res.writeHead(200, { 'content-type': 'application/json', 'transfer-encoding': 'chunked' });
        for (let i = 0; i < big.length; i += 65_536) res.write(big.slice(i, i + 65_536));
        res.end();
      },
    ],
  ])('a reply over the limit %s is a transport failure without a reply', async (_name, route) => {
    server.route('/api/big', route);
    const error = await sendError({ method: 'GET', path: 'big' });
    expect(error).toMatchObject({ kind: 'unknown', message: 'The reply is larger than the client accepts.' });
    // Although the server sent status 200, the error carries no response, so callers cannot
    // mistake a cut-off reply for a complete one.
    expect(error.response).toBeUndefined();
  });

  it('a reply just under the limit is delivered', async () => {
    // The wrapper `{"data":""}` adds 11 bytes to a text 20 short of the limit, so the body ends 9
    // bytes below it.
    const body = JSON.stringify({ data: 'x'.repeat(MAX_REPLY_BYTES - 20) });
    server.route('/api/near', (res) => reply(res, 200, 'application/json', body));
    const { data } = await createHttpClient({ baseUrl: api() }).get('near');
    // Comparing the full length shows that a reply close to the limit is not cut short.
    expect(String(data?.['data'])).toHaveLength(MAX_REPLY_BYTES - 20);
  });
});
