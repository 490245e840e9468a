// The bill screens' part of `npm run bench`, at 4x CPU throttling on the
// production-built bench page (?bills): a tap on a month row until the
// detail's placeholder and then its bills are painted, a selection tap until
// the sums are repainted, and the long tasks while an other list of 500 cards
// renders and scrolls.
import { issuedCode } from '../fake_server/auth.mjs';
import { seedLongOthers } from '../fake_server/obligation.mjs';
import { median, phonePage, throttle } from './bench_browser.mjs';

/**
 * The same number is seeded with the long list and then signed in, so the 500 entries belong to
 * the account on screen.
 */
const CADET = '081234567801';
/**
 * The first run is reported apart, which leaves nine for the medians, and four selection taps in
 * each run make 40. The labels in billRows spell out 9 and 40 and must change with this.
 */
const RUNS = 10;

/** In the page: runs `act`, then waits until `done()` holds and the next frame is painted; gives the ms. */
const TIMER = `
window.__benchTime = (act, done) => new Promise((resolve) => {
  const start = performance.now();
  const painted = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
  if (done()) { act(); return painted(); }
  const observer = new MutationObserver(() => {
    if (!done()) return;
    observer.disconnect();
    painted();
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
  act();
});
`;

/**
 * @param {{ browser: import('@playwright/test').Browser, origin: string, api: { state: import('../fake_server/server.mjs').FakeState } }} options
 * @returns {Promise<Record<string, number>>}
 */
export async function measureBills({ browser, origin, api }) {
  // Seeded before sign-in; the count must equal the '500' that the list is checked for further
  // down.
  seedLongOthers(api.state, CADET, 500);
  const { context, page } = await phonePage(browser);
  await throttle(page);
  // An init script has to be added before the navigation to be present in the page it opens.
  await page.addInitScript(TIMER);
  await page.goto(`${origin}/?bills`);
  await page.waitForFunction(() => window.billScreens !== undefined, null, { timeout: 120_000 });
  await page.evaluate((p) => window.billScreens.requestCode(p), CADET);
  // The code is read straight from the fake server's state, so the request above must have
  // finished first.
  await page.evaluate(([p, c]) => window.billScreens.signIn(p, c), [CADET, issuedCode(api.state, CADET) ?? '']);
  // Waits until no screen is entering or leaving, then a little longer, so that work left over
  // from one step is not counted in the next timing.
  const settled = async () => {
    await page.waitForFunction(() => document.querySelectorAll('.nav-entering, .nav-leaving').length === 0);
    await page.waitForTimeout(400);
  };

  const year = new Date().getFullYear();
  await page.evaluate(() => window.billScreens.showList('ObligationMonthlyAppRoute'));
  await page.getByText(`Tahun ${year}`, { exact: true }).click();
  await page.getByText('Bulan Juli').waitFor();
  await settled();

  const toPlaceholder = [];
  const toBills = [];
  const selection = [];
  for (let i = 0; i < RUNS; i++) {
    const [placeholder, bills] = await page.evaluate(async () => {
      // A function, since the detail screen does not exist until the row is tapped and must be
      // looked up afresh.
      const detail = () => document.querySelector('[data-testid="detail-payment-monthly-screen"]');
      const row = [...document.querySelectorAll('[data-testid="obligation-month-row"]')].find((r) => r.textContent?.startsWith('Bulan Juli'));
      const start = performance.now();
      // Ends on the placeholder or on the bills, whichever shows first, so bills that arrive
      // without a placeholder do not leave it waiting.
      const first = await window.__benchTime(() => row?.click(), () => Boolean(detail()?.querySelector('[data-testid="schedule-shimmer"]')) || Boolean(detail()?.querySelector('[data-testid="payment-monthly-not-yet-paid-off"]')));
      // Taps nothing and only waits for the bills. The time returned runs from before the tap, so
      // it includes the placeholder's: a placeholder at 60 ms and bills 140 ms later give about 60
      // and 200.
      await window.__benchTime(() => {}, () => Boolean(detail()?.querySelector('[data-testid="payment-monthly-not-yet-paid-off"]')));
      return [first, performance.now() - start];
    });
    toPlaceholder.push(placeholder);
    toBills.push(bills);
    await settled();
    for (let j = 0; j < 4; j++) {
      selection.push(
        await page.evaluate(async () => {
          const total = () => [...document.querySelectorAll('.item-row-detail')].find((r) => r.textContent?.startsWith('Total Tagihan'))?.lastElementChild?.textContent;
          const before = total();
          const box = document.querySelectorAll('[data-testid="selectable-bill-box"]')[0];
          // The old total is read before the tap, and the wait ends when the text differs. Each of
          // the four taps on this first box must therefore change the sum, as the wait has no time
          // limit.
          return window.__benchTime(() => box?.click(), () => total() !== before);
        }),
      );
    }
    await page.evaluate(() => window.billScreens.navigator.pop());
    // The old detail must be gone before the next tap; otherwise the timer would find its bills
    // already there and report a far too short time.
    await page.waitForFunction(() => !document.querySelector('[data-testid="detail-payment-monthly-screen"]'));
    await settled();
  }
  await page.evaluate(() => window.billScreens.navigator.pop());
  await settled();

  // The other list of 500 cards: rendered, then scrolled to its end and back.
  const longTasks = await page.evaluate(async () => {
    const tasks = [];
    // Browsers report only tasks of 50 ms or more as long tasks, so an empty list means that none
    // took that long.
    const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries().map((e) => e.duration)));
    observer.observe({ type: 'longtask', buffered: false });
    const start = performance.now();
    const shown = await window.__benchTime(
      () => window.billScreens.showList('ObligationOtherAppRoute'),
      // A long list draws only the cards near the viewport: all 500 are listed, the first are drawn.
      () => document.querySelector('[data-testid="obligation-list"] [data-count]')?.getAttribute('data-count') === '500' && document.querySelector('[data-testid="obligation-other-card"]') !== null,
    );
    // Copied now, because the observer keeps adding to the same array while the list scrolls. The
    // full array thus covers rendering and scrolling, and this copy rendering alone.
    const renderTasks = [...tasks];
    const list = document.querySelector('[data-testid="obligation-list"]');
    const frame = () => new Promise((r) => requestAnimationFrame(() => r(undefined)));
    if (list) {
      // The one-pixel margin ends the loop when a fractional scroll position stops just short of
      // the end. With a view of 700 in a height of 10,000, it takes 31 steps of 300 to reach
      // 9,300.
      while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
        list.scrollTop += 300;
        await frame();
      }
      // The browser clamps the position at 0, so the last step ends the loop even if less than 600
      // is left.
      while (list.scrollTop > 0) {
        list.scrollTop -= 600;
        await frame();
      }
    }
    // Long-task entries arrive after the task itself; the pause lets those of the last steps come
    // in before the observer is disconnected.
    await new Promise((r) => setTimeout(r, 200));
    observer.disconnect();
    return { shown, total: performance.now() - start, tasks, renderTasks };
  });
  await context.close();
  // The maximum of an empty list would be minus infinity, so a run without long tasks is reported
  // as 0.
  return {
    billsRowToPlaceholderMsFirst4x: toPlaceholder[0],
    billsRowToPlaceholderMsMedian4x: median(toPlaceholder.slice(1)),
    billsRowToBillsMsFirst4x: toBills[0],
    billsRowToBillsMsMedian4x: median(toBills.slice(1)),
    billsSelectionMsMedian4x: median(selection),
    billsSelectionMsMax4x: Math.max(...selection),
    billsOther500ShownMs4x: longTasks.shown,
    billsOther500LongestTaskMs4x: longTasks.tasks.length ? Math.max(...longTasks.tasks) : 0,
    billsOther500TasksOver50Ms4x: longTasks.tasks.filter((d) => d > 50).length,
    billsOther500RenderLongestMs4x: longTasks.renderTasks.length ? Math.max(...longTasks.renderTasks) : 0,
    billsOther500RenderTasksOver50Ms4x: longTasks.renderTasks.filter((d) => d > 50).length,
  };
}

/** The rows `npm run bench` prints. @param {Record<string, number>} f */
export function billRows(f) {
  return [
    ['month row tap → detail placeholder painted, 4× CPU (first)', f.billsRowToPlaceholderMsFirst4x, 'ms', 'budget < 100'],
    ['  the same, median of the next 9', f.billsRowToPlaceholderMsMedian4x, 'ms', 'budget < 100'],
    ['month row tap → its bills painted, 4× CPU (first)', f.billsRowToBillsMsFirst4x, 'ms', ''],
    ['  the same, median of the next 9', f.billsRowToBillsMsMedian4x, 'ms', ''],
    ['selection tap → sums repainted, 4× CPU (median of 40)', f.billsSelectionMsMedian4x, 'ms', ''],
    ['  the slowest of the 40', f.billsSelectionMsMax4x, 'ms', ''],
    ['other list of 500 cards shown, 4× CPU', f.billsOther500ShownMs4x, 'ms', ''],
    ['  longest task while it renders and scrolls', f.billsOther500LongestTaskMs4x, 'ms', 'budget ≤ 50'],
    ['  tasks over 50 ms', f.billsOther500TasksOver50Ms4x, '', 'budget 0'],
    ['  of them while it renders: the longest', f.billsOther500RenderLongestMs4x, 'ms', ''],
    ['  and the number over 50 ms', f.billsOther500RenderTasksOver50Ms4x, '', ''],
  ];
}
