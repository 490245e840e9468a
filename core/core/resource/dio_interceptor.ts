import { serviceLocator, type ServiceLocator } from '../service_locator';
import { AuthRepositoryToken } from '../../auth/domain/repository/auth_repository';
import { HttpError, type HttpRequest, type RawResponse } from './http_error';
import type { HttpInterceptor } from './http_client';

/**
 * Sets the header `token` from the stored sign-in record, read afresh for every
 * request ("null" when there is none). The token goes only to the REST
 * server's own origin; a request elsewhere carries no `token` header at all.
 */
export class TokenInterceptor implements HttpInterceptor {
  constructor(private readonly locator: ServiceLocator = serviceLocator) {}

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    const headers = { ...request.headers };
    delete headers.token;
    if (!isSameOrigin(request.url, request.baseUrl)) return { ...request, headers };

    let token: string | null;
    try {
      const record = await this.locator.get(AuthRepositoryToken).getLocalToken();
      token = record?.token ?? null;
    } catch (error) {
      throw new HttpError({
        kind: 'unknown',
        request,
        error,
        message: 'The stored sign-in could not be read, so the request was not sent.',
      });
    }
    return { ...request, headers: { ...headers, token: token ?? 'null' } };
  }
}

export type LogSink = (entry: string) => void;

export interface LoggingOptions {
  /** Development builds only by default. */
  enabled?: boolean;
  sink?: LogSink;
}

/**
 * Writes every request, reply and error to the debug console in development
 * builds. Secrets never reach the log: the `token` header and the members
 * otp, kode_otp, token and passcode (at any depth) are written as "***".
 */
export class LoggingInterceptor implements HttpInterceptor {
  private readonly enabled: boolean;
  private readonly sink: LogSink;

  constructor(options: LoggingOptions = {}) {
    this.enabled = options.enabled ?? import.meta.env?.DEV === true;
    this.sink = options.sink ?? ((entry) => console.debug(entry));
  }

  onRequest(request: HttpRequest): HttpRequest {
    if (this.enabled) {
      this.sink(
        [
          `*** Request *** ${request.method} ${request.url}`,
          `headers: ${show(redactHeaders(request.headers))}`,
          ...(request.body === undefined ? [] : [`body: ${show(redactBody(request.body))}`]),
        ].join('\n'),
      );
    }
    return request;
  }

  onResponse(response: RawResponse): void {
    if (!this.enabled) return;
    this.sink(
      [
        `*** Response *** ${response.statusCode} ${response.statusMessage} ${response.request.url}`,
        `headers: ${show(redactHeaders(response.headers))}`,
        `body: ${show(redactBody(response.data))}`,
      ].join('\n'),
    );
  }

  onError(error: HttpError): void {
    if (!this.enabled) return;
    const { response } = error;
    this.sink(
      [
        `*** Error *** ${error.kind} ${error.request.method} ${error.request.url}`,
        `message: ${error.message}`,
        ...(response
          ? [
              `status: ${response.statusCode} ${response.statusMessage}`,
              `headers: ${show(redactHeaders(response.headers))}`,
              `body: ${show(redactBody(response.data))}`,
            ]
          : []),
      ].join('\n'),
    );
  }
}

const hidden = '***';
const secretMembers = new Set(['otp', 'kode_otp', 'token', 'passcode']);

function redactHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, name.toLowerCase() === 'token' ? hidden : value]),
  );
}

/** A copy with the secret members hidden; the original is left as it is. */
export function redactBody(value: unknown): unknown {
  if (typeof value === 'string') {
    // A body passed as JSON text is redacted like the value it encodes.
    const parsed = parseJson(value);
    return typeof parsed === 'object' && parsed !== null ? JSON.stringify(redactJson(parsed)) : value;
  }
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    return Object.fromEntries(
      [...value.entries()].map(([name, entry]) => [
        name,
        secretMembers.has(name.toLowerCase()) ? hidden : typeof entry === 'string' ? entry : '[file]',
      ]),
    );
  }
  if (value instanceof Blob || value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return '[binary]';
  if (typeof value !== 'object' || value === null) return value;
  // Through JSON first, so that what is redacted is exactly what would be sent.
  try {
    return redactJson(JSON.parse(JSON.stringify(value)) as unknown);
  } catch {
    return '[not serialisable]';
  }
}

function redactJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactJson);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [name, secretMembers.has(name.toLowerCase()) ? hidden : redactJson(member)]),
  );
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function show(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function originOf(address: string): string | null {
  try {
    const origin = new URL(address, globalThis.location?.href).origin;
    // Opaque origins ("null") never count as the same.
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

function isSameOrigin(url: string, baseUrl: string): boolean {
  const target = originOf(url);
  return target !== null && target === originOf(baseUrl);
}
