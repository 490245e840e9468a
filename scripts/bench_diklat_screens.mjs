// The training part of `npm run bench`, at 4x CPU throttling against the fake
// server on loopback: a tap on each card of the training home to that
// screen's first painted frame; the schedule's first reply to its 20 cards
// painted; with a catalogue of 500 trainings, the longest task while the
// pages are appended and the list is scrolled to its end; and the QR
// screen's first painted code.
import { issuedCode } from '../fake_server/auth.mjs';
import { seedCatalogue } from '../fake_server/diklat.mjs';
import { median, phonePage, runOnItsOwn, throttle } from './bench_browser.mjs';

const PARTICIPANT = '085712345603';

/** Records, in the page, when each watched selector first shows: the frame that paints it, then the task after it. */
function watchPaints() {
  const painted = {};
  window.__painted = painted;
  window.__watch = (name, test) => {
    painted[name] = undefined;
    const check = () => {
      if (painted[`${name}:seen`] || !test()) return false;
      painted[`${name}:seen`] = true;
      requestAnimationFrame(() => setTimeout(() => (painted[name] = performance.now()), 0));
      return true;
    };
    painted[`${name}:seen`] = false;
    if (check()) return;
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  };
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('click', () => (window.__tapAt = performance.now()), true);
}

async function throttledPage(browser) {
  const { context, page } = await phonePage(browser);
  await throttle(page);
  await page.addInitScript(watchPaints);
  return { context, page };
}

const painted = (page, name) => page.waitForFunction((n) => window.__painted[n] !== undefined, name, { timeout: 60_000 });

/** Taps the card and answers the time from the tap to the first frame that shows the test id; then goes back. */
async function tapToPaint(page, card, testId, extra) {
  await page.evaluate(([id, more]) => window.__watch('screen', () => document.querySelector(`[data-testid="${id}"]${more ?? ''}`) !== null), [testId, extra]);
  await page.getByTestId('diklat-home').getByRole('button', { name: card, exact: true }).click();
  await painted(page, 'screen');
  const ms = await page.evaluate(() => window.__painted.screen - window.__tapAt);
  await page.waitForTimeout(600);
  await page.locator(`[data-testid="${testId}"] [data-testid="app-bar-back"]`).click();
  await page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), testId);
  await page.waitForTimeout(400);
  return ms;
}

async function signIn(page, api) {
  await page.getByTestId('diklat-home').getByRole('button', { name: 'Login' }).click();
  await page.getByTestId('login-number').pressSequentially(PARTICIPANT.slice(1));
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page.getByTestId('verify-otp-screen').waitFor();
  for (let i = 0; i < 100 && !issuedCode(api.state, PARTICIPANT); i++) await page.waitForTimeout(50);
  await page.getByTestId('otp-field-input').pressSequentially(issuedCode(api.state, PARTICIPANT) ?? '');
  await page.getByRole('button', { name: 'Verifikasi' }).click();
  await page.waitForSelector('[data-testid="diklat-home"][data-state="authenticated"]');
  await page.waitForTimeout(600);
}

const CARDS = [
  ['Tentang Diklat', 'about-diklat-screen'],
  ['Jadwal & Biaya Diklat', 'schedule-diklat-screen'],
  ['Cara Pendaftaran Diklat', 'guide-register-diklat-screen'],
  ['Cara Pengambilan Sertifikat', 'guide-take-certificate-screen'],
  ['Qr Code Saya', 'my-qr-code-screen'],
  ['Riwayat Diklat', 'history-diklat-screen'],
];

/**
 * @param {{ browser: import('@playwright/test').Browser, origin: string, api: { state: import('../fake_server/server.mjs').FakeState }, runs: number }} options
 */
export async function measureDiklatScreens({ browser, origin, api, runs }) {
  const taps = Object.fromEntries(CARDS.map(([card]) => [card, []]));
  const qr = [];
  const schedule = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await throttledPage(browser);
    await page.goto(`${origin}/`);
    await page.getByRole('button', { name: 'Akun Diklat' }).click();
    await page.waitForSelector('[data-testid="diklat-home"][data-state="unauthenticated"]');
    await signIn(page, api);
    for (const [card, testId] of CARDS) taps[card].push(await tapToPaint(page, card, testId));
    qr.push(await tapToPaint(page, 'Qr Code Saya', 'my-qr-code-screen', ' [data-testid="qr-code"] svg'));

    // The schedule: from its first catalogue reply to its 20 cards painted.
    await page.evaluate(() => window.__watch('cards', () => Number(document.querySelector('[data-testid="diklat-schedule-list"]')?.dataset.count ?? 0) >= 20));
    await page.getByRole('button', { name: 'Jadwal & Biaya Diklat' }).click();
    await painted(page, 'cards');
    schedule.push(
      await page.evaluate(() => {
        const reply = performance.getEntriesByType('resource').filter((e) => e.name.includes('diklat/list')).at(-1);
        return window.__painted.cards - (reply?.responseEnd ?? NaN);
      }),
    );
    await context.close();
  }

  // 500 trainings: every page appended by scrolling to the end, then the list scrolled to its end.
  seedCatalogue(api.state, 500);
  const { context, page } = await throttledPage(browser);
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Akun Diklat' }).click();
  await page.waitForSelector('[data-testid="diklat-home"][data-state="unauthenticated"]');
  await page.getByRole('button', { name: 'Jadwal & Biaya Diklat' }).click();
  // The schedule draws only the cards near the viewport; its rows box says how many it lists.
  await page.waitForFunction(() => Number(document.querySelector('[data-testid="diklat-schedule-list"]')?.dataset.count ?? 0) >= 20, null, { timeout: 60_000 });
  const from = await page.evaluate(() => performance.now());
  for (let n = 20; n < 500; ) {
    await page.locator('[data-testid="schedule-list"]').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForFunction((count) => Number(document.querySelector('[data-testid="diklat-schedule-list"]')?.dataset.count ?? 0) > count, n, { timeout: 30_000 });
    n = await page.evaluate(() => Number(document.querySelector('[data-testid="diklat-schedule-list"]')?.dataset.count ?? 0));
    if (process.env.BENCH_VERBOSE) console.log(n, Math.round((await page.evaluate(() => performance.now())) - from));
    await page.waitForFunction(() => document.querySelector('[data-testid="schedule-list"]')?.dataset.footer !== 'loading', null, { timeout: 30_000 });
  }
  await page.locator('[data-testid="schedule-list"]').evaluate(async (el) => {
    el.scrollTo({ top: 0 });
    for (let y = 0; y < el.scrollHeight; y += 400) {
      el.scrollTo({ top: y });
      await new Promise((r) => requestAnimationFrame(() => r(undefined)));
    }
  });
  await page.waitForTimeout(500);
  const longest = await page.evaluate((t0) => Math.max(0, ...window.__longTasks.filter((t) => t.start >= t0).map((t) => t.duration)), from);
  if (process.env.BENCH_VERBOSE) console.log(await page.evaluate((t0) => window.__longTasks.filter((t) => t.start >= t0).map((t) => [Math.round(t.start - t0), Math.round(t.duration)]), from));
  const cards = await page.evaluate(() => Number(document.querySelector('[data-testid="diklat-schedule-list"]')?.dataset.count ?? 0));
  await context.close();
  seedCatalogue(api.state, 0);

  return {
    diklatCardTapMs4xMedian: Object.fromEntries(Object.entries(taps).map(([card, v]) => [card, median(v)])),
    scheduleReplyToCardsMs4xMedian: median(schedule),
    qrCodePaintMs4xMedian: median(qr),
    catalogue500LongestTaskMs: longest,
    catalogue500Cards: cards,
  };
}

/** The rows of `npm run bench` for these figures. */
export function diklatScreenRows(figures) {
  const taps = figures.diklatCardTapMs4xMedian ?? {};
  return [
    ...Object.entries(taps).map(([card, ms]) => [`training home: tap on "${card}" → first paint, 4× CPU (median)`, ms, 'ms', 'budget < 100']),
    ['schedule: first catalogue reply → 20 cards painted, 4× CPU (median)', figures.scheduleReplyToCardsMs4xMedian, 'ms', ''],
    [`schedule: 500 trainings appended and scrolled, longest task, 4× CPU`, figures.catalogue500LongestTaskMs, 'ms', 'budget < 50'],
    ['schedule: cards listed at the end of that run', figures.catalogue500Cards, '', ''],
    ['QR screen: tap → code painted, 4× CPU (median)', figures.qrCodePaintMs4xMedian, 'ms', ''],
  ];
}

// Run on its own (`node scripts/bench_diklat_screens.mjs`): builds and serves the app on ports of its own.
if (import.meta.url === `file://${process.argv[1]}`) {
  await runOnItsOwn({ name: 'diklat-screens', appPort: 4413, apiPort: 8967 }, async ({ browser, app, api }) => {
    const figures = await measureDiklatScreens({ browser, origin: app.origin, api, runs: Number(process.env.BENCH_RUNS ?? 3) });
    for (const [name, value, unit, note] of diklatScreenRows(figures)) {
      console.log(`${name.padEnd(78)} ${Number(value).toFixed(2).padStart(9)} ${unit.padEnd(3)} ${note}`);
    }
  });
}
