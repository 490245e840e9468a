import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { CheckDiklatRequest } from '../../../../../../../core/diklat/data/model/check_diklat_request';

// On the phone: the native platform, its HTTP plugin replaced by one that
// records each request and answers from a queue.
const plugin = vi.hoisted(() => ({
  calls: [] as HttpOptions[],
  answers: [] as (() => Promise<HttpResponse>)[],
}));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => true, getPlatform: () => 'android' },
  CapacitorHttp: {
    request(options: HttpOptions) {
      plugin.calls.push(options);
      const answer = plugin.answers.shift();
      return answer ? answer() : Promise.reject(new Error('unexpected request'));
    },
  },
}));

const { checkDiklat, createCheckDiklatClient } = await import('./check_diklat');

const base = 'https://school.example/api/';
const deps = { getApiUrl: () => Promise.resolve(base), restBaseUrl: base };
const body = new CheckDiklatRequest(31, 7, null, 2);

beforeEach(() => {
  plugin.calls.length = 0;
  plugin.answers.length = 0;
});

describe('the course check on the phone', () => {
  it.each([
    ['its own client', () => ({ ...deps, client: createCheckDiklatClient() })],
    ['a client made for the call', () => deps],
  ])("goes through the phone's own stack with redirects off (%s); a 302 fails with nothing sent on", async (_name, depsOf) => {
    plugin.answers.push(() =>
      Promise.resolve({ status: 302, data: '', headers: { Location: 'https://elsewhere.example/steal' }, url: `${base}diklat/cek_diklat` }),
    );
    expect(await checkDiklat(body, 'eyJ.peserta', depsOf())).toBeNull();
    expect(plugin.calls).toHaveLength(1);
    expect(plugin.calls[0]).toMatchObject({
      url: `${base}diklat/cek_diklat`,
      method: 'POST',
      disableRedirects: true,
      headers: { token: 'eyJ.peserta' },
    });
  });

  it('reads the answer that comes back through the plugin', async () => {
    plugin.answers.push(() => Promise.resolve({ status: 200, data: { status: true, message: 'Boleh' }, headers: { 'Content-Type': 'application/json' }, url: '' }));
    expect(await checkDiklat(body, 't', { ...deps, client: createCheckDiklatClient() })).toEqual({ status: true, message: 'Boleh' });
  });
});
