/*
 * Checks over real HTTP what the fake server answers and which requests its guard turns away. One
 * server, on a port the system picks, serves both groups, so its state carries over from test to
 * test and their order matters. The first group uses fetch; the second goes through a raw request
 * helper that can set Host and Origin freely, and reads the server's state directly to see whether
 * a request left a trace.
 */
import http from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeServer } from './server.mjs';
import { loopbackOrigins } from './request_guard.mjs';

/**
 * Only ever sent as an Origin header, so nothing has to listen on this port; the server accepts it
 * because its two loopback spellings are passed as app origins at start.
 */
const APP = 'http://127.0.0.1:4173';
let server: Awaited<ReturnType<typeof startFakeServer>>;
beforeAll(async () => {
  server = await startFakeServer({ log: () => {}, appOrigins: loopbackOrigins(4173) });
});
afterAll(() => server.close());

describe('fake school server', () => {
  it('answers an unknown API path with a JSON 404 in its envelope', async () => {
    const reply = await fetch(`${server.origin}/api/dev/no/such/path`, { method: 'POST' });
    expect(reply.status).toBe(404);
    expect(reply.headers.get('content-type')).toContain('application/json');
    expect(await reply.json()).toEqual({ status: false, message: 'Endpoint tidak ditemukan' });
  });

  it('serves a configuration template without "base_url" by default', async () => {
    const reply = await fetch(`${server.origin}/remote_config/template.json`);
    expect(await reply.json()).toEqual({ parameters: {} });
  });

  it('keeps the children pushed under the realtime-database path', async () => {
    const patch = { '-abc': { nama: 'Taruna', timestamp: '01 Jan 2026 10:00' } };
    const reply = await fetch(`${server.origin}/tide_well/list_help.json`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(patch),
    });
    expect(reply.status).toBe(200);
    // Exact equality holds only while no earlier test has patched the list, since each PATCH is
    // merged into the same object.
    expect(server.state.listHelp).toEqual(patch);
  });
});

/** A request with exactly these headers (fetch would not send a Host of our choosing). */
function send(method: string, path: string, headers: Record<string, string>, body?: string) {
  return new Promise<{ status: number; body: unknown }>((resolve, reject) => {
    // The caller's headers are spread last, so a `host` among them replaces the default, which is
    // the server's real address.
    const req = http.request({ host: '127.0.0.1', port: server.port, method, path, headers: { host: `127.0.0.1:${server.port}`, ...headers } }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      // An empty reply is parsed as "null" and gives a null body instead of a parse error.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text || 'null') }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('fake school server: who it answers', () => {
  const control = JSON.stringify({ path: 'auth/getOtp', ms: 0 });
  const json = { 'content-type': 'application/json' };
  // Each row holds name, method, path, headers, body and expected status. The guard checks Host,
  // then Origin, then the content type of controls, so a row meant for 415 must pass the first
  // two: it sends the app's origin or none at all. The Origin "null" is a present header with an
  // unlisted value, hence 403.
  const cases: [string, string, string, Record<string, string>, string | undefined, number][] = [
    ['a control from a foreign page', 'POST', '/_control/delay', { ...json, origin: 'http://evil.example' }, control, 403],
    ['a control from another local page', 'POST', '/_control/delay', { ...json, origin: 'http://127.0.0.1:5500' }, control, 403],
    ['an API call from a foreign page', 'POST', '/api/dev/auth/getOtp', { ...json, origin: 'http://evil.example' }, '{}', 403],
    ['a page of an opaque origin', 'POST', '/api/dev/auth/getOtp', { ...json, origin: 'null' }, '{}', 403],
    ['a host name that is not its own (rebound DNS)', 'GET', '/remote_config/template.json', { host: `evil.example:${0}` }, undefined, 421],
    ['another port on loopback', 'GET', '/remote_config/template.json', { host: '127.0.0.1:1' }, undefined, 421],
    ['a text/plain control', 'POST', '/_control/delay', { 'content-type': 'text/plain', origin: APP }, control, 415],
    ['a form-encoded control', 'POST', '/_control/delay', { 'content-type': 'application/x-www-form-urlencoded' }, 'path=x&ms=1', 415],
    ['a control without a type', 'POST', '/_control/delay', {}, control, 415],
  ];
  it.each(cases)('refuses %s', async (_name, method, path, headers, body, status) => {
    const reply = await send(method, path, headers, body);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ status: false });
    // The delay list is undefined until a delay is first set, so the fallback covers a server that
    // has taken none.
    expect(server.state.replyDelays ?? []).toEqual([]);
  });

  it('takes the app\'s own requests, by either loopback name, and JSON controls', async () => {
    // The 404 counts as accepted here: the request passed the guard and failed only at routing.
    // The last entry shows that parameters after the semicolon do not stop a type from counting as
    // JSON.
    const ok = [
      await send('POST', '/api/dev/no/such/path', { ...json, origin: APP }, '{}'),
      await send('GET', '/remote_config/template.json', { host: `localhost:${server.port}` }),
      await send('PATCH', '/tide_well/list_help.json', { ...json, origin: 'http://localhost:4173' }, '{"-k":{"nama":"A"}}'),
      await send('POST', '/_control/delay', { 'content-type': 'application/json; charset=utf-8', origin: APP }, JSON.stringify({ path: 'x', ms: 5, times: 1 })),
    ];
    expect(ok.map((r) => r.status)).toEqual([404, 200, 200, 200]);
    expect(server.state.listHelp).toMatchObject({ '-k': { nama: 'A' } });
    expect(server.state.replyDelays).toEqual([{ method: undefined, path: 'x', ms: 5, times: 1 }]);
    // The server is shared, so the unused delay for "x" is cleared before the next test.
    server.state.replyDelays = [];
  });

  it('reads a body that is not JSON as text, even when it would parse', async () => {
    // The guard lets text/plain through because this path is not a control. The body then stays a
    // string, fails the handler's object check and ends in the 400 without touching the list.
    const reply = await send('PATCH', '/tide_well/list_help.json', { 'content-type': 'text/plain', origin: APP }, '{"-t":{}}');
    expect(reply.status).toBe(400);
    expect(server.state.listHelp).not.toHaveProperty('-t');
  });
});
