import { describe, expect, it, vi } from 'vitest';
import type { HttpOptions } from '@capacitor/core';

// The phone: the native platform, its HTTP plugin replaced by one that records each request.
const calls = vi.hoisted(() => [] as HttpOptions[]);
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => true, getPlatform: () => 'android' },
  CapacitorHttp: {
    request(options: HttpOptions) {
      calls.push(options);
      return Promise.resolve({ status: 302, data: '', headers: { Location: 'https://elsewhere.example/' }, url: options.url });
    },
  },
}));

const { HttpClient } = await import('../resource/http_client');
const { platformFetch } = await import('./http_transport');

describe('on the phone', () => {
  it("every HTTP client made without a fetch of its own sends through the phone's stack, redirects off, with its time limits", async () => {
    const client = new HttpClient({ baseUrl: 'https://school.example/api/', interceptors: [{ onRequest: (r) => ({ ...r, headers: { ...r.headers, token: 'tok' } }) }] });
    await expect(client.get('profile')).rejects.toMatchObject({ kind: 'badResponse', response: { statusCode: 302 } });
    expect(calls).toEqual([expect.objectContaining({ url: 'https://school.example/api/profile', disableRedirects: true, connectTimeout: 30_000, readTimeout: 60_000, headers: expect.objectContaining({ token: 'tok' }) })]);
    expect(platformFetch()).toBe(platformFetch());
  });
});
