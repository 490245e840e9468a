// The dashboard and payment part of `npm run bench`: at 4x CPU throttling
// against the fake server on loopback, the time from an action to the first
// painted frame that shows its result, median of the runs, and the longest
// task while a month of 500 bills renders and scrolls.
import { issuedCode } from '../fake_server/auth.mjs';
import { obligationState, seedLongBills } from '../fake_server/obligation.mjs';
import { median, phonePage, runOnItsOwn, throttle } from './bench_browser.mjs';

/**
 * Typed on the login screen without its leading zero, but used whole to look up the issued code
 * and the cadet in the fake server's state.
 */
const DEWI = '081298765402';

/**
 * Starts watching for the selectors (all of them present) and for the next
 * click; `paintAfterClick` then answers the milliseconds from that click to
 * the frame that first showed them.
 */
async function watch(page, selectors) {
  // Arm this before the action it times, while the selectors do not all match yet: the check runs
  // on any DOM change, so a match already on the page could end the wait before the click. The
  // list is passed as an argument because the function runs in the page and cannot see this
  // module's variables.
  await page.evaluate((list) => {
    window.__clickAt = undefined;
    // The capture phase stamps the click before handlers on the elements below run, so their work
    // counts in the time. Only the first click after arming is kept.
    document.addEventListener('click', () => (window.__clickAt ??= performance.now()), { capture: true, once: true });
    window.__painted = new Promise((resolve) => {
      const check = () => {
        if (!list.every((s) => document.querySelector(s))) return;
        observer.disconnect();
        // An animation frame callback runs before its frame is painted; the timeout inside it
        // fires in a later task, so the stamp includes the style, layout and paint work of that
        // frame.
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });
  }, selectors);
  // Both stamps come from the page's own clock, so the round trips between this script and the
  // browser stay out of the difference.
  return { paintAfterClick: () => page.evaluate(async () => (await window.__painted) - window.__clickAt) };
}

async function signIn(page, api, origin) {
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Akun Taruna' }).click();
  await page.getByTestId('login-number').pressSequentially(DEWI.slice(1));
  await page.getByTestId('login-submit').click();
  await page.getByTestId('verify-otp-screen').waitFor();
  // The code appears in the server's state some time after the submit, so this polls up to 100
  // times at 50 ms, about 5 seconds, before going on.
  for (let i = 0; i < 100 && !issuedCode(api.state, DEWI); i++) await page.waitForTimeout(50);
  await page.getByTestId('otp-field-input').pressSequentially(issuedCode(api.state, DEWI) ?? '');
  // Armed only now, so that the click on "verify-submit" is the first one seen and the earlier
  // login clicks and the typing are not timed.
  const dashboard = await watch(page, ['[data-testid="dashboard-name"]', '[data-testid="dashboard-achievements"] [data-testid="point-card"]', '[data-testid="dashboard-announce"]']);
  await page.getByTestId('verify-submit').click();
  return dashboard.paintAfterClick();
}

/**
 * Matches only inside the last entry of the navigation stack, so a screen that lies beneath
 * another does not count as shown.
 */
const onTop = (route, inner) => `.nav-entry[data-route="${route}"]:last-child [data-testid="${inner}"]`;

/**
 * @param {{ browser: import('@playwright/test').Browser, origin: string, api: { state: object }, runs: number }} options
 */
export async function measureDashboard({ browser, origin, api, runs }) {
  const times = { dashboard: [], selection: [], invoice: [], badge: [], pay: [], panic: [] };
  const year = new Date().getFullYear();
  // Any non-empty BENCH_LONG_ONLY, even "0", skips the timed runs and leaves only the 500-bill
  // part; the medians then get empty lists.
  for (let i = 0; i < (process.env.BENCH_LONG_ONLY ? 0 : runs); i++) {
    // Each run starts without an open invoice.
    const cadet = obligationState(api.state).cadets.get(DEWI);
    // The server's state outlives the browser context, and the payment below leaves an invoice
    // behind. With one open, the obligation tap leads to the invoice screen instead of the bill
    // selection timed first.
    if (cadet) cadet.invoices = [];
    const { context, page } = await phonePage(browser);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -6.97, longitude: 110.42 });
    await throttle(page);
    times.dashboard.push(await signIn(page, api, origin));
    await page.waitForTimeout(300);

    let step = await watch(page, [onTop('ObligationAppRoute', 'obligation-screen')]);
    await page.getByTestId('dashboard-obligation').click();
    times.selection.push(await step.paintAfterClick());

    await page.getByTestId('obligation-month').getByRole('button').click();
    // The month changes with the run: run 0 takes April, run 4 Agustus, and a sixth run would
    // start again at April.
    await page.getByRole('option', { name: ['April', 'Mei', 'Juni', 'Juli', 'Agustus'][i % 5], exact: true }).click();
    await page.getByTestId('obligation-bill').nth(1).waitFor();
    step = await watch(page, ['[data-testid="obligation-cart-badge"][data-count="1"]']);
    await page.getByTestId('obligation-bill').nth(1).click();
    times.badge.push(await step.paintAfterClick());

    await page.getByTestId('obligation-pay').click();
    await page.getByTestId('cart-pay').click();
    // Armed after the tap on "cart-pay", which opens the dialog; armed earlier, the one-shot
    // listener would take that tap as the start instead of the one on "YA".
    step = await watch(page, [onTop('InvoicePaymentAppRoute', 'va-number')]);
    await page.getByTestId('cart-pay-dialog').getByRole('button', { name: 'YA', exact: true }).click();
    times.pay.push(await step.paintAfterClick());

    await page.waitForTimeout(400);
    await page.getByTestId('invoice-screen').getByTestId('app-bar-back').click();
    // The invoice screen has to be gone before the next watch, which looks for the same route on
    // top; one still leaving could match too early.
    await page.waitForTimeout(600);
    step = await watch(page, [onTop('InvoicePaymentAppRoute', 'invoice-view')]);
    // The same button as in the first step, but the invoice just made is now open, so this tap
    // lands on the invoice screen.
    await page.getByTestId('dashboard-obligation').click();
    times.invoice.push(await step.paintAfterClick());
    await page.waitForTimeout(400);
    await page.getByTestId('invoice-screen').getByTestId('app-bar-back').click();
    await page.waitForTimeout(600);

    await page.getByTestId('dashboard-panic').click();
    // As with the cart, the watch follows the tap that opens the dialog, so the time runs from the
    // confirmation.
    step = await watch(page, ['[data-testid="progress-dialog"]']);
    await page.getByTestId('panic-dialog').getByRole('button', { name: 'Ya, Lanjutkan' }).click();
    times.panic.push(await step.paintAfterClick());
    if (process.env.BENCH_VERBOSE) console.log(Object.fromEntries(Object.entries(times).map(([k, v]) => [k, v.at(-1)])));
    await context.close();
  }

  // The longest task while a bench-only month of 500 bills renders and scrolls.
  seedLongBills(api.state, DEWI, { year: year + 1, month: 2, count: 500 });
  const cadet = obligationState(api.state).cadets.get(DEWI);
  // Clears what the last timed run left, since the steps below need the bill selection and not the
  // invoice screen.
  if (cadet) cadet.invoices = [];
  const { context, page } = await phonePage(browser);
  await throttle(page);
  await signIn(page, api, origin);
  await page.getByTestId('dashboard-obligation').click();
  await page.getByTestId('obligation-screen').waitFor();
  await page.getByTestId('obligation-year').getByRole('button').click();
  await page.getByRole('option', { name: String(year + 1), exact: true }).click();
  await page.waitForTimeout(300);
  // Installed after sign-in and without buffered entries, so earlier long tasks are left out. The
  // browser reports only tasks of 50 ms or more, so a result of 0 means that none reached that
  // length.
  await page.evaluate(() => {
    window.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__longest = Math.max(window.__longest, entry.duration);
        (window.__tasks ??= []).push([Math.round(entry.startTime), Math.round(entry.duration)]);
      }
    }).observe({ type: 'longtask' });
  });
  if (process.env.BENCH_VERBOSE) {
    // The same steps for a month without bills, to tell the long list's cost from the rest.
    await page.getByTestId('obligation-month').getByRole('button').click();
    await page.getByRole('option', { name: 'Januari', exact: true }).click();
    await page.waitForTimeout(1500);
    console.log('empty month', await page.evaluate(() => window.__tasks ?? []));
    // Starts the count afresh, so that the empty month's tasks do not enter the figure for the
    // long list.
    await page.evaluate(() => { window.__longest = 0; window.__tasks = []; });
  }
  await page.getByTestId('obligation-month').getByRole('button').click();
  await page.getByRole('option', { name: 'Februari', exact: true }).click();
  // Indexes start at 0, so 499 is the 500th bill. "Attached" asks only that the row is in the
  // document, not that it is visible.
  await page.getByTestId('obligation-bill').nth(499).waitFor({ state: 'attached', timeout: 60_000 });
  for (let y = 0; y < 30; y++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(50);
  }
  // Long task entries arrive asynchronously; the pause lets those of the last scroll steps reach
  // the observer before the maximum is read.
  await page.waitForTimeout(500);
  const longest = await page.evaluate(() => window.__longest);
  if (process.env.BENCH_VERBOSE) console.log(await page.evaluate(() => ({ tasks: window.__tasks, marks: performance.getEntriesByType('mark').map((m) => [m.name, Math.round(m.startTime)]) })));
  await context.close();

  return {
    signInToDashboardMs4xMedian: median(times.dashboard),
    obligationTapToSelectionMs4xMedian: median(times.selection),
    obligationTapToInvoiceMs4xMedian: median(times.invoice),
    rowTapToBadgeMs4xMedian: median(times.badge),
    cartYaToInvoiceMs4xMedian: median(times.pay),
    panicToOverlayMs4xMedian: median(times.panic),
    longestTask500BillsMs4x: longest,
  };
}

/**
 * Each row is name, value, unit and note. "Median of 5" is fixed text, so it holds only for
 * figures measured with five runs.
 */
export function dashboardRows(figures) {
  return [
    ['"Verifikasi" → dashboard painted with its data, 4× CPU (median of 5)', figures.signInToDashboardMs4xMedian, 'ms', ''],
    ['"Kewajiban Taruna" → bill selection painted, 4× CPU (median of 5)', figures.obligationTapToSelectionMs4xMedian, 'ms', ''],
    ['"Kewajiban Taruna" → invoice screen painted, 4× CPU (median of 5)', figures.obligationTapToInvoiceMs4xMedian, 'ms', ''],
    ['bill row tap → badge count painted, 4× CPU (median of 5)', figures.rowTapToBadgeMs4xMedian, 'ms', ''],
    ['cart "YA" → invoice view painted, 4× CPU (median of 5)', figures.cartYaToInvoiceMs4xMedian, 'ms', ''],
    ['"Ya, Lanjutkan" → progress overlay painted, 4× CPU (median of 5)', figures.panicToOverlayMs4xMedian, 'ms', ''],
    ['longest task, a month of 500 bills rendered and scrolled, 4× CPU', figures.longestTask500BillsMs4x, 'ms', 'budget ≤ 50'],
  ];
}

// Run on its own (`node scripts/bench_dashboard.mjs`): builds and serves the app on ports of its own.
if (import.meta.url === `file://${process.argv[1]}`) {
  // Ports of this run's own, so that runs beside the other benchmarks do not collide.
  const appPort = 30000 + (process.pid % 5000) * 2;
  // The port pair follows from the process id: 12345 gives 30000 + 2345 * 2 = 34690 for the app
  // and 34691 for the API. Doubling keeps the pairs of neighbouring ids from overlapping.
  await runOnItsOwn({ name: 'dashboard', appPort, apiPort: appPort + 1 }, async ({ browser, app, api }) => {
    const figures = await measureDashboard({ browser, origin: app.origin, api, runs: 5 });
    for (const [name, value, unit, note] of dashboardRows(figures)) {
      console.log(`${name.padEnd(72)} ${Number(value).toFixed(2).padStart(9)} ${unit.padEnd(3)} ${note}`);
    }
  });
}
