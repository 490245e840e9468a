// The complaint and promotion part of `npm run bench`, at 4x CPU throttling:
// the tap on a complaint card to the chat's first painted frame with 60
// messages; a 4000×3000 photo of about 4 MB picked in the chat and on the
// new-complaint form, to the dialog or preview, with the longest task and the
// size of the body sent (beside a base build when one is given); scrolling a promotion list of
// 500 cards and appending a page, with every task over 50 ms; and the banner
// carousel's turn, with every task over 50 ms.
import { addChatMessages } from '../fake_server/complaint.mjs';
import { addBenchPromotions } from '../fake_server/advertisement.mjs';
import { median, phonePage, runOnItsOwn, signInCadet, throttle } from './bench_browser.mjs';
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { drawLargePhoto } from './large_photo.mjs';

const BAGAS = '081234567801';

/** Long tasks and paint marks, kept in the page. */
function watchPage() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ at: e.startTime, ms: Math.round(e.duration) });
  }).observe({ type: 'longtask', buffered: true });
  window.__paintedAfter = (selector) =>
    new Promise((resolve) => {
      const check = () => {
        if (document.querySelector(selector)) requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
        else requestAnimationFrame(check);
      };
      check();
    });
}

/** Tasks over 50 ms since `from` (and before `to`; page time). */
const longTasksSince = (page, from, to = Infinity) => page.evaluate(([f, t]) => window.__longTasks.filter((e) => e.at >= f && e.at < t).map((e) => e.ms), [from, to]);
const now = (page) => page.evaluate(() => performance.now());

const push = (page, name) => page.evaluate((n) => void window.__nav.push({ name: n, args: undefined }), name);

/** Picks a file in the chooser that `tap` opens; answers the page time just before the choice. */
async function choose(page, tap, file) {
  const chooser = page.waitForEvent('filechooser');
  await tap();
  const fc = await chooser;
  const start = await now(page);
  await fc.setFiles(file);
  return start;
}

/** The printed rows of these figures. @param {Record<string, unknown>} f */
export function complaintRows(f) {
  const tasks = (v) => (Array.isArray(v) ? `${v.length} over 50 ms${v.length ? `, longest ${Math.max(...v)} ms` : ''}` : '');
  return [
    ['tap on a complaint → chat of 60 messages painted, 4× CPU', f.complaintCardToChat60Ms4x, 'ms', tasks(f.complaintCardToChat60LongTasks4x)],
    ['promotion list scrolled top to bottom, cards', f.promoListCards, '', tasks(f.promoScroll500LongTasksMs4x)],
    ['a page appended to 500 promotions, tasks over 50 ms', Array.isArray(f.promoAppendPageAt500LongTasksMs4x) ? f.promoAppendPageAt500LongTasksMs4x.length : NaN, '', tasks(f.promoAppendPageAt500LongTasksMs4x)],
    ['banner carousel turn, tasks over 50 ms', Array.isArray(f.carouselTurnLongTasksMs4x) ? f.carouselTurnLongTasksMs4x.length : NaN, '', tasks(f.carouselTurnLongTasksMs4x)],
  ];
}

/**
 * @param {{ browser: import('@playwright/test').Browser, origin: string, api: { state: Record<string, unknown> } }} options
 */
export async function measureComplaint({ browser, origin, api }) {
  addChatMessages(api.state, 301, 54);
  addBenchPromotions(api.state, 520);

  const { context, page } = await phonePage(browser);
  await page.addInitScript(watchPage);
  await signInCadet(page, api, origin, BAGAS);
  await throttle(page);
  const figures = {};

  // The chat with 60 messages, from the tap on its card.
  await push(page, 'ComplaintAppRoute');
  const card = page.getByTestId('complaint-card').filter({ hasText: 'AC kelas tidak dingin' });
  await card.waitFor();
  await page.waitForTimeout(800);
  const tapAt = await now(page);
  const painted = page.evaluate(() => window.__paintedAfter('[data-testid="chat-screen"][data-state="success"]'));
  await card.click();
  figures.complaintCardToChat60Ms4x = Math.round((await painted) - tapAt);
  figures.complaintCardToChat60LongTasks4x = await longTasksSince(page, tapAt);

  await page.getByTestId('app-bar-back').last().click();
  await page.waitForTimeout(800);

  // A promotion list of 500 cards: filled page by page, then scrolled top to bottom, then one more page appended.
  await push(page, 'CategoryAppRoute');
  await page.getByTestId('category-card').filter({ hasText: 'Uji' }).click();
  const list = page.getByTestId('promo-refresh');
  await list.waitFor();
  // The list draws only the cards near the viewport; its rows box says how many it lists.
  const promoCount = () => page.evaluate(() => Number(document.querySelector('[data-testid="promo-list"]')?.dataset.count ?? 0));
  for (let pages = 1; pages < 25; pages++) {
    const before = await promoCount();
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 300 }));
    await page.waitForTimeout(50);
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    while ((await promoCount()) === before) await page.waitForTimeout(100);
    await page.waitForFunction(() => document.querySelector('[data-testid="promo-refresh"]')?.getAttribute('data-footer') === 'idle');
  }
  figures.promoListCards = await promoCount();
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  await page.waitForTimeout(500);
  const scrollStart = await now(page);
  await list.evaluate(
    (el) =>
      new Promise((resolve) => {
        const step = () => {
          // 200 px a frame: a fast, steady fling.
          el.scrollTop += 200;
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 500) resolve(undefined);
          else requestAnimationFrame(step);
        };
        step();
      }),
  );
  figures.promoScroll500LongTasksMs4x = await longTasksSince(page, scrollStart);
  await page.waitForTimeout(1200);
  const appendStart = await now(page);
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  while ((await promoCount()) <= 500) await page.waitForTimeout(100);
  await page.waitForTimeout(300);
  figures.promoAppendPageAt500LongTasksMs4x = await longTasksSince(page, appendStart);

  // The carousel's turn on a detail with three banners, opened from a short list and settled first.
  await page.getByTestId('app-bar-back').last().click();
  await page.waitForTimeout(1000);
  await page.getByTestId('category-card').filter({ hasText: 'Kuliner' }).click();
  await page.getByTestId('promo-card').first().click();
  await page.locator('[data-testid="carousel"]').waitFor();
  await page.waitForTimeout(1500);
  const turnStart = await now(page);
  await page.waitForFunction(() => document.querySelector('[data-testid="carousel"]')?.getAttribute('data-index') === '1', null, { timeout: 15_000 });
  await page.waitForTimeout(1200);
  figures.carouselTurnLongTasksMs4x = await longTasksSince(page, turnStart);
  await context.close();
  return figures;
}

/** Signs Bagas in on a fresh phone page of `origin`, with the page watched. */
async function signedInPage(browser, origin, api) {
  const { context, page } = await phonePage(browser);
  await page.addInitScript(watchPage);
  await signInCadet(page, api, origin, BAGAS);
  return { context, page };
}

/** The large photo on disk (a path: a buffer would be rebuilt by script inside the page, a long task of the driver's own). */
export async function largePhotoFile(browser) {
  const dir = fileURLToPath(new URL('../e2e-output/bench/', import.meta.url));
  mkdirSync(dir, { recursive: true });
  const path = `${dir}photo_4000x3000.jpg`;
  const page = await browser.newPage();
  writeFileSync(path, await drawLargePhoto(page));
  await page.close();
  return path;
}

/** One run of the photo picks on one build. */
async function photoRun({ browser, origin, api, photo }) {
  const { context, page } = await signedInPage(browser, origin, api);
  await throttle(page);
  const f = {};
  await push(page, 'ComplaintAppRoute');
  await page.getByTestId('complaint-card').filter({ hasText: 'AC kelas tidak dingin' }).click();
  await page.locator('[data-testid="chat-screen"][data-state="success"]').waitFor();
  await page.waitForTimeout(800);
  const chatStart = await choose(page, () => page.getByTestId('chat-attach').click(), photo);
  const dialogAt = await page.evaluate(() => window.__paintedAfter('[data-testid="confirm-send-image-dialog"]'));
  f.chatToDialog = dialogAt - chatStart;
  f.chatLongest = Math.max(0, ...(await longTasksSince(page, chatStart, dialogAt)));
  const sending = page.waitForRequest((r) => r.url().endsWith('/kirim_pesan'));
  await page.getByTestId('confirm-send-image-input-send').click();
  f.chatBodyKB = Buffer.byteLength((await sending).postData() ?? '') / 1024;
  await page.waitForTimeout(800);
  await page.getByTestId('app-bar-back').last().click();
  await page.waitForTimeout(800);

  await page.getByTestId('complaint-create').click();
  await page.getByTestId('complaint-photo').waitFor();
  await page.getByTestId('complaint-title-field').fill('Uji foto');
  await page.getByTestId('complaint-description-field').fill('Uji foto');
  await page.waitForTimeout(800);
  const formStart = await choose(page, () => page.getByTestId('complaint-photo').click(), photo);
  const shownAt = await page.evaluate(() => window.__paintedAfter('[data-testid="complaint-photo-picture"]'));
  f.formToShown = shownAt - formStart;
  f.formLongest = Math.max(0, ...(await longTasksSince(page, formStart, shownAt)));
  const saving = page.waitForRequest((r) => r.url().endsWith('/ajukan_complain'));
  await page.getByTestId('complaint-save').click();
  f.formBodyKB = Buffer.byteLength((await saving).postData() ?? '') / 1024;
  await context.close();
  return f;
}

/** The printed rows of the photo figures, this build beside the base build when there is one. @param {Record<string, unknown>} f */
export function complaintPhotoRows(f) {
  const rows = [];
  for (const [label, key] of [['', 'complaintPhoto'], ['  base build: ', 'complaintPhotoBase']]) {
    if (!(`${key}_chatToDialogMs4xMedian` in f)) continue;
    rows.push(
      [`${label}4000×3000 photo (4 MB) picked → confirm dialog painted (chat), 4× CPU`, f[`${key}_chatToDialogMs4xMedian`], 'ms', 'goal < 1000'],
      [`${label}  longest main-thread task from the pick to the dialog`, f[`${key}_chatLongestMs4xMedian`], 'ms', 'goal ≤ 50'],
      [`${label}  body sent (kirim_pesan)`, f[`${key}_chatBodyKBMedian`], 'kB', 'goal < 600'],
      [`${label}4000×3000 photo (4 MB) picked → photo shown (new complaint), 4× CPU`, f[`${key}_formToShownMs4xMedian`], 'ms', ''],
      [`${label}  longest main-thread task from the pick to the photo`, f[`${key}_formLongestMs4xMedian`], 'ms', 'goal ≤ 50'],
      [`${label}  body sent (ajukan_complain)`, f[`${key}_formBodyKBMedian`], 'kB', 'goal < 600'],
    );
  }
  return rows;
}

/**
 * The photo picks of the chat and the new-complaint form, `runs` times, each
 * run on this build and then on the base build when one is given.
 * @param {{ browser: import('@playwright/test').Browser, origin: string, baseOrigin?: string, api: { state: Record<string, unknown> }, runs: number }} options
 */
export async function measureComplaintPhotos({ browser, origin, baseOrigin, api, runs }) {
  const photo = await largePhotoFile(browser);
  const builds = [['complaintPhoto', origin], ...(baseOrigin ? [['complaintPhotoBase', baseOrigin]] : [])];
  const taken = {};
  for (let i = 0; i < runs; i++) {
    for (const [key, o] of builds) {
      const f = await photoRun({ browser, origin: o, api, photo });
      if (process.env.BENCH_VERBOSE) console.log(key, f);
      for (const [name, value] of Object.entries(f)) (taken[`${key}_${name}`] ??= []).push(value);
    }
  }
  return Object.fromEntries(Object.entries(taken).map(([k, v]) => [k.endsWith('KB') ? `${k}Median` : `${k}Ms4xMedian`, median(v)]));
}

// Run on its own (`node scripts/bench_complaint.mjs`, optionally with BENCH_BASE_REF): builds and serves the app on ports of its own.
if (import.meta.url === `file://${process.argv[1]}`) {
  const portBase = Number(process.env.BENCH_PORT_BASE) || 0;
  const ports = portBase ? { appPort: portBase + 10, apiPort: portBase + 11, basePort: portBase + 12 } : { appPort: 4393, apiPort: 9007, basePort: 4394 };
  await runOnItsOwn({ name: 'complaint', appPort: ports.appPort, apiPort: ports.apiPort, basePorts: { app: ports.basePort } }, async ({ browser, app, api, base }) => {
    console.log(JSON.stringify(await measureComplaint({ browser, origin: app.origin, api }), null, 2));
    const figures = await measureComplaintPhotos({ browser, origin: app.origin, baseOrigin: base?.origin, api, runs: Number(process.env.BENCH_RUNS ?? 5) });
    for (const [name, value, unit, note] of complaintPhotoRows(figures)) console.log(`${name.padEnd(76)} ${Number(value).toFixed(1).padStart(9)} ${unit.padEnd(3)} ${note}`);
  });
}
