// @ts-check
// The fake server's pictures under /api/dev/media/: the drawings of media/
// (scripts/assets/draw_fake_media.mjs) and the photos sent in chats.
import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';

/** @typedef {import('./auth.mjs').RouteKit} RouteKit @typedef {import('./server.mjs').Ctx} Ctx */

const dir = new URL('./media/', import.meta.url);
const TYPES = { png: 'image/png', jpg: 'image/jpeg', gif: 'image/gif', webp: 'image/webp' };

/** @type {RouteKit['route'] | null} */
let register = null;

/** @param {string} name @param {Uint8Array} bytes */
function serve(name, bytes) {
  const type = TYPES[/** @type {keyof typeof TYPES} */ (name.split('.').pop() ?? '')] ?? 'application/octet-stream';
  // A raw reply's body goes out as it is: here, the picture's bytes.
  const raw = /** @type {string} */ (/** @type {unknown} */ (Buffer.from(bytes)));
  register?.('GET', `media/${name}`, () => ({ status: 200, body: undefined, raw, headers: { 'Content-Type': type, 'Cache-Control': 'no-cache' } }));
}

/** Registers every drawing once. @param {RouteKit} kit */
export function registerMediaRoutes(kit) {
  if (register) return;
  register = kit.route;
  for (const name of readdirSync(dir)) serve(name, readFileSync(new URL(name, dir)));
}

/** The address of a picture as the request's client reaches this server. @param {Ctx} ctx @param {string} name */
export function mediaUrl(ctx, name) {
  const host = typeof ctx.headers.host === 'string' ? ctx.headers.host : '127.0.0.1';
  return `http://${host}/api/dev/media/${name}`;
}

/** The kind of picture the bytes hold, from their first bytes, or null. @param {Uint8Array} b */
export function imageKind(b) {
  if (b.length > 8 && b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47) return 'png';
  if (b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return 'jpg';
  if (b.length > 6 && String.fromCharCode(...b.subarray(0, 4)) === 'GIF8') return 'gif';
  if (b.length > 12 && String.fromCharCode(...b.subarray(0, 4)) === 'RIFF' && String.fromCharCode(...b.subarray(8, 12)) === 'WEBP') return 'webp';
  return null;
}

/** The bytes of strict standard base64 text, or null when it is not that. @param {unknown} text */
export function decodeBase64(text) {
  if (typeof text !== 'string' || text.length === 0 || text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) return null;
  return new Uint8Array(Buffer.from(text, 'base64'));
}

/** Keeps an uploaded picture at an address of its own. @param {Uint8Array} bytes @param {string} kind */
export function storeUpload(bytes, kind) {
  const name = `upload_${randomBytes(8).toString('hex')}.${kind}`;
  serve(name, bytes);
  return name;
}
