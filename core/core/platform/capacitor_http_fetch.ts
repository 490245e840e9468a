import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { bytesToBase64 } from '../utils/bytes_to_base64';

/** The part of the native HTTP plugin the transport uses. */
export interface NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse>;
}

/** What the plugin answers; some platforms add the status line's text. */
type NativeReply = HttpResponse & { statusText?: unknown };

const NULL_BODY_STATUS = new Set([101, 103, 204, 205, 304]);

/**
 * A fetch over the phone's own HTTP stack that never follows a redirect: the
 * bridge's patched fetch drops `redirect: 'manual'`, and a redirect followed
 * natively could carry our headers to another host unseen. A 3xx comes back
 * as the reply it is.
 */
export function createCapacitorHttpFetch(http: NativeHttp = CapacitorHttp): typeof fetch {
  return async (input, init) => {
    const request = new Request(input, init);
    request.signal.throwIfAborted();
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const options: HttpOptions = {
      url: request.url,
      method: request.method,
      headers,
      disableRedirects: true,
      // Non-JSON replies arrive as the text they are; JSON ones the plugin parses itself.
      responseType: 'text',
      ...(await requestData(request, headers['content-type'] ?? '')),
    };

    let reply: NativeReply;
    try {
      reply = await abortable(http.request(options), request.signal);
    } catch (error) {
      if (request.signal.aborted) throw error;
      // The fetch contract's network failure, which the HTTP client reports as a connection error.
      throw new TypeError('Failed to fetch', { cause: error });
    }
    return toResponse(reply);
  };
}

async function requestData(request: Request, contentType: string): Promise<Pick<HttpOptions, 'data' | 'dataType'>> {
  if (request.body === null || request.method === 'GET' || request.method === 'HEAD') return {};
  if (/json|^text\//i.test(contentType)) return { data: await request.text() };
  // Forms and binary bodies travel as the encoded bytes (the type keeps the form's boundary).
  return { data: bytesToBase64(new Uint8Array(await request.arrayBuffer())), dataType: 'file' };
}

function toResponse(reply: NativeReply): Response {
  const status = reply.status;
  const statusText = typeof reply.statusText === 'string' ? reply.statusText : '';
  const headers = new Headers();
  for (const [name, value] of Object.entries(reply.headers ?? {})) {
    if (typeof value === 'string') headers.append(name, value);
  }
  const body = NULL_BODY_STATUS.has(status) ? null : replyText(reply.data);
  return new Response(body, { status, statusText, headers });
}

/**
 * The plugin hands back JSON replies already parsed (JSON null as null, an
 * empty body as ""), and every other body as text; both go back to the text.
 */
function replyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined) return '';
  return JSON.stringify(data);
}

function abortable<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason instanceof Error ? signal.reason : new DOMException('The request was aborted.', 'AbortError'));
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}
