import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeServer } from '../../../fake_server/server.mjs';
import { LocalRemoteConfig } from './local_remote_config';
import { RestRealtimeDatabase, pushId } from './rest_realtime_database';

let server: Awaited<ReturnType<typeof startFakeServer>>;
beforeAll(async () => {
  server = await startFakeServer({ log: () => {} });
});
afterAll(() => server.close());

describe('local remote configuration', () => {
  it('activates the fetched parameters; an absent key reads as null', async () => {
    const config = new LocalRemoteConfig(`${server.origin}/remote_config/template.json`);
    await config.fetchAndActivate();
    expect(config.getString('base_url')).toBeNull();
    server.state.config.base_url = 'https://school.example/api/';
    await config.fetchAndActivate();
    expect(config.getString('base_url')).toBe('https://school.example/api/');
    delete server.state.config.base_url;
  });

  it('fails the fetch when the server cannot be reached or refuses', async () => {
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

  it('makes 20-character keys that sort in time order', () => {
    const a = pushId(1_700_000_000_000, () => 0.99);
    const b = pushId(1_700_000_000_001, () => 0);
    expect(a).toHaveLength(20);
    expect(a < b).toBe(true);
  });
});
