import { commonResponseSchema, type CommonResponse } from '../../../../../../../core/core/resource/common_response';
import { HttpClient } from '../../../../../../../core/core/resource/http_client';
import type { CheckDiklatRequest } from '../../../../../../../core/diklat/data/model/check_diklat_request';

export interface CheckDiklatDeps {
  /** Fetches and activates the remote configuration and answers "base_url" ("" when absent). */
  getApiUrl(): Promise<string>;
  /** The base URL of the REST server the app talks to; the check goes to that origin only. */
  restBaseUrl: string;
  /** A client of the check's own (`createCheckDiklatClient`); a new one when absent. */
  client?: HttpClient;
}

/**
 * The check's own client: no base URL, no interceptors; the platform's
 * transport, so that on the phone too no redirect is followed and the token
 * goes nowhere else; the client's time limit.
 */
export function createCheckDiklatClient(): HttpClient {
  return new HttpClient({ baseUrl: '', interceptors: [] });
}

export const CHECK_DIKLAT_PATH = 'diklat/cek_diklat';

/**
 * The address of the check: the configured base URL followed directly by the
 * path. Null when the base URL is not an absolute http(s) address on the REST
 * server's own origin, so that the token goes nowhere else.
 */
export function checkDiklatAddress(baseUrl: string, restBaseUrl: string): string | null {
  let configured: URL;
  let rest: URL;
  try {
    configured = new URL(baseUrl);
    rest = new URL(restBaseUrl);
  } catch {
    return null;
  }
  if (configured.protocol !== 'http:' && configured.protocol !== 'https:') return null;
  if (configured.origin !== rest.origin) return null;
  return baseUrl + CHECK_DIKLAT_PATH;
}

/**
 * Asks the server whether the participant may take a training. Answers the
 * server's reply, or null for a failed check (no address, a transport error, a
 * status outside 200 to 299, a redirect, a reply that is not a JSON object).
 */
export async function checkDiklat(request: CheckDiklatRequest, token: string, deps: CheckDiklatDeps): Promise<CommonResponse | null> {
  try {
    const address = checkDiklatAddress(await deps.getApiUrl(), deps.restBaseUrl);
    if (address === null) return null;
    const client = deps.client ?? createCheckDiklatClient();
    const reply = await client.post(address, request.toJson(), { headers: { token, 'Content-Type': 'application/json' } });
    const decoded = commonResponseSchema.safeParse(reply.data);
    return decoded.success ? decoded.data : null;
  } catch {
    return null;
  }
}
