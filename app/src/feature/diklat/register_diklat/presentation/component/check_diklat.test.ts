/*
 * Exercises the course check over real HTTP, with one local server as the configured API and a
 * second as a foreign origin. Each test sets a route, runs the check and looks at both the answer
 * and what the servers received. The answers fall into two groups: a readable reply gives status
 * and message, while anything that fails gives null. Where a request must not leave, the empty
 * record of received requests is the real proof, since null alone would not show it.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { json, reply, startTestServer, type TestServer } from '../../../../../../../core/core/testing/test_http_server';
import { checkDiklat, checkDiklatAddress } from './check_diklat';
import { CheckDiklatRequest } from '../../../../../../../core/diklat/data/model/check_diklat_request';

let server: TestServer;
let foreign: TestServer;
beforeAll(async () => {
  [server, foreign] = await Promise.all([startTestServer(), startTestServer()]);
});
// The servers are shared by all the tests, so what they hold is cleared after each one; the counts
// below rely on starting from nothing.
afterEach(() => {
  server.clear();
  foreign.clear();
});
afterAll(() => Promise.all([server.close(), foreign.close()]));

/**
 * The third value is null on purpose: the posted JSON must carry gelombang_id as null and not drop
 * the key.
 */
const body = new CheckDiklatRequest(31, 7, null, 2);
/**
 * Only the fetched base URL varies; restBaseUrl stays on the first server, so a test can make the
 * two disagree.
 */
const deps = (baseUrl: string) => ({ getApiUrl: () => Promise.resolve(baseUrl), restBaseUrl: `${server.origin}/api/dev/` });
const PATH = '/api/dev/diklat/cek_diklat';

describe('the course check', () => {
  it('posts the four keys with the token and the JSON content type, and reads the reply', async () => {
    server.route(PATH, json(200, { status: true, message: 'Boleh' }));
    const answer = await checkDiklat(body, 'eyJ.peserta', deps(`${server.origin}/api/dev/`));
    expect(answer).toEqual({ status: true, message: 'Boleh' });
    const [hit] = server.received;
    expect(hit?.method).toBe('POST');
    expect(hit?.url).toBe(PATH);
    expect(hit?.headers.token).toBe('eyJ.peserta');
    expect(hit?.headers['content-type']).toBe('application/json');
    expect(JSON.parse(hit?.body ?? '')).toEqual({ id_diklat: 31, id_layanan: 7, gelombang_id: null, non_gelombang: 2 });
    // toEqual ignores the order of keys, so the order in which they are posted is checked
    // separately.
    expect(Object.keys(JSON.parse(hit?.body ?? '') as object)).toEqual(['id_diklat', 'id_layanan', 'gelombang_id', 'non_gelombang']);
  });

  it('reads a refusal and an absent status as false', async () => {
    server.route(PATH, json(200, { message: 'Kuota penuh' }));
    expect(await checkDiklat(body, '', deps(`${server.origin}/api/dev/`))).toEqual({ status: false, message: 'Kuota penuh' });
    // An empty token is still sent, as an empty header.
    expect(server.received[0]?.headers.token).toBe('');
  });

  it.each([
    ['a 500', json(500, { status: true })],
    ['a body that is not an object', json(200, [{ status: true }])],
    ['a status of the wrong type', json(200, { status: 'true' })],
  ])('%s is a failed check', async (_case, route) => {
    server.route(PATH, route);
    expect(await checkDiklat(body, 't', deps(`${server.origin}/api/dev/`))).toBeNull();
    // Exactly one hit: a failed check is not tried again.
    expect(server.hits(PATH)).toBe(1);
  });

  it('does not follow a redirect to another server', async () => {
    server.route(PATH, (res) => reply(res, 302, 'application/json', '{}', { location: `${foreign.origin}${PATH}` }));
    // The foreign server would answer with a valid success, so following the redirect would show
    // in the result as well as in its received requests.
    foreign.route(PATH, json(200, { status: true }));
    expect(await checkDiklat(body, 't', deps(`${server.origin}/api/dev/`))).toBeNull();
    expect(foreign.received).toHaveLength(0);
  });

  it.each([
    ['empty', ''],
    ['relative', 'api/dev/'],
    ['on another origin', 'FOREIGN'],
    ['not http', 'ftp://127.0.0.1/api/dev/'],
  ])('an %s "base_url" sends nothing', async (_case, baseUrl) => {
    foreign.route(PATH, json(200, { status: true }));
    // The table is built before beforeAll has started the servers, so the foreign origin can only
    // be filled in here.
    const configured = baseUrl === 'FOREIGN' ? `${foreign.origin}/api/dev/` : baseUrl;
    expect(await checkDiklat(body, 'secret', deps(configured))).toBeNull();
    expect(foreign.received).toHaveLength(0);
    // The first server must stay untouched too: an unusable base URL is not replaced by
    // restBaseUrl.
    expect(server.received).toHaveLength(0);
  });

  it('a configuration that cannot be fetched is a failed check', async () => {
    // The rejection must not reach the caller; it ends as null like the other failures.
    const failing = { getApiUrl: () => Promise.reject(new Error('offline')), restBaseUrl: `${server.origin}/api/dev/` };
    expect(await checkDiklat(body, 't', failing)).toBeNull();
    expect(server.received).toHaveLength(0);
  });

  it('joins nothing and removes nothing at the base URL', () => {
    expect(checkDiklatAddress('http://10.0.0.2:8080/api/dev/', 'http://10.0.0.2:8080/api/dev/')).toBe('http://10.0.0.2:8080/api/dev/diklat/cek_diklat');
    // The path is appended as it is: without the closing slash, "/api/dev" turns into
    // "/api/devdiklat/cek_diklat", so the base URL has to bring its own slash.
    expect(checkDiklatAddress('http://10.0.0.2:8080/api/dev', 'http://10.0.0.2:8080/api/dev/')).toBe('http://10.0.0.2:8080/api/devdiklat/cek_diklat');
  });
});
