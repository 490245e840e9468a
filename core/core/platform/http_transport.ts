import { Capacitor } from '@capacitor/core';
import { createCapacitorHttpFetch } from './capacitor_http_fetch';

/** The global fetch, looked up per request (tests replace it). */
const browserFetch: typeof fetch = (...args) => fetch(...args);
let nativeFetch: typeof fetch | undefined;

/**
 * The fetch every HTTP client of the app sends with: on the phone its own HTTP
 * stack, which follows no redirect (the bridge's patched fetch drops
 * `redirect: 'manual'`, and a redirect followed there would carry the
 * `token` header to wherever it points); in a browser the global fetch. One
 * function per platform, so that the HTTP library's per-fetch set-up is made once.
 */
export function platformFetch(): typeof fetch {
  if (!Capacitor.isNativePlatform()) return browserFetch;
  nativeFetch ??= createCapacitorHttpFetch();
  return nativeFetch;
}
