// The complaint and promotion part of `npm run bench`, at 4x CPU throttling:
// the tap on a complaint card to the chat's first painted frame with 60
// messages; choosing a 4 MB photo to its base64 text on the new-complaint
// form and in the chat, with the longest task; scrolling a promotion list of
// 500 cards and appending a page, with every task over 50 ms; and the banner
// carousel's turn, with every task over 50 ms.
import { issuedCode } from '../fake_server/auth.mjs';
import { addChatMessages } from '../fake_server/complaint.mjs';
import { addBenchPromotions } from '../fake_server/advertisement.mjs';
import { exposeNavigator, phonePage, runOnItsOwn, throttle } from './bench_browser.mjs';
import { mkdirSync, writeFileSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import { fileURLToPath } from 'node:url';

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

/** Tasks over 50 ms since `from` (page time). */
const longTasksSince = (page, from) => page.evaluate((t) => window.__longTasks.filter((e) => e.at >= t).map((e) => e.ms), from);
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
    ['4 MB photo chosen → base64 made, confirm dialog painted (chat), 4× CPU', f.chatPhoto4MbToDialogMs4x, 'ms', `longest task ${f.chatPhoto4MbLongestTaskMs4x} ms`],
    ['4 MB photo chosen → base64 made, photo shown (new complaint), 4× CPU', f.formPhoto4MbToShownMs4x, 'ms', `longest task ${f.formPhoto4MbLongestTaskMs4x} ms`],
    ['promotion list scrolled top to bottom, cards', f.promoListCards, '', tasks(f.promoScroll500LongTasksMs4x)],
    ['a page appended to 500 promotions, tasks over 50 ms', Array.isArray(f.promoAppendPageAt500LongTasksMs4x) ? f.promoAppendPageAt500LongTasksMs4x.length : NaN, '', tasks(f.promoAppendPageAt500LongTasksMs4x)],
    ['banner carousel turn, tasks over 50 ms', Array.isArray(f.carouselTurnLongTasksMs4x) ? f.carouselTurnLongTasksMs4x.length : NaN, '', tasks(f.carouselTurnLongTasksMs4x)],
  ];
}

/**
 * @param {{ browser: import('@playwright/test').Browser, origin: string, api: { state: Record<string, unknown> } }} options
 */
export async function measureComplaint({ browser, origin, api }) {
  const dir = fileURLToPath(new URL('../e2e-output/bench/', import.meta.url));
  mkdirSync(dir, { recursive: true });
  const photo = `${dir}photo_4mb.jpg`;
  writeFileSync(photo, Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), randomBytes(4 * 1024 * 1024 - 4)]));
  addChatMessages(api.state, 301, 54);
  addBenchPromotions(api.state, 520);

  const { context, page } = await phonePage(browser);
  await page.addInitScript(watchPage);
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Akun Taruna' }).click();
  await page.getByTestId('login-number').pressSequentially(BAGAS.slice(1));
  await page.getByTestId('login-submit').click();
  await page.getByTestId('verify-otp-screen').waitFor();
  while (!issuedCode(api.state, BAGAS)) await page.waitForTimeout(50);
  await page.getByTestId('otp-field-input').pressSequentially(issuedCode(api.state, BAGAS));
  await page.getByRole('button', { name: 'Verifikasi' }).click();
  await page.getByTestId('main-screen').waitFor();
  await exposeNavigator(page);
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

  // A 4 MB photo in the chat: from the choice to the confirm dialog, its base64 text made.
  const chatStart = await choose(page, () => page.getByTestId('chat-attach').click(), photo);
  const dialogAt = await page.evaluate(() => window.__paintedAfter('[data-testid="confirm-send-image-dialog"]'));
  figures.chatPhoto4MbToDialogMs4x = Math.round(dialogAt - chatStart);
  figures.chatPhoto4MbLongestTaskMs4x = Math.max(0, ...(await longTasksSince(page, chatStart)));
  await page.getByTestId('confirm-send-image-close').click();
  await page.getByTestId('app-bar-back').last().click();
  await page.waitForTimeout(800);

  // The same photo on the new-complaint form.
  await page.getByTestId('complaint-create').click();
  await page.getByTestId('complaint-photo').waitFor();
  await page.waitForTimeout(800);
  const formStart = await choose(page, () => page.getByTestId('complaint-photo').click(), photo);
  const shownAt = await page.evaluate(() => window.__paintedAfter('[data-testid="complaint-photo-picture"]'));
  figures.formPhoto4MbToShownMs4x = Math.round(shownAt - formStart);
  figures.formPhoto4MbLongestTaskMs4x = Math.max(0, ...(await longTasksSince(page, formStart)));

  // A promotion list of 500 cards: filled page by page, then scrolled top to bottom, then one more page appended.
  await push(page, 'CategoryAppRoute');
  await page.getByTestId('category-card').filter({ hasText: 'Uji' }).click();
  const list = page.getByTestId('promo-refresh');
  await list.waitFor();
  for (let pages = 1; pages < 25; pages++) {
    const before = await page.getByTestId('promo-card').count();
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 300 }));
    await page.waitForTimeout(50);
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    while ((await page.getByTestId('promo-card').count()) === before) await page.waitForTimeout(100);
    await page.waitForFunction(() => document.querySelector('[data-testid="promo-refresh"]')?.getAttribute('data-footer') === 'idle');
  }
  figures.promoListCards = await page.getByTestId('promo-card').count();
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
  while ((await page.getByTestId('promo-card').count()) <= 500) await page.waitForTimeout(100);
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

// Run on its own (`node scripts/bench_complaint.mjs`): builds and serves the app on ports of its own.
if (import.meta.url === `file://${process.argv[1]}`) {
  await runOnItsOwn({ name: 'complaint', appPort: 4393, apiPort: 9007 }, async ({ browser, app, api }) => {
    console.log(JSON.stringify(await measureComplaint({ browser, origin: app.origin, api }), null, 2));
  });
}
