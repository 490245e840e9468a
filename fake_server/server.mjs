// @ts-check
// The local stand-in for the school's development server: the REST API under
// /api/dev/, the remote-configuration template and the realtime-database path.
import http from 'node:http';
import { registerAuthRoutes } from './auth.mjs';
import { registerObligationRoutes } from './obligation.mjs';

/**
 * @typedef {{ method: string, path: string, body: unknown, headers: http.IncomingHttpHeaders, state: FakeState, log: (line: string) => void }} Ctx
 * @typedef {{ status?: number, body: unknown, headers?: Record<string, string> }} Reply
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

/** Registers an endpoint under /api/dev/. @param {string} method @param {string} path @param {Handler} handler */
export function route(method, path, handler) {
  apiRoutes.set(`${method.toUpperCase()} ${path}`, handler);
}

registerAuthRoutes({ route, json, refuse });
registerObligationRoutes({ route, json, refuse });

/** @param {http.IncomingMessage} req @returns {Promise<unknown>} */
async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  if (chunks.length === 0) return null;
  const text = Buffer.concat(chunks).toString('utf8');
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * @param {{ port?: number, host?: string, log?: (line: string) => void, state?: FakeState }} [options]
 */
export async function startFakeServer(options = {}) {
  const state = options.state ?? createState();
  const log = options.log ?? ((line) => console.log(line));

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = req.method ?? 'GET';
    /** @param {Reply} reply */
    const send = (reply) => {
      res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8', ...reply.headers });
      res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
    };
    try {
      const body = await readBody(req);
      if (url.pathname === '/remote_config/template.json' && method === 'GET') {
        return send(json({ parameters: state.config }));
      }
      if (url.pathname === '/tide_well/list_help.json') {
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
        const handler = apiRoutes.get(`${method} ${path}`);
        if (handler) return send(await handler({ method, path, body, headers: req.headers, state, log }));
      }
      return send(refuse('Endpoint tidak ditemukan', 404));
    } catch (error) {
      log(`fake server error: ${error instanceof Error ? error.stack : String(error)}`);
      return send(refuse('Terjadi kesalahan pada server', 500));
    }
  });

  await new Promise((resolve) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve(undefined)));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    port,
    origin: `http://127.0.0.1:${port}`,
    state,
    close: () => new Promise((resolve) => server.close(() => resolve(undefined))),
  };
}
