import type { AxiosInstance, AxiosResponse, AxiosResponseHeaders, CreateAxiosDefaults } from 'axios';
import { HttpError, JSON_NULL, toRawResponse, type HttpMethod, type HttpRequest, type RawResponse } from './http_error';
import { platformFetch } from '../platform/http_transport';

export type { HttpMethod, HttpRequest, RawResponse } from './http_error';

export type JsonObject = Record<string, unknown>;
export type QueryParameters = Readonly<Record<string, string | number | boolean>>;

/** A decoded reply together with the raw reply it came from. */
export interface HttpResponse<T> {
  data: T;
  response: RawResponse;
}

export interface SendOptions {
  method: HttpMethod;
  /** Relative to the base URL; an address beginning with "http:" or "https:" is used as it is. */
  path: string;
  /** A JSON value (encoded for the wire) or FormData; undefined or null sends no body. */
  body?: unknown;
  headers?: Readonly<Record<string, string>>;
  query?: QueryParameters;
  signal?: AbortSignal;
  /** How long the whole exchange may take; the client's own limit when absent. */
  timeLimitMs?: number;
}

/** The whole exchange of an ordinary call, from the send to the reply's last byte. */
export const REQUEST_TIME_LIMIT_MS = 60_000;
/** A call that carries photos (base64 in its JSON body): a slow line needs longer to send them. */
export const UPLOAD_TIME_LIMIT_MS = 120_000;
/** No reply of this server comes near it; a larger one is refused before it is decoded. */
export const MAX_REPLY_BYTES = 5 * 1024 * 1024;

/**
 * Runs on every request in the order the client was given them: request hooks
 * may replace the request (and fail it by throwing); reply and error hooks watch.
 */
export interface HttpInterceptor {
  onRequest?(request: HttpRequest): HttpRequest | Promise<HttpRequest>;
  onResponse?(response: RawResponse): void | Promise<void>;
  onError?(error: HttpError): void | Promise<void>;
}

export interface HttpClientOptions {
  baseUrl: string;
  interceptors?: readonly HttpInterceptor[];
  /**
   * The fetch to send with. By default the platform's: on the phone its own
   * HTTP stack with redirects off, in a browser the global fetch.
   */
  fetch?: typeof fetch;
  /** The limit of a call that sets none of its own; `REQUEST_TIME_LIMIT_MS` by default. */
  timeLimitMs?: number;
  /** The largest reply accepted; `MAX_REPLY_BYTES` by default. */
  maxReplyBytes?: number;
}

/**
 * The one HTTP client of every REST client. Every call ends within its time
 * limit, no redirect is followed, replies over the size limit are refused,
 * replies are decoded as JSON, any status outside 200 to 299 is an error.
 */
export class HttpClient {
  readonly baseUrl: string;
  private readonly interceptors: readonly HttpInterceptor[];
  private readonly timeLimitMs: number;
  private readonly axiosDefaults: CreateAxiosDefaults;
  /** axios is loaded on the first request, so that start-up does not load it. */
  private axios: Promise<AxiosInstance> | undefined;

  constructor(options: HttpClientOptions) {
    this.baseUrl = options.baseUrl;
    this.interceptors = [...(options.interceptors ?? [])];
    this.timeLimitMs = options.timeLimitMs ?? REQUEST_TIME_LIMIT_MS;
    this.axiosDefaults = {
      adapter: 'fetch',
      fetchOptions: { redirect: 'manual' },
      maxRedirects: 0,
      // The fetch adapter counts the bytes as they arrive and stops at the limit.
      maxContentLength: options.maxReplyBytes ?? MAX_REPLY_BYTES,
      responseType: 'json',
      validateStatus: isSuccess,
      // Bodies are encoded here and replies decoded here, not by axios's defaults.
      transformRequest: [(data: unknown) => data],
      transformResponse: [decodeBody],
      env: { fetch: options.fetch ?? platformFetch() },
    };
  }

  private transport(): Promise<AxiosInstance> {
    this.axios ??= import('axios').then(
      ({ default: axios }) => axios.create(this.axiosDefaults),
      (error: unknown) => {
        this.axios = undefined;
        throw error;
      },
    );
    return this.axios;
  }

  get(path: string, options: Omit<SendOptions, 'method' | 'path' | 'body'> = {}): Promise<HttpResponse<JsonObject | null>> {
    return this.send({ ...options, method: 'GET', path });
  }

  post(path: string, body?: unknown, options: Omit<SendOptions, 'method' | 'path' | 'body'> = {}): Promise<HttpResponse<JsonObject | null>> {
    return this.send({ ...options, method: 'POST', path, body });
  }

  /**
   * Sends one request and gives the reply's JSON object (null for an empty
   * body). Every failure is an HttpError: badResponse for a status outside
   * 200 to 299, unknown for a body that is not a JSON object (JSON null included).
   */
  async send(options: SendOptions): Promise<HttpResponse<JsonObject | null>> {
    let request: HttpRequest = {
      method: options.method,
      baseUrl: this.baseUrl,
      path: options.path,
      url: buildAddress(this.baseUrl, options.path, options.query),
      headers: lowerCaseNames(options.headers ?? {}),
      ...(options.body === undefined || options.body === null ? {} : { body: options.body }),
    };

    try {
      request = applyContentTypeRule(request);
      for (const interceptor of this.interceptors) {
        if (interceptor.onRequest) request = await interceptor.onRequest(request);
      }
    } catch (error) {
      throw await this.fail(error, request);
    }

    let reply: AxiosResponse<unknown>;
    const limit = new TimeLimit(options.timeLimitMs ?? this.timeLimitMs, request, options.signal);
    try {
      const axios = await this.transport();
      reply = await limit.race(
        axios.request<unknown>({
          url: request.url,
          method: request.method,
          // false keeps axios from adding a content type of its own to a bodiless request.
          headers: request.headers['content-type'] === undefined ? { ...request.headers, 'content-type': false } : { ...request.headers },
          data: encodeBody(request),
          signal: limit.signal,
        }),
      );
    } catch (error) {
      throw await this.fail(HttpError.fromTransport(error, request), request);
    } finally {
      limit.end();
    }

    const response = toRawResponse(reply, request);
    try {
      // A browser fetch with redirect "manual" gives an opaque reply of status 0,
      // which axios lets through; Node's fetch gives the real 3xx, which it does not.
      if (!isSuccess(response.statusCode)) throw HttpError.badResponse(response);
      for (const interceptor of this.interceptors) await interceptor.onResponse?.(response);
      if (reply.data === JSON_NULL || (response.data !== null && !isJsonObject(response.data))) {
        throw new HttpError({ kind: 'unknown', request, response, message: 'The reply is not a JSON object.' });
      }
      return { data: response.data, response };
    } catch (error) {
      throw await this.fail(error, request);
    }
  }

  private async fail(error: unknown, request: HttpRequest): Promise<HttpError> {
    const httpError = error instanceof HttpError ? error : new HttpError({ kind: 'unknown', request, error });
    for (const interceptor of this.interceptors) {
      try {
        await interceptor.onError?.(httpError);
      } catch {
        // A watcher that fails must not replace the error the caller is owed.
      }
    }
    return httpError;
  }
}

/**
 * The time limit of one call, from the send to the reply's last byte. It ends
 * the call itself when it runs out, whether or not the transport heeds the
 * abort it is then sent; the caller's own signal aborts it as before.
 */
class TimeLimit {
  private readonly controller = new AbortController();
  private readonly timer: ReturnType<typeof setTimeout>;
  private readonly expired: Promise<never>;
  private readonly onCallerAbort: () => void;

  constructor(
    ms: number,
    request: HttpRequest,
    private readonly callerSignal: AbortSignal | undefined,
  ) {
    let expire: (error: HttpError) => void = () => undefined;
    this.expired = new Promise<never>((_resolve, reject) => (expire = reject));
    this.timer = setTimeout(() => {
      const error = new HttpError({ kind: 'receiveTimeout', request, message: `The request timed out after ${ms} ms.` });
      this.controller.abort(error);
      expire(error);
    }, ms);
    this.onCallerAbort = () => this.controller.abort(callerSignal?.reason);
    if (callerSignal?.aborted) this.onCallerAbort();
    else callerSignal?.addEventListener('abort', this.onCallerAbort, { once: true });
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  race<T>(work: Promise<T>): Promise<T> {
    return Promise.race([work, this.expired]);
  }

  end(): void {
    clearTimeout(this.timer);
    this.callerSignal?.removeEventListener('abort', this.onCallerAbort);
  }
}

export function createHttpClient(options: HttpClientOptions): HttpClient {
  return new HttpClient(options);
}

/**
 * The address of a request: the base URL followed directly by the path, every
 * "//" after the scheme's "://" reduced to "/", the query appended, dot
 * segments of the path resolved. A path beginning with "http:" or "https:"
 * replaces the base URL and is not collapsed.
 */
export function buildAddress(baseUrl: string, path: string, query?: QueryParameters): string {
  let address = path;
  if (!/^https?:/.test(path)) {
    address = baseUrl + path;
    const pieces = address.split(':/');
    if (pieces.length === 2) address = `${pieces[0]}:/${(pieces[1] ?? '').replaceAll('//', '/')}`;
  }
  const search = query ? new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString() : '';
  if (search) address += (address.includes('?') ? '&' : '?') + search;
  return resolveDotSegments(address);
}

function resolveDotSegments(address: string): string {
  const match = /^([a-zA-Z][a-zA-Z\d+.-]*:\/\/[^/?#]*)?([^?#]*)([\s\S]*)$/.exec(address);
  if (!match) return address;
  const [, authority = '', path = '', rest = ''] = match;
  if (!path.startsWith('/')) return address;
  const segments = path.slice(1).split('/');
  const output: string[] = [];
  segments.forEach((segment, index) => {
    if (segment === '.' || segment === '..') {
      if (segment === '..') output.pop();
      // "a/b/.." ends in a directory: keep the trailing "/".
      if (index === segments.length - 1) output.push('');
    } else {
      output.push(segment);
    }
  });
  return `${authority}/${output.join('/')}${rest}`;
}

/** The client's own rule, run before every interceptor. */
function applyContentTypeRule(request: HttpRequest): HttpRequest {
  if (request.body === undefined || request.headers['content-type'] !== undefined) return request;
  // fetch writes the multipart type with its boundary itself.
  if (request.body instanceof FormData) return request;
  return { ...request, headers: { ...request.headers, 'content-type': 'application/json' } };
}

function encodeBody(request: HttpRequest): BodyInit | undefined {
  const { body } = request;
  if (body === undefined) return undefined;
  if (
    typeof body === 'string' ||
    body instanceof FormData ||
    body instanceof URLSearchParams ||
    body instanceof Blob ||
    body instanceof ArrayBuffer ||
    ArrayBuffer.isView(body)
  ) {
    return body as BodyInit;
  }
  // fetch sends a string body as UTF-8.
  return JSON.stringify(body);
}

/** JSON content types are parsed (empty kept as null, unparsable as text, JSON null marked); other bodies stay text. */
function decodeBody(data: unknown, headers: AxiosResponseHeaders): unknown {
  if (typeof data !== 'string') return data;
  if (data === '') return null;
  const contentType = String(headers.get('content-type') ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  if (contentType !== 'application/json' && contentType !== 'text/json' && !contentType.endsWith('+json')) return data;
  try {
    const value = JSON.parse(data) as unknown;
    return value === null ? JSON_NULL : value;
  } catch {
    return data;
  }
}

function lowerCaseNames(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
