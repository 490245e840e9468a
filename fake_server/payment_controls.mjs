// @ts-check
// For a person trying the app and for the browser flows: controls that do
// what the bank and the clock would do to a cadet's pending invoice. Each new
// invoice prints them on the console.
import { expireInvoice, markInvoicePaid } from './obligation.mjs';

/**
 * @typedef {import('./server.mjs').Ctx} Ctx
 * @typedef {import('./server.mjs').Handler} Handler
 * @typedef {{ control: (method: string, name: string, handler: Handler) => void, json: (body: unknown, status?: number) => import('./server.mjs').Reply }} ControlKit
 */

export const PAY_CONTROL = 'taruna/bayar';
export const EXPIRE_CONTROL = 'taruna/kedaluwarsa';

/** @param {unknown} body */
const phoneOf = (body) => {
  const value = body && typeof body === 'object' ? /** @type {Record<string, unknown>} */ (body).no_wa : undefined;
  return typeof value === 'string' ? value.trim() : '';
};

/** @param {ControlKit} kit */
export function registerPaymentControls({ control, json }) {
  const notFound = () => json({ status: false, message: 'Tidak ada tagihan yang belum dibayar' }, 404);
  control('POST', PAY_CONTROL, (ctx) => (markInvoicePaid(ctx.state, phoneOf(ctx.body)) ? json({ status: true, message: 'Tagihan dibayar' }) : notFound()));
  control('POST', EXPIRE_CONTROL, (ctx) =>
    expireInvoice(ctx.state, phoneOf(ctx.body)) ? json({ status: true, message: 'Batas pembayaran dipindah ke masa lalu' }) : notFound(),
  );
}
