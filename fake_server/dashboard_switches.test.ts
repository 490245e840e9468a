/*
 * Checks that each switch makes the fake server fail while on and that the same request works once
 * it is off. The switches change the running server's state directly, without a request. Database
 * writes go through the REST client and a raw fetch, the profile through a signed-in token.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startFakeServer } from './server.mjs';
import { issuedCode } from './auth.mjs';
import { failProfiles, refuseEmergencyWrites } from './dashboard_switches.mjs';
import { RestRealtimeDatabase } from '../core/core/platform/rest_realtime_database';

let server: Awaited<ReturnType<typeof startFakeServer>>;
beforeEach(async () => {
  server = await startFakeServer({ log: () => {} });
});
afterEach(() => server.close());

/**
 * The reply is parsed as JSON whatever its status, so even a 500 must carry a JSON body here.
 */
async function post(path: string, body: unknown, token = 'null') {
  const reply = await fetch(`${server.origin}/api/dev/${path}`, {
    method: 'POST',
    headers: { token, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

describe('fake server: the dashboard switches', () => {
  it('refuses emergency writes as the database does, and writes again once switched off', async () => {
    const db = new RestRealtimeDatabase(server.origin);
    refuseEmergencyWrites(server.state);
    // The anchors require the error text to be exactly the database's own, with nothing added by
    // the client.
    await expect(db.push('tide_well/list_help', { nama: 'A' })).rejects.toThrow(/^Permission denied$/);
    const raw = await fetch(`${server.origin}/tide_well/list_help.json`, { method: 'PATCH', body: '{"k":{}}' });
    expect([raw.status, await raw.json()]).toEqual([401, { error: 'Permission denied' }]);
    // Neither the push nor the raw PATCH may leave an entry behind.
    expect(server.state.listHelp).toEqual({});
    refuseEmergencyWrites(server.state, false);
    const key = await db.push('tide_well/list_help', { nama: 'A' });
    expect(server.state.listHelp).toEqual({ [key]: { nama: 'A' } });
  });

  it('makes the profile answer 500 for a signed-in cadet while on', async () => {
    const phone = '081298765402';
    await post('auth/getOtp', { phoneNumber: phone, no_wa: phone, otp: null });
    const token = String((await post('auth/verifyOtp', { phoneNumber: phone, no_wa: phone, otp: issuedCode(server.state, phone) })).body.token);
    // Switched on only after sign-in, so the 500 is met with a valid token.
    failProfiles(server.state);
    expect((await post('dashboard/getProfileUser', {}, token)).status).toBe(500);
    failProfiles(server.state, false);
    const ok = await post('dashboard/getProfileUser', {}, token);
    expect([ok.status, (ok.body.data as Record<string, unknown>).nama]).toEqual([200, 'Dewi Anggraini Putri']);
  });
});
