/*
 * Starts real servers and times fetches against them, showing that a held reply can be overtaken,
 * that an endless hold ends with its server, and that malformed control bodies get a 400. Each
 * test puts its own server in the shared variable and the hook closes what is left there, so
 * delays kept in one server's state do not reach the next test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startFakeServer } from './server.mjs';
import { delayReplies } from './reply_delays.mjs';

let server: Awaited<ReturnType<typeof startFakeServer>> | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

const template = (origin: string) => fetch(`${origin}/remote_config/template.json`).then((r) => r.json());

describe('reply delays', () => {
  it('lets a later request overtake a held one, for the given number of replies', async () => {
    server = await startFakeServer({ log: () => {} });
    const { origin, state } = server;
    delayReplies(state, { path: '/remote_config/template.json', ms: 300, times: 1 });
    const order: string[] = [];
    const first = template(origin).then(() => order.push('first'));
    // Gives the first request time to arrive and use up the single hold; sent at once, either
    // request could take it.
    await new Promise((r) => setTimeout(r, 20));
    const second = template(origin).then(() => order.push('second'));
    await Promise.all([first, second]);
    expect(order).toEqual(['second', 'first']);
  });

  it('holds a never-answering reply until the server closes, through the control too', async () => {
    server = await startFakeServer({ log: () => {} });
    // JSON cannot carry Infinity, so null stands for it here.
    const control = await fetch(`${server.origin}/_control/delay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'auth/otp', ms: null, method: 'POST' }),
    });
    expect(control.status).toBe(200);
    let settled = false;
    const pending = fetch(`${server.origin}/api/dev/auth/otp`, { method: 'POST' }).then(
      () => (settled = true),
      () => (settled = true),
    );
    await new Promise((r) => setTimeout(r, 200));
    expect(settled).toBe(false);
    // Closing drops the open connection, so the pending fetch settles by rejecting; both callbacks
    // therefore set the flag.
    await server.close();
    server = undefined;
    await pending;
    expect(settled).toBe(true);
  });

  it.each([[{}], [{ path: 'x' }], [{ path: 'x', ms: -1 }], [{ path: 'x', ms: 5, times: 0 }]])('refuses the control body %j', async (body) => {
    server = await startFakeServer({ log: () => {} });
    const reply = await fetch(`${server.origin}/_control/delay`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    expect(reply.status).toBe(400);
  });
});
