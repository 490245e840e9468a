import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { bytesToBase64 } from '../utils/bytes_to_base64';

/** The part of the native HTTP plugin the transport uses. */
export interface NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse>;
}

/** What the plugin answers; some platforms add the status line's text. */
type NativeReply = HttpResponse & { statusText?: unknown };

const NULL_BODY_STATUS = new Set([101, 103, 204, 205, 304]);

/** The phone's own limits, beside the HTTP client's limit for the whole call. */
export interface NativeTimeLimits {
  /** To open the connection. */
  connectMs: number;
  /** Without a byte of the reply (the plugin restarts it with every byte read). */
  readMs: number;
}

export const NATIVE_TIME_LIMITS: NativeTimeLimits = { connectMs: 30_000, readMs: 60_000 };

/** Codes the HTTP client reads as its time-out kinds. */
export const CONNECT_TIMEOUT_CODE = 'ERR_CONNECT_TIMEOUT';
export const READ_TIMEOUT_CODE = 'ETIMEDOUT';

/**
 * A fetch over the phone's own HTTP stack that never follows a redirect: the
 * bridge's patched fetch drops `redirect: 'manual'`, and a redirect followed
 * natively could carry our headers to another host unseen. A 3xx comes back
 * as the reply it is.
 */
export function createCapacitorHttpFetch(http: NativeHttp = CapacitorHttp, limits: NativeTimeLimits = NATIVE_TIME_LIMITS): typeof fetch {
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
      connectTimeout: limits.connectMs,
      readTimeout: limits.readMs,
      // Non-JSON replies arrive as the text they are; JSON ones the plugin parses itself.
      responseType: 'text',
      ...(await requestData(request, headers['content-type'] ?? '')),
    };

    let reply: NativeReply;
    try {
      reply = await abortable(http.request(options), request.signal);
    } catch (error) {
      if (request.signal.aborted) throw error;
      const timeout = timeoutCode(error);
      if (timeout) throw Object.assign(new Error(`The phone's HTTP stack timed out: ${messageOf(error)}`, { cause: error }), { code: timeout });
      // The fetch contract's network failure, which the HTTP client reports as a connection error.
      throw new TypeError('Failed to fetch', { cause: error });
    }
    return toResponse(reply);
  };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Android's socket time-outs, which the plugin passes on with the exception's
 * name as the code: "failed to connect to ... after 30000ms" or "connect timed
 * out" while connecting, "Read timed out" or "timeout" while waiting for the reply.
 */
function timeoutCode(error: unknown): string | null {
  const message = messageOf(error);
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  if (code !== 'SocketTimeoutException' && !/timed out|\btimeout\b/i.test(message)) return null;
  return /\bconnect/i.test(message) ? CONNECT_TIMEOUT_CODE : READ_TIMEOUT_CODE;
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
