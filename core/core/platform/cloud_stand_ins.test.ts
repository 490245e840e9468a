/*
 * Runs the local remote configuration and the REST realtime database against one fake server,
 * which starts before the first test and is shared by them all. Tests steer it by changing
 * `server.state`: configuration values, the stored help records and the replies to hold back.
 * Since that state outlives a test, each one has to remove the `base_url` it set, and reply delays
 * are cleared after every test. Time-out tests pass a short limit and hold back one reply, so the
 * call that follows shows recovery.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startFakeServer } from '../../../fake_server/server.mjs';
import { delayReplies } from '../../../fake_server/reply_delays.mjs';
import { LocalRemoteConfig } from './local_remote_config';
import { REMOTE_CONFIG_TIMEOUT_TEXT } from './ports';
import { REALTIME_WRITE_TIMEOUT_TEXT, RestRealtimeDatabase, pushId } from './rest_realtime_database';
import { TimeLimitError } from './time_limit';

let server: Awaited<ReturnType<typeof startFakeServer>>;
beforeAll(async () => {
  server = await startFakeServer({ log: () => {} });
});
afterAll(() => server.close());
// A delay that no request used up would otherwise hold back a reply in a later test.
afterEach(() => {
  server.state.replyDelays = [];
});

const templatePath = '/remote_config/template.json';
/** Short enough for a test, long enough that an answering server on a busy machine is within it. */
const LIMIT_MS = 1000;

describe('local remote configuration', () => {
  it('activates the fetched parameters; an absent key reads as null', async () => {
    const config = new LocalRemoteConfig(`${server.origin}/remote_config/template.json`);
    await config.fetchAndActivate();
    expect(config.getString('base_url')).toBeNull();
    server.state.config.base_url = 'https://school.example/api/';
    await config.fetchAndActivate();
    expect(config.getString('base_url')).toBe('https://school.example/api/');
    // The server's state is shared, and the next test expects this key to be absent from the real
    // template.
    delete server.state.config.base_url;
  });

  describe('a template fetched ahead', () => {
    // Counts the calls but still passes them to the real fetch, so a request made through it
    // reaches the fake server.
    const counted = () => vi.fn<typeof fetch>((...args) => fetch(...args));

    it('serves the next fetch-and-activate of its address, once', async () => {
      // The query gives this test an address of its own, so a template fetched ahead elsewhere in
      // the file cannot be picked up here.
      const url = `${server.origin}/remote_config/template.json?ahead=1`;
      const template = { parameters: { base_url: 'https://ahead.example/api/' } };
      LocalRemoteConfig.fetchAhead(url, vi.fn<typeof fetch>(async () => Response.json(template)));
      const fetchFn = counted();
      const config = new LocalRemoteConfig(url, fetchFn);
      await config.fetchAndActivate();
      expect(config.getString('base_url')).toBe('https://ahead.example/api/');
      expect(fetchFn).not.toHaveBeenCalled();
      // The second call goes to the server, whose template has no `base_url` at this point; null
      // therefore shows that the values fetched ahead were replaced.
      await config.fetchAndActivate();
      expect(config.getString('base_url')).toBeNull();
      expect(fetchFn).toHaveBeenCalledTimes(1);
    });

    // The two cases fail differently: one fetch rejects, the other resolves with a 503. The single
    // counted call is the fresh one, as the fetch ahead used its own function.
    it.each([
      ['an unreachable server', () => Promise.reject(new TypeError('Failed to fetch'))],
      ['a refusal', () => Promise.resolve(new Response('', { status: 503 }))],
    ])('is fetched again after %s', async (what, failing) => {
      const url = `${server.origin}/remote_config/template.json?after=${encodeURIComponent(what)}`;
      LocalRemoteConfig.fetchAhead(url, vi.fn<typeof fetch>(failing));
      server.state.config.base_url = 'https://school.example/api/';
      const fetchFn = counted();
      const config = new LocalRemoteConfig(url, fetchFn);
      await config.fetchAndActivate();
      expect(config.getString('base_url')).toBe('https://school.example/api/');
      expect(fetchFn).toHaveBeenCalledTimes(1);
      delete server.state.config.base_url;
    });
  });

  it('fails a fetch that the server never answers at its limit, and a later fetch works', async () => {
    const url = `${server.origin}${templatePath}`;
    server.state.config.base_url = 'https://school.example/api/';
    // Only the first request is held back, for ever; the second fetch below gets its reply at
    // once.
    delayReplies(server.state, { path: templatePath, ms: Infinity, times: 1 });
    const config = new LocalRemoteConfig(url, undefined, LIMIT_MS);
    const error: unknown = await config.fetchAndActivate().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TimeLimitError);
    expect(error).toMatchObject({ message: REMOTE_CONFIG_TIMEOUT_TEXT });
    await config.fetchAndActivate();
    expect(config.getString('base_url')).toBe('https://school.example/api/');
    delete server.state.config.base_url;
  });

  it('fails at its limit when the template fetched ahead never comes, and fetches afresh on the next try', async () => {
    const url = `${server.origin}${templatePath}`;
    // The fetch ahead uses up the only held reply. The first `fetchAndActivate` fails because it
    // waits for that fetch; a request of its own would have been answered.
    delayReplies(server.state, { path: templatePath, ms: Infinity, times: 1 });
    LocalRemoteConfig.fetchAhead(url, undefined, LIMIT_MS);
    const config = new LocalRemoteConfig(url, undefined, LIMIT_MS);
    await expect(config.fetchAndActivate()).rejects.toThrow(REMOTE_CONFIG_TIMEOUT_TEXT);
    await expect(config.fetchAndActivate()).resolves.toBeUndefined();
  });

  it('fails the fetch when the server cannot be reached or refuses', async () => {
    // The first address should have no listener, so the connection itself fails; the second
    // reaches the server and is refused with a 404.
    await expect(new LocalRemoteConfig('http://127.0.0.1:9/remote_config/template.json').fetchAndActivate()).rejects.toThrow();
    await expect(new LocalRemoteConfig(`${server.origin}/nothing`).fetchAndActivate()).rejects.toThrow(/status 404/);
  });
});

describe('realtime database push', () => {
  it('writes the record under a new child of the path', async () => {
    const db = new RestRealtimeDatabase(server.origin);
    const key = await db.push('tide_well/list_help', { nama: 'A' });
    expect(server.state.listHelp).toEqual({ [key]: { nama: 'A' } });
  });

  it('fails a write that the database never answers at its limit, and the next write goes through', async () => {
    // Removes the record left by the test before, because the final check compares the whole list.
    // That check also shows that the timed-out write of "A" stored nothing.
    server.state.listHelp = {};
    delayReplies(server.state, { path: '/tide_well/list_help.json', ms: Infinity, times: 1 });
    const db = new RestRealtimeDatabase(server.origin, undefined, LIMIT_MS);
    await expect(db.push('tide_well/list_help', { nama: 'A' })).rejects.toThrow(REALTIME_WRITE_TIMEOUT_TEXT);
    const key = await db.push('tide_well/list_help', { nama: 'B' });
    expect(server.state.listHelp).toEqual({ [key]: { nama: 'B' } });
  });

  it('makes 20-character keys that sort in time order', () => {
    // The earlier key gets the high random value and the later one the lowest, so the order can
    // only come from the time, here one millisecond apart.
    const a = pushId(1_700_000_000_000, () => 0.99);
    const b = pushId(1_700_000_000_001, () => 0);
    expect(a).toHaveLength(20);
    expect(a < b).toBe(true);
  });
});
