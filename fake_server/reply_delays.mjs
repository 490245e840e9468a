// @ts-check
// A switch of the fake server that holds back the replies of one endpoint, so
// that a flow can see two replies arrive in reverse order, or a reply that
// never comes.

/**
 * @typedef {{ method: string | undefined, path: string, ms: number, times: number }} Delay
 * @typedef {import('./server.mjs').FakeState} FakeState
 */

/**
 * Holds back the next `times` replies (every one when omitted) to `path` by
 * `ms` milliseconds; `ms` Infinity never answers at all (the request stays
 * open until the client gives up or the server closes). `path` is the part
 * after the API root ("obligation/getObligation") or, outside the API, the
 * whole path ("/tide_well/list_help.json", "/remote_config/template.json").
 * A later call for the same method and path replaces the earlier one; `ms` 0
 * takes it off.
 * @param {FakeState} state
 * @param {{ path: string, ms: number, times?: number, method?: string }} delay
 */
export function delayReplies(state, { path, ms, times = Number.POSITIVE_INFINITY, method }) {
  const delays = delaysOf(state).filter((d) => !(d.path === path && d.method === method?.toUpperCase()));
  if (ms > 0 && times > 0) delays.push({ method: method?.toUpperCase(), path, ms, times });
  state.replyDelays = delays;
}

/** @param {FakeState} state @returns {Delay[]} */
function delaysOf(state) {
  return /** @type {Delay[]} */ (state.replyDelays ?? []);
}

/**
 * The hold-back for this request, counted as used; 0 when none applies.
 * @param {FakeState} state @param {string} method @param {string} path
 */
export function takeDelay(state, method, path) {
  const found = delaysOf(state).find((d) => d.path === path && (d.method === undefined || d.method === method));
  if (!found) return 0;
  found.times -= 1;
  if (found.times <= 0) state.replyDelays = delaysOf(state).filter((d) => d !== found);
  return found.ms;
}

/**
 * Waits out a hold-back. A never-answering one resolves only when `closed`
 * fires (the server closing), so that no test leaves a timer behind.
 * @param {number} ms @param {AbortSignal} closed
 */
export function waitDelay(ms, closed) {
  return new Promise((resolve) => {
    if (closed.aborted) return resolve(undefined);
    const timer = Number.isFinite(ms) ? setTimeout(done, ms) : undefined;
    closed.addEventListener('abort', done, { once: true });
    function done() {
      clearTimeout(timer);
      closed.removeEventListener('abort', done);
      resolve(undefined);
    }
  });
}

/** @param {unknown} body */
function delayFromBody(body) {
  if (!body || typeof body !== 'object') return null;
  const { path, ms, times, method } = /** @type {Record<string, unknown>} */ (body);
  if (typeof path !== 'string' || path === '') return null;
  const wait = ms === null ? Number.POSITIVE_INFINITY : ms;
  if (typeof wait !== 'number' || Number.isNaN(wait) || wait < 0) return null;
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) return null;
  if (method !== undefined && typeof method !== 'string') return null;
  return { path, ms: wait, times, method };
}

/**
 * `POST /_control/delay` with `{"path": "...", "ms": 3000, "times": 1, "method": "POST"}`;
 * `"ms": null` never answers, `"ms": 0` takes the delay off.
 * @param {{ control: (method: string, name: string, handler: import('./server.mjs').Handler) => void, json: (body: unknown, status?: number) => import('./server.mjs').Reply }} kit
 */
export function registerDelayControl({ control, json }) {
  control('POST', 'delay', (ctx) => {
    const delay = delayFromBody(ctx.body);
    if (!delay) return json({ status: false, message: 'path dan ms wajib diisi' }, 400);
    delayReplies(ctx.state, delay);
    return json({ status: true, message: 'Jeda diatur' });
  });
}
