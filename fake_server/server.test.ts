/*
 * Checks the parts of the fake server that lie outside any one feature: the 404 envelope, the
 * configuration template and the realtime-database path. One server on a free port serves the
 * whole file, so state written by one test stays for the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeServer } from './server.mjs';

let server: Awaited<ReturnType<typeof startFakeServer>>;
beforeAll(async () => {
  server = await startFakeServer({ log: () => {} });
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
    // An exact match works because the list starts empty and no other test here writes to it; a
    // second PATCH elsewhere would be merged in.
    expect(server.state.listHelp).toEqual(patch);
  });
});
