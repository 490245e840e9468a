// @ts-check
// For a person trying the app: with each new invoice the console prints two
// addresses, one that pays the cadet's pending invoice and one that moves its
// deadline into the past (what the bank and the clock would do).

/**
 * @typedef {import('./server.mjs').Ctx} Ctx
 * @typedef {import('./server.mjs').FakeState} FakeState
 * @typedef {import('./auth.mjs').RouteKit} RouteKit
 * @typedef {{
 *   phone: string,
 *   invoice: { invoice: string, va_number: string },
 *   pay: (state: FakeState) => boolean,
 *   expire: (state: FakeState) => boolean,
 * }} NewInvoice
 */

/** The addresses of the cadet's pending invoice. @param {string} phone */
export function demoPaths(phone) {
  return { pay: `demo/bayar/${phone}`, expire: `demo/kedaluwarsa/${phone}` };
}

/**
 * Registers the two addresses of the cadet (again: the same handlers) and
 * prints them with the new invoice.
 * @param {Pick<RouteKit, 'route' | 'json'>} kit @param {Ctx} ctx @param {NewInvoice} created
 */
export function announceInvoice({ route, json }, ctx, { phone, invoice, pay, expire }) {
  const paths = demoPaths(phone);
  route('GET', paths.pay, (c) =>
    pay(c.state)
      ? json({ status: true, message: 'Tagihan dibayar' })
      : json({ status: false, message: 'Tidak ada tagihan yang belum dibayar' }, 404),
  );
  route('GET', paths.expire, (c) =>
    expire(c.state)
      ? json({ status: true, message: 'Batas pembayaran dipindah ke masa lalu' })
      : json({ status: false, message: 'Tidak ada tagihan yang belum dibayar' }, 404),
  );
  const root = `http://${ctx.headers.host ?? '127.0.0.1'}/api/dev/`;
  ctx.log(`Invoice ${invoice.invoice}, VA ${invoice.va_number} (${phone})`);
  ctx.log(`  bayar:       ${root}${paths.pay}`);
  ctx.log(`  kedaluwarsa: ${root}${paths.expire}`);
}
