import { buildAddress, type HttpClient, type HttpMethod } from './http_client';
import { HttpError } from './http_error';

/**
 * `prefix` followed by `value` as one path segment. Values from server replies
 * are percent-encoded, so that none can add segments or a query; "." and ".."
 * would still be resolved by URL parsing even when encoded, so such a call
 * ends unsent with an unknown `HttpError`.
 */
export function pathWithSegment(client: HttpClient, method: HttpMethod, prefix: string, value: string): string {
  if (value === '.' || value === '..') {
    const path = prefix + value;
    throw new HttpError({
      kind: 'unknown',
      request: { method, baseUrl: client.baseUrl, path, url: buildAddress(client.baseUrl, path), headers: {} },
      message: `The path argument "${value}" is not a valid segment; the request was not sent.`,
    });
  }
  return prefix + encodeURIComponent(value);
}
