// The payment-cart part of `npm run bench`: the bench page's cart figures
// (worker database in Chromium) at 1x and 4x CPU throttling, each in a fresh
// browser context with storage of its own.
import { throttle } from './bench_browser.mjs';

/**
 * @param {{ browser: import('@playwright/test').Browser, origin: string }} options
 * @returns {Promise<Record<string, number>>}
 */
export async function measureObligation({ browser, origin }) {
  const figures = {};
  for (const rate of [1, 4]) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await throttle(page, rate);
    await page.goto(`${origin}/?obligation`);
    await page.waitForFunction(() => window.benchResults || window.benchError, null, { timeout: 180_000 });
    const error = await page.evaluate(() => window.benchError);
    if (error) throw new Error(error);
    const results = await page.evaluate(() => window.benchResults);
    for (const [name, value] of Object.entries(results)) figures[`${name}${rate}x`] = value;
    await context.close();
  }
  return figures;
}

/** The rows `npm run bench` prints. @param {Record<string, number>} f */
export function obligationRows(f) {
  const rows = [];
  for (const rate of [1, 4]) {
    rows.push(
      [`cart tap: write and re-read until published, ${rate}× CPU (median / p95 of 100)`, f[`cartTapMsMedian${rate}x`], 'ms', rate === 4 ? 'aim < 16' : ''],
      ['', f[`cartTapMsP95${rate}x`], 'ms', 'p95'],
      ['  of which the write alone (median of 50)', f[`cartWriteMsMedian${rate}x`], 'ms', ''],
      ['  and the read of the cart alone (median of 50)', f[`cartReadMsMedian${rate}x`], 'ms', ''],
      [`a month of 12 bills at once, ${rate}× CPU (median / p95 of 50)`, f[`cartMonthMsMedian${rate}x`], 'ms', ''],
      ['', f[`cartMonthMsP95${rate}x`], 'ms', 'p95'],
      [`logout's deletes (account and 24 bills), ${rate}× CPU (median / p95 of 50)`, f[`logoutDeletesMsMedian${rate}x`], 'ms', ''],
      ['', f[`logoutDeletesMsP95${rate}x`], 'ms', 'p95'],
      [`decoding a reply of 500 bills, ${rate}× CPU (median / p95 of 50)`, f[`decode500BillsMsMedian${rate}x`], 'ms', ''],
      ['', f[`decode500BillsMsP95${rate}x`], 'ms', 'p95'],
    );
  }
  return rows;
}
