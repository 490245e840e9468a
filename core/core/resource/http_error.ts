import type { AxiosError, AxiosResponse } from 'axios';

// axios's own guards, written out so that this module does not load axios
// (the client loads it on its first request).
function isAxiosError(value: unknown): value is AxiosError {
  return typeof value === 'object' && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true;
}
function isCancel(value: unknown): boolean {
  return typeof value === 'object' && value !== null && (value as { __CANCEL__?: unknown }).__CANCEL__ === true;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD' | 'OPTIONS';

/** A request as the client sends it, after the interceptors. Header names are lower case. */
export interface HttpRequest {
  readonly method: HttpMethod;
  readonly baseUrl: string;
  readonly path: string;
  /** The full address, query included. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The body before encoding; undefined when the request has none. */
  readonly body?: unknown;
}

/** A reply that reached us, whatever its status. Header names are lower case. */
export interface RawResponse {
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly request: HttpRequest;
  /** The decoded JSON value; the raw text when the body is not JSON; null when it is empty. */
  readonly data: unknown;
}

export type HttpErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

export interface HttpErrorInit {
  kind: HttpErrorKind;
  request: HttpRequest;
  response?: RawResponse;
  /** The inner error or text. */
  error?: unknown;
  message?: string;
}

/** The one error of the HTTP client: every failed call ends with it. */
export class HttpError extends Error {
  override readonly name = 'HttpError';
  readonly kind: HttpErrorKind;
  readonly request: HttpRequest;
  readonly response?: RawResponse;
  readonly error?: unknown;

  constructor(init: HttpErrorInit) {
    super(init.message ?? defaultMessage(init));
    this.kind = init.kind;
    this.request = init.request;
    if (init.response !== undefined) this.response = init.response;
    if (init.error !== undefined) this.error = init.error;
  }

  /** A reply whose status is outside 200 to 299 (a redirect included). */
  static badResponse(response: RawResponse): HttpError {
    return new HttpError({ kind: 'badResponse', request: response.request, response });
  }

  /**
   * The one mapping of whatever the transport (axios and fetch) throws.
   * Headers are never part of the text form, so the token stays out of it.
   */
  static fromTransport(error: unknown, request: HttpRequest): HttpError {
    if (error instanceof HttpError) return error;
    if (isCancel(error)) return new HttpError({ kind: 'cancel', request, error });
    if (!isAxiosError(error)) return new HttpError({ kind: 'unknown', request, error });
    if (error.response) return HttpError.badResponse(toRawResponse(error.response, request));
    const inner: unknown = error.cause ?? error;
    if (error.code === 'ERR_BAD_RESPONSE' && /maxContentLength/.test(error.message)) {
      return new HttpError({ kind: 'unknown', request, error: inner, message: 'The reply is larger than the client accepts.' });
    }
    return new HttpError({ kind: transportKind(error.code, inner, error.message), request, error: inner });
  }

  override toString(): string {
    const status = this.response
      ? `, status ${this.response.statusCode}${this.response.statusMessage ? ` ${this.response.statusMessage}` : ''}`
      : '';
    const inner = this.error === undefined ? '' : `, error: ${describe(this.error)}`;
    return `HttpError(kind: ${this.kind}, ${this.request.method} ${this.request.url}${status}, message: ${this.message}${inner})`;
  }
}

/** What the client's decoder gives for a body that is JSON null, which is not an empty body. */
export const JSON_NULL: unique symbol = Symbol('JSON null');

/** Converts an axios reply into ours; the body has already been decoded by the client. */
export function toRawResponse(response: AxiosResponse<unknown>, request: HttpRequest): RawResponse {
  const headers: Record<string, string> = {};
  // AxiosHeaders keeps each header as an own member, as a plain record does.
  const entries: [string, unknown][] = Object.entries(response.headers);
  for (const [name, value] of entries) {
    if (value === undefined || value === null || value === false) continue;
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return {
    statusCode: response.status,
    statusMessage: response.statusText,
    headers,
    request,
    data: response.data === JSON_NULL ? null : response.data,
  };
}

const connectionCodes = new Set(['ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH', 'EPIPE']);
const certificateCode = /CERT|SELF_SIGNED|UNABLE_TO_VERIFY|ERR_TLS|ERR_SSL/;

function transportKind(code: string | undefined, inner: unknown, message: string): HttpErrorKind {
  const innerCode = codeOf(inner);
  if (innerCode !== undefined && certificateCode.test(innerCode)) return 'badCertificate';
  // The phone's stack says when the connection could not be opened in time;
  // the call's own limit (axios's one time-out, for the whole exchange) and
  // the phone's read limit end a call whose reply did not come in time.
  if (code === 'ERR_CONNECT_TIMEOUT') return 'connectionTimeout';
  if (code === 'ETIMEDOUT' || (code === 'ECONNABORTED' && /timeout/i.test(message))) return 'receiveTimeout';
  if (code !== undefined && connectionCodes.has(code)) return 'connectionError';
  if (innerCode !== undefined && connectionCodes.has(innerCode)) return 'connectionError';
  return 'unknown';
}

function codeOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || !('code' in value)) return undefined;
  return typeof value.code === 'string' ? value.code : undefined;
}

function defaultMessage({ kind, response, error }: HttpErrorInit): string {
  switch (kind) {
    case 'badResponse': {
      const code = response?.statusCode ?? 0;
      const redirect = code === 0 || (code >= 300 && code < 400) ? ' (redirects are not followed)' : '';
      return `The server answered with status ${code}${redirect}.`;
    }
    case 'cancel':
      return 'The request was cancelled.';
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return 'The request timed out.';
    case 'badCertificate':
      return "The server's certificate was refused.";
    case 'connectionError':
      return 'The server could not be reached.';
    case 'unknown':
      return error === undefined ? 'The request failed.' : describe(error);
  }
}

function describe(value: unknown): string {
  if (value instanceof Error) return value.message || value.name;
  return String(value);
}
