// @ts-check
// The local stand-in for the school's development server: the REST API under
// /api/dev/, the remote-configuration template and the realtime-database path.
import http from 'node:http';
import { registerAuthRoutes } from './auth.mjs';
import { registerPresenceRoutes } from './presence.mjs';
import { registerObligationRoutes } from './obligation.mjs';
import { registerPaymentControls } from './payment_controls.mjs';
import { registerDiklatRoutes } from './diklat.mjs';
import { registerComplaintRoutes } from './complaint.mjs';
import { registerAdvertisementRoutes } from './advertisement.mjs';
import { registerDelayControl, takeDelay, waitDelay } from './reply_delays.mjs';
import { isJsonType, refusalOf } from './request_guard.mjs';

/**
 * @typedef {{ method: string, path: string, params: Record<string, string>, body: unknown, headers: http.IncomingHttpHeaders, state: FakeState, log: (line: string) => void }} Ctx
 * @typedef {{ status?: number, body: unknown, headers?: Record<string, string>, raw?: string }} Reply
 * @typedef {(ctx: Ctx) => Reply | Promise<Reply>} Handler
 * @typedef {{ config: Record<string, string>, listHelp: Record<string, unknown>, requests: { method: string, path: string, token: string | undefined }[], [key: string]: unknown }} FakeState
 */

export const API_PREFIX = '/api/dev/';

/** @returns {FakeState} */
export function createState() {
  return { config: {}, listHelp: {}, requests: [] };
}

/** @param {unknown} body @param {number} [status] @returns {Reply} */
export const json = (body, status = 200) => ({ status, body });

/** The server's own envelope for a refusal. */
export const refuse = (/** @type {string} */ message, status = 400) => json({ status: false, message }, status);

/** @type {Map<string, Handler>} "METHOD path-under-api" → handler */
const apiRoutes = new Map();

/** @type {{ method: string, segments: string[], handler: Handler }[]} */
const patternRoutes = [];

/**
 * Registers an endpoint under /api/dev/. A segment ":name" takes any one
 * segment (an empty one too), percent-decoded, as `ctx.params.name`.
 * @param {string} method @param {string} path @param {Handler} handler
 */
export function route(method, path, handler) {
  if (path.split('/').some((segment) => segment.startsWith(':'))) {
    patternRoutes.push({ method: method.toUpperCase(), segments: path.split('/'), handler });
  } else {
    apiRoutes.set(`${method.toUpperCase()} ${path}`, handler);
  }
}

/** @param {string} method @param {string} path @returns {{ handler: Handler, params: Record<string, string> } | null} */
function findRoute(method, path) {
  const exact = apiRoutes.get(`${method} ${path}`);
  if (exact) return { handler: exact, params: {} };
  const segments = path.split('/');
  for (const candidate of patternRoutes) {
    if (candidate.method !== method || candidate.segments.length !== segments.length) continue;
    /** @type {Record<string, string>} */
    const params = {};
    const matches = candidate.segments.every((expected, i) => {
      const actual = segments[i] ?? '';
      if (!expected.startsWith(':')) return expected === actual;
      try {
        params[expected.slice(1)] = decodeURIComponent(actual);
        return true;
      } catch {
        return false;
      }
    });
    if (matches) return { handler: candidate.handler, params };
  }
  return null;
}

/** @type {Map<string, Handler>} "METHOD /_control/name" → handler: test and demo controls outside the API */
const controlRoutes = new Map();
export const CONTROL_PREFIX = '/_control/';

/** Registers a control at /_control/<name>. @param {string} method @param {string} name @param {Handler} handler */
export function control(method, name, handler) {
  controlRoutes.set(`${method.toUpperCase()} ${CONTROL_PREFIX}${name}`, handler);
}

registerAuthRoutes({ route, json, refuse });
registerPresenceRoutes({ route, json, refuse });
registerObligationRoutes({ route, json, refuse });
registerDiklatRoutes({ route, json, refuse, control });
registerPaymentControls({ control, json });
registerComplaintRoutes({ route, json, refuse, control });
registerAdvertisementRoutes({ route, json, refuse });
registerDelayControl({ control, json });

/**
 * The body as JSON when it says it is JSON (and parses), otherwise as text.
 * @param {http.IncomingMessage} req @returns {Promise<unknown>}
 */
async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  if (chunks.length === 0) return null;
  const text = Buffer.concat(chunks).toString('utf8');
  if (text === '') return null;
  if (!isJsonType(req.headers['content-type'])) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * `appOrigins`: the origins of the pages that reach the server through their
 * proxy (the app, the kit); a request from any other page is refused.
 * @param {{ port?: number, host?: string, log?: (line: string) => void, state?: FakeState, appOrigins?: string[] }} [options]
 */
export async function startFakeServer(options = {}) {
  const state = options.state ?? createState();
  const appOrigins = new Set(options.appOrigins ?? []);
  const log = options.log ?? ((line) => console.log(line));
  const closing = new AbortController();
  let port = 0;

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = req.method ?? 'GET';
    /** @param {Reply} reply */
    const send = (reply) => {
      if (reply.raw !== undefined) {
        res.writeHead(reply.status ?? 200, { ...reply.headers });
        return res.end(reply.raw);
      }
      res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8', ...reply.headers });
      res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
    };
    try {
      const refusal = refusalOf({ headers: req.headers, port, appOrigins, control: url.pathname.startsWith(CONTROL_PREFIX) });
      if (refusal) {
        log(`fake server refused ${method} ${url.pathname}: ${refusal.message}`);
        req.resume();
        return send(refuse(refusal.message, refusal.status));
      }
      const body = await readBody(req);
      const held = takeDelay(state, method, url.pathname.startsWith(API_PREFIX) ? url.pathname.slice(API_PREFIX.length) : url.pathname);
      if (held > 0) {
        await waitDelay(held, closing.signal);
        if (closing.signal.aborted) return res.destroy();
      }
      if (url.pathname === '/remote_config/template.json' && method === 'GET') {
        return send(json({ parameters: state.config }));
      }
      if (url.pathname === '/tide_well/list_help.json') {
        if (method === 'PATCH' && state.refuseListHelp) return send(json({ error: 'Permission denied' }, 401));
        if (method === 'PATCH' && body && typeof body === 'object') {
          Object.assign(state.listHelp, body);
          log(`realtime database: ${Object.keys(body).length} record(s) under tide_well/list_help`);
          return send(json(body));
        }
        if (method === 'GET') return send(json(state.listHelp));
        return send(json({ error: 'Invalid data; couldn\'t parse JSON object.' }, 400));
      }
      if (url.pathname.startsWith(API_PREFIX)) {
        const path = url.pathname.slice(API_PREFIX.length);
        const token = typeof req.headers.token === 'string' ? req.headers.token : undefined;
        state.requests.push({ method, path, token });
        const found = findRoute(method, path);
        if (found) return send(await found.handler({ method, path, params: found.params, body, headers: req.headers, state, log }));
      }
      const controlHandler = controlRoutes.get(`${method} ${url.pathname}`);
      if (controlHandler) return send(await controlHandler({ method, path: url.pathname, params: {}, body, headers: req.headers, state, log }));
      return send(refuse('Endpoint tidak ditemukan', 404));
    } catch (error) {
      log(`fake server error: ${error instanceof Error ? error.stack : String(error)}`);
      return send(refuse('Terjadi kesalahan pada server', 500));
    }
  });

  await new Promise((resolve) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve(undefined)));
  const address = server.address();
  // Read by the handler, which runs only once the server listens.
  port = typeof address === 'object' && address ? address.port : 0;

  return {
    port,
    origin: `http://127.0.0.1:${port}`,
    /** The test and demo controls: "POST http://.../_control/...". */
    controls: [...controlRoutes.keys()].map((key) => key.replace(' ', ` http://127.0.0.1:${port}`)),
    state,
    close: () =>
      new Promise((resolve) => {
        closing.abort();
        server.close(() => resolve(undefined));
        server.closeAllConnections();
      }),
  };
}
