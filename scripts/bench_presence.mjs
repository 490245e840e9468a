// The academic records part of `npm run bench`: at 4x CPU throttling, a
// signed-in cadet's first visits of "Jadwal", "Nilai" and "Absensi" (tap to
// the placeholder's first paint and to the loaded list's), the swipe to
// "Absen Kuliah", a sideways scroll of a 20-course matrix, and a list of 500
// achievements rendered and scrolled; with the longest task of each.
import { issuedCode } from '../fake_server/auth.mjs';
import { presenceState } from '../fake_server/presence.mjs';
import { median, phonePage, runOnItsOwn, throttle } from './bench_browser.mjs';

const DEWI = '081298765402';

/** Records in the page when a selector first shows (the frame that shows it, then the task after it) and every long task. */
function watch() {
  const painted = {};
  const tasks = [];
  window.__painted = painted;
  window.__tasks = tasks;
  window.__watch = (name, selector) => {
    painted[name] = undefined;
    const check = () => {
      if (painted[`${name}:seen`] || !document.querySelector(selector)) return false;
      painted[`${name}:seen`] = true;
      painted[`${name}:dom`] = performance.now();
      requestAnimationFrame(() => setTimeout(() => (painted[name] = performance.now()), 0));
      return true;
    };
    if (check()) return;
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', () => (painted.tap = performance.now()), true);
  document.addEventListener('click', () => (painted.click = performance.now()), true);
}

/** The longest task that started in [from, to]; 0 when none took 50 ms or more. */
async function longestTask(page, from, to) {
  return page.evaluate(([a, b]) => Math.max(0, ...window.__tasks.filter(([s]) => s >= a && s <= b).map(([, d]) => d)), [from, to]);
}

async function waitPainted(page, name) {
  await page.waitForFunction((n) => window.__painted[n] !== undefined, name, { timeout: 30_000 });
  return page.evaluate((n) => window.__painted[n], name);
}

async function signIn(page, origin, api) {
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Akun Taruna' }).click();
  await page.getByTestId('login-number').pressSequentially(DEWI.slice(1));
  await page.getByTestId('login-submit').click();
  await page.waitForSelector('[data-testid="verify-otp-screen"]');
  await page.waitForFunction(() => true);
  for (let i = 0; i < 50 && !issuedCode(api.state, DEWI); i++) await new Promise((r) => setTimeout(r, 50));
  await page.getByTestId('otp-field-input').pressSequentially(issuedCode(api.state, DEWI) ?? '');
  await page.getByRole('button', { name: 'Verifikasi' }).click();
  await page.waitForSelector('[data-testid="dashboard-screen"]');
  // A moment on the home tab, as a cadet takes, while the shell preloads the screens when idle.
  await page.waitForTimeout(1500);
}

/** A finger dragging sideways from (x, y) by dx, through the browser's touch input. */
async function swipe(page, cdp, x, y, dx, steps = 12) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / steps, y, id: 1 }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * @param {{ browser: import('@playwright/test').Browser, origin: string, api: { state: import('../fake_server/server.mjs').FakeState }, runs: number }} options
 */
export async function measurePresence({ browser, origin, api, runs }) {
  const records = presenceState(api.state);
  records.courseCount = 20;
  const dewi = records.points.get(DEWI);
  if (dewi) {
    dewi.achievements = Array.from({ length: 500 }, (_, i) => ({ prestasi: `Prestasi kegiatan taruna ke-${i + 1}`, tanggal: '12 Agu 2026', point: `${(i % 5) + 1} Point` }));
  }
  const m = {};
  const add = (name, value) => (m[name] ??= []).push(value);

  for (let run = 0; run < runs; run++) {
    const { context, page } = await phonePage(browser);
    await page.addInitScript(watch);
    await signIn(page, origin, api);
    const cdp = await throttle(page);

    for (const [tab, label, placeholder, loaded] of [
      [1, 'schedule', '[data-tab-route="ScheduleAppRoute"] [data-testid="schedule-shimmer"]', '[data-testid="schedule-card"]'],
      [2, 'grades', '[data-tab-route="PointAppRoute"] [data-testid="schedule-shimmer"]', '[data-testid="point-study-card"]'],
      [3, 'presence', '[data-testid="apel-shimmer"]', '[data-testid="apel-officer"]'],
    ]) {
      await page.evaluate(([p, l, n]) => {
        window.__watch(`${n}:placeholder`, p);
        window.__watch(`${n}:loaded`, l);
      }, [placeholder, loaded, label]);
      await page.getByTestId(`main-tab-${tab}`).click();
      const shown = await waitPainted(page, `${label}:placeholder`);
      const done = await waitPainted(page, `${label}:loaded`);
      const tap = await page.evaluate(() => window.__painted.tap);
      add(`${label}Placeholder`, shown - tap);
      add(`${label}Loaded`, done - tap);
      add(`${label}LongestTask`, await longestTask(page, tap, done));
      if (process.env.BENCH_VERBOSE) console.log(label, await page.evaluate((n) => ({ click: window.__painted.click - window.__painted.tap, dom: window.__painted[`${n}:placeholder:dom`] - window.__painted.tap, tasks: window.__tasks.slice(-5) }), label));
    }

    // The swipe to "Absen Kuliah" and its first matrix.
    await page.evaluate(() => window.__watch('matrix', '[data-testid="matrix-row"]'));
    const start = await page.evaluate(() => performance.now());
    await swipe(page, cdp, 360, 500, -320);
    const matrix = await waitPainted(page, 'matrix');
    await page.waitForTimeout(800);
    add('swipeToMatrix', matrix - start);
    add('swipeLongestTask', await longestTask(page, start, await page.evaluate(() => performance.now())));

    // A sideways scroll of the 20-course matrix.
    const scrollStart = await page.evaluate(() => performance.now());
    await swipe(page, cdp, 360, 420, -300, 20);
    await page.waitForTimeout(800);
    add('matrixScrollLongestTask', await longestTask(page, scrollStart, await page.evaluate(() => performance.now())));

    // 500 achievements: rendered, then scrolled to the end.
    await page.getByTestId('main-tab-0').click();
    // Within the list's screen: the dashboard behind it shows point cards of its own.
    await page.evaluate(() => window.__watch('achievements', '[data-testid="point-achievement-screen"] [data-testid="point-card"]'));
    await page.getByTestId('dashboard-achievements-more').click();
    const listed = await waitPainted(page, 'achievements');
    const tap = await page.evaluate(() => window.__painted.tap);
    add('achievementsRendered', listed - tap);
    // The list draws only the cards near the viewport: the rendering ends when it lists all 500.
    await page.evaluate(() => window.__watch('achievementsAll', '[data-testid="point-achievement-screen"] [data-count="500"] [data-testid="point-card"]'));
    const all = await waitPainted(page, 'achievementsAll');
    add('achievementsAllRendered', all - tap);
    add('achievementsRenderLongestTask', await longestTask(page, tap, all));
    const scrollFrom = await page.evaluate(() => performance.now());
    for (let i = 0; i < 20; i++) {
      await page.getByTestId('point-achievement-screen').getByTestId('point-list').evaluate((el) => el.scrollBy(0, el.scrollHeight / 20));
      await page.waitForTimeout(50);
    }
    add('achievementsScrollLongestTask', await longestTask(page, scrollFrom, await page.evaluate(() => performance.now())));
    if (process.env.BENCH_VERBOSE) console.log(Object.fromEntries(Object.entries(m).map(([k, v]) => [k, v.at(-1)])));
    await context.close();
  }
  records.courseCount = 8;
  return Object.fromEntries(Object.entries(m).map(([k, v]) => [`presence_${k}Ms4xMedian`, median(v)]));
}

/** The rows of the academic records in the bench table. */
export function presenceRows(f) {
  return [
    ['tap "Jadwal" (first visit) → placeholder painted, 4× CPU (median)', f.presence_schedulePlaceholderMs4xMedian, 'ms', 'budget < 100'],
    ['  → loaded schedule painted', f.presence_scheduleLoadedMs4xMedian, 'ms', ''],
    ['  longest task (0: none ≥ 50 ms)', f.presence_scheduleLongestTaskMs4xMedian, 'ms', 'budget < 50'],
    ['tap "Nilai" (first visit) → placeholder painted, 4× CPU (median)', f.presence_gradesPlaceholderMs4xMedian, 'ms', 'budget < 100'],
    ['  → loaded grades painted', f.presence_gradesLoadedMs4xMedian, 'ms', ''],
    ['  longest task (0: none ≥ 50 ms)', f.presence_gradesLongestTaskMs4xMedian, 'ms', 'budget < 50'],
    ['tap "Absensi" (first visit) → placeholder painted, 4× CPU (median)', f.presence_presencePlaceholderMs4xMedian, 'ms', 'budget < 100'],
    ['  → loaded assembly presence painted', f.presence_presenceLoadedMs4xMedian, 'ms', ''],
    ['  longest task (0: none ≥ 50 ms)', f.presence_presenceLongestTaskMs4xMedian, 'ms', 'budget < 50'],
    ['swipe to "Absen Kuliah" → 20-course matrix painted, 4× CPU (median)', f.presence_swipeToMatrixMs4xMedian, 'ms', ''],
    ['  longest task of the swipe (0: none ≥ 50 ms)', f.presence_swipeLongestTaskMs4xMedian, 'ms', 'budget < 50'],
    ['sideways scroll of the 20-course matrix: longest task', f.presence_matrixScrollLongestTaskMs4xMedian, 'ms', 'budget < 50'],
    ['500 achievements: tap → first cards painted, 4× CPU (median)', f.presence_achievementsRenderedMs4xMedian, 'ms', ''],
    ['  → all 500 cards painted', f.presence_achievementsAllRenderedMs4xMedian, 'ms', ''],
    ['  longest task while rendering (0: none ≥ 50 ms)', f.presence_achievementsRenderLongestTaskMs4xMedian, 'ms', 'budget < 50'],
    ['  longest task while scrolling to the end', f.presence_achievementsScrollLongestTaskMs4xMedian, 'ms', 'budget < 50'],
  ];
}

// Run on its own (`node scripts/bench_presence.mjs`): builds and serves the app on ports of its own.
if (import.meta.url === `file://${process.argv[1]}`) {
  await runOnItsOwn({ name: 'presence', appPort: 4457, apiPort: 9057 }, async ({ browser, app, api }) => {
    const figures = await measurePresence({ browser, origin: app.origin, api, runs: Number(process.env.BENCH_RUNS ?? 3) });
    for (const [name, value, unit, note] of presenceRows(figures)) console.log(`${name.padEnd(72)} ${Number(value).toFixed(2).padStart(9)} ${unit.padEnd(3)} ${note}`);
  });
}
