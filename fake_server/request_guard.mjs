// @ts-check
// Who may talk to the fake server. It listens on loopback, but any page open
// in the developer's browser can still send it requests (a form post, a
// text/plain fetch, a rebound host name): only requests addressed to its own
// loopback address, from the app's own pages, are answered, and the controls
// take only JSON.

/** The loopback origins of a port, as a browser may name them. @param {number} port */
export const loopbackOrigins = (port) => [`http://127.0.0.1:${port}`, `http://localhost:${port}`];

/** @param {string | undefined} contentType */
export function isJsonType(contentType) {
  const type = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return type === 'application/json' || /^application\/[a-z0-9.+-]+\+json$/.test(type);
}

/**
 * The refusal for a request the server does not take, or null when it takes it.
 * `port` is the server's own; `appOrigins` the origins of the pages served
 * with the API proxied to it (their proxies address the server by its own
 * host); `control` says whether the request goes to a test control.
 * @param {{ headers: import('node:http').IncomingHttpHeaders, port: number, appOrigins: ReadonlySet<string>, control: boolean }} request
 * @returns {{ status: number, message: string } | null}
 */
export function refusalOf({ headers, port, appOrigins, control }) {
  const host = (headers.host ?? '').toLowerCase();
  if (!loopbackOrigins(port).includes(`http://${host}`)) return { status: 421, message: 'Host tidak dikenal' };
  const origin = headers.origin;
  if (origin !== undefined && !appOrigins.has(origin) && !loopbackOrigins(port).includes(origin)) {
    return { status: 403, message: 'Origin tidak diizinkan' };
  }
  if (control && !isJsonType(headers['content-type'])) {
    return { status: 415, message: 'Kontrol hanya menerima application/json' };
  }
  return null;
}
