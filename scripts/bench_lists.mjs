// The long lists' part of `npm run bench`, at 4x CPU throttling: for each
// list (500 other obligations on the bench page's bill screens, which no app
// screen opens; 500 promotions and 500 trainings read in pages of 20; 500
// achievements; a chat of 60 messages; an empty month of bills), the time
// from the fake server's reply to the first cards painted and the longest
// task while they render; the longest task while the list is scrolled with
// the browser's own wheel gestures, in steps, until its last entry is in the
// page and visible (which also shows that every entry can be reached; a step
// the wheel does not move is made by script, and the "wheel" row says so);
// for the paged lists, the longest task while one more page is appended at
// 500 to 580; the tasks over 50 ms; and the JS heap after a forced GC once
// 500 entries have been scrolled against once 20 have. Medians of 5 runs
// (BENCH_LISTS_RUNS=<n> for another count while working on it).
//
// BENCH_BASE_REF=<git ref> measures that ref too, in the same run (see
// bench_base_ref.mjs), and the runs alternate between the two ("before" is
// the ref, "after" this checkout).
import { issuedCode } from '../fake_server/auth.mjs';
import {
  LONG_PROMOTION_CATEGORY,
  seedEmptyBillMonth,
  seedLongAchievements,
  seedLongChat,
  seedLongOthers,
  seedLongPromotions,
  seedLongSchedule,
} from '../fake_server/long_lists.mjs';
import { median, phonePage, runOnItsOwn, signInCadet, throttle } from './bench_browser.mjs';

const RUNS = Number(process.env.BENCH_LISTS_RUNS) || 5;
const LONG = 500;
const SHORT = 20;
const PAGE = 20;
const CHAT = 60;
const CADET = '081234567801';
const COMPLAINT = { id: 301, title: 'AC kelas tidak dingin' };
/** A wheel step: about three screens of the list, at a fast flick's speed (px/s). */
const WHEEL_STEP = 2500;
const WHEEL_SPEED = 40_000;
/** How long after the first cards the render's tasks are still counted. */
const RENDER_TAIL_MS = 1000;
const GOAL_TASK_MS = 50;
const GOAL_FIRST_CARDS_MS = 300;
const GOAL_HEAP_RATIO = 1.5;

/** Runs in every page before its scripts: every long task, and a resource buffer that does not fill up. */
function watchLists() {
  performance.setResourceTimingBufferSize(100_000);
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ at: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const replies = (urlPart, since) => performance.getEntriesByType('resource').filter((e) => e.name.includes(urlPart) && e.startTime >= since);
  // The list's scrolling box: the nearest ancestor of an entry that scrolls.
  const scroller = (selector) => {
    let el = document.querySelector(selector);
    while (el && el !== document.body) {
      const overflow = getComputedStyle(el).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight) return el;
      el = el.parentElement;
    }
    return document.scrollingElement;
  };
  window.__lists = {
    replies: (urlPart, since) => replies(urlPart, since).length,
    // The first frame painted after the first reply since `since` that shows `selector`; gives the reply's end and that frame's time.
    painted: (urlPart, selector, since) =>
      new Promise((resolve) => {
        const check = () => {
          const reply = replies(urlPart, since)[0];
          if (reply && document.querySelector(selector)) requestAnimationFrame(() => setTimeout(() => resolve({ replyAt: reply.responseEnd, paintedAt: performance.now() }), 0));
          else requestAnimationFrame(check);
        };
        check();
      }),
    // The highest entry number in the page.
    last: (selector, text) => {
      const re = new RegExp(`${text} (\\d+)`);
      return Math.max(0, ...[...document.querySelectorAll(selector)].map((e) => Number(re.exec(e.textContent ?? '')?.[1] ?? 0)));
    },
    // What a failed scroll leaves: the scroller and the entries near its end.
    describe: (selector, pattern) => {
      const el = scroller(selector);
      const re = new RegExp(pattern);
      const entry = [...document.querySelectorAll(selector)].find((e) => re.test(e.textContent ?? ''));
      const r = entry?.getBoundingClientRect();
      const b = el.getBoundingClientRect();
      return { scroller: `${el.tagName}.${el.className}`, scrollTop: el.scrollTop, scrollHeight: el.scrollHeight, clientHeight: el.clientHeight, box: [b.top, b.bottom], innerHeight, entries: document.querySelectorAll(selector).length, entry: r && [r.top, r.bottom] };
    },
    position: (selector) => scroller(selector).scrollTop,
    scrollBy: (selector, dy) =>
      new Promise((resolve) => {
        scroller(selector).scrollTop += dy;
        requestAnimationFrame(() => resolve(undefined));
      }),
    // A point inside the list, in the viewport's own pixels (a page without a viewport tag is drawn scaled down).
    box: (selector) => {
      const r = scroller(selector).getBoundingClientRect();
      const scale = visualViewport?.scale ?? 1;
      return { x: (r.left + r.width / 2) * scale, y: (r.top + Math.min(r.height / 2, 300)) * scale, scale };
    },
    // After the next frame: is the entry whose text matches `pattern` in the page and inside the list's visible box?
    visible: (selector, pattern) =>
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          const re = new RegExp(pattern);
          const entry = [...document.querySelectorAll(selector)].find((e) => re.test(e.textContent ?? ''));
          if (!entry) return resolve(false);
          const box = scroller(selector).getBoundingClientRect();
          const r = entry.getBoundingClientRect();
          resolve(r.height > 0 && r.bottom > box.top && r.top < box.bottom && r.bottom <= Math.min(box.bottom, innerHeight) + 1 && r.top >= box.top - 1);
        }),
      ),
    // Just short of the end, then the end in the next frame: a scroll event at the end even when the list is there already.
    toEnd: (selector, up) => {
      const el = scroller(selector);
      const end = up ? -(el.scrollHeight - el.clientHeight) : el.scrollHeight - el.clientHeight;
      el.scrollTop = end + (up ? 40 : -40);
      requestAnimationFrame(() => (el.scrollTop = end));
    },
    toStart: (selector, up) => {
      const el = scroller(selector);
      el.scrollTop = up ? el.scrollHeight : 0;
    },
  };
}

const now = (page) => page.evaluate(() => performance.now());
const tasksIn = (page, from, to) => page.evaluate(([a, b]) => window.__longTasks.filter((t) => t.at >= a && t.at < b).map((t) => Math.round(t.ms)), [from, to]);
/** The text of entry `n`, not of entry `n`0. */
const numbered = (text, n) => `${text} ${n}(?!\\d)`;

/** The JS heap in use after a forced collection, in MB. */
async function heapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

async function settle(page, ms = 400) {
  await page.waitForFunction(() => document.querySelectorAll('.nav-entering, .nav-leaving').length === 0);
  await page.waitForTimeout(ms);
}

/**
 * Scrolls the list with the mouse wheel, a step at a time, until the entry
 * matching `pattern` is visible; gives whether it was. The steps are the
 * browser's own wheel gestures, which scroll through its input pipeline as a
 * user's wheel does.
 */
async function wheelUntil(page, cdp, selector, pattern, { up = false, maxSteps = 300, done } = {}) {
  const { x, y, scale } = await page.evaluate((s) => window.__lists.box(s), selector);
  const reachedYet = done ?? (() => page.evaluate(([s, p]) => window.__lists.visible(s, p), [selector, pattern]));
  let wheelMoved = false;
  let scripted = false;
  for (let i = 0; i < maxSteps; i++) {
    if (await reachedYet()) return { reached: true, wheelMoved, scripted };
    const before = await page.evaluate((s) => window.__lists.position(s), selector);
    const distance = Math.round(WHEEL_STEP * scale);
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(x),
      y: Math.round(y),
      yDistance: up ? distance : -distance,
      gestureSourceType: 'mouse',
      speed: Math.round(WHEEL_SPEED * scale),
      preventFling: true,
    });
    if ((await page.evaluate((s) => window.__lists.position(s), selector)) !== before) wheelMoved = true;
    else if (!(await reachedYet())) {
      // The wheel did not move the list: the same step by script, so that the rest is still measured.
      scripted = true;
      await page.evaluate(([s, d]) => window.__lists.scrollBy(s, d), [selector, up ? -WHEEL_STEP : WHEEL_STEP]);
    }
  }
  if (process.env.BENCH_VERBOSE) console.log('not reached:', pattern, JSON.stringify(await page.evaluate(([s, p]) => window.__lists.describe(s, p), [selector, pattern])));
  return { reached: false, wheelMoved, scripted };
}

/**
 * One open of a list: `open` taps or pushes; answers the reply → first
 * cards time and the render's tasks (from the tap to a second after the first cards).
 */
async function openList(page, list, open) {
  const since = await now(page);
  const painted = page.evaluate(([u, s, t]) => window.__lists.painted(u, s, t), [list.reply, list.firstSelector ?? list.cards, since]);
  await open();
  const { replyAt, paintedAt } = await painted;
  await page.waitForTimeout(RENDER_TAIL_MS);
  return { firstCards: paintedAt - replyAt, renderTasks: await tasksIn(page, since, paintedAt + RENDER_TAIL_MS) };
}

/**
 * Scrolls from the top to the last entry; its tasks, and whether the entry was reached.
 * With `upTo`, reached means an entry numbered `upTo` or higher was drawn: a
 * paged list may take a further page at its end, after which a wheel step
 * longer than the viewport can pass the old last entry without showing it.
 */
async function scrollToLast(page, cdp, list, pattern, upTo) {
  const from = await now(page);
  const done = upTo === undefined ? undefined : () => page.evaluate(([s, t, n]) => window.__lists.last(s, t) >= n, [list.cards, list.text, upTo]);
  const { reached, wheelMoved, scripted } = await wheelUntil(page, cdp, list.cards, pattern, { up: list.up, done });
  const to = await now(page);
  return { reached, wheelMoved, scripted, scrollTasks: await tasksIn(page, from, to) };
}

/** Signs the cadet in on the app's screens, then throttles the page. */
async function cadetPage(browser, origin, api) {
  const { context, page } = await phonePage(browser);
  await page.addInitScript(watchLists);
  await signInCadet(page, api, origin, CADET);
  await page.waitForTimeout(1500);
  const cdp = await throttle(page);
  return { context, page, cdp };
}

/** The bench page's bill screens (the other obligations have no screen that opens them), signed in and throttled. */
async function billsPage(browser, origin, api) {
  const { context, page } = await phonePage(browser);
  await page.addInitScript(watchLists);
  await page.goto(`${origin}/?bills`);
  await page.waitForFunction(() => window.billScreens !== undefined, null, { timeout: 120_000 });
  await page.evaluate((p) => window.billScreens.requestCode(p), CADET);
  await page.evaluate(([p, c]) => window.billScreens.signIn(p, c), [CADET, issuedCode(api.state, CADET) ?? '']);
  const cdp = await throttle(page);
  return { context, page, cdp };
}

/** The training home of a visitor, throttled. */
async function diklatPage(browser, origin) {
  const { context, page } = await phonePage(browser);
  await page.addInitScript(watchLists);
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Akun Diklat' }).click();
  await page.waitForSelector('[data-testid="diklat-home"]');
  await page.waitForTimeout(1000);
  const cdp = await throttle(page);
  return { context, page, cdp };
}

const push = (page, name) => page.evaluate((n) => void window.__nav.push({ name: n, args: undefined }), name);
const pop = (page) => page.evaluate(() => window.__nav.pop());
async function gone(page, testId) {
  await page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), testId);
  await settle(page);
}

/** The lists: where each is, how it opens and closes, its entries and their texts. */
const LISTS = {
  others: {
    title: 'other obligations, 500 cards',
    page: 'bills',
    reply: 'list_kewajiban_taruna_lainnya',
    cards: '[data-testid="obligation-other-card"]',
    text: 'Biaya Lainnya',
    count: LONG,
    heap: true,
    open: (page) => page.evaluate(() => window.billScreens.showList('ObligationOtherAppRoute')),
    close: async (page) => {
      await page.evaluate(() => window.billScreens.navigator.pop());
      await gone(page, 'obligation-other-screen');
    },
  },
  points: {
    title: 'achievements (points), 500 cards',
    page: 'cadet',
    reply: 'dashboard/getPointPrestasi',
    cards: '[data-testid="point-achievement-screen"] [data-testid="point-card"]',
    text: 'Prestasi uji',
    count: LONG,
    heap: true,
    open: (page) => push(page, 'PointAchievementAppRoute'),
    close: async (page) => {
      await pop(page);
      await gone(page, 'point-achievement-screen');
    },
  },
  chat: {
    title: `complaint chat, ${CHAT} messages`,
    page: 'cadet',
    reply: `list_chat/${COMPLAINT.id}`,
    cards: '[data-testid="chat-bubble"]',
    text: 'Pesan uji nomor',
    // The chat opens at its newest message: its far end is the oldest, at the top.
    up: true,
    count: CHAT,
    lastText: 'Pesan uji nomor 1,',
    prepare: async (page) => {
      await push(page, 'ComplaintAppRoute');
      await page.getByTestId('complaint-card').filter({ hasText: COMPLAINT.title }).waitFor();
      await settle(page, 800);
    },
    open: (page) => page.getByTestId('complaint-card').filter({ hasText: COMPLAINT.title }).click(),
    close: async (page) => {
      await pop(page);
      await gone(page, 'chat-screen');
    },
  },
  promotions: {
    title: 'promotions, 500 cards in pages of 20',
    page: 'cadet',
    reply: 'api-list-iklan',
    cards: '[data-testid="promo-card"]',
    text: 'Promo uji',
    count: LONG,
    paged: true,
    heap: true,
    prepare: async (page) => {
      await push(page, 'CategoryAppRoute');
      await page.getByTestId('category-card').filter({ hasText: LONG_PROMOTION_CATEGORY.name }).waitFor();
      await settle(page, 800);
    },
    open: (page) => page.getByTestId('category-card').filter({ hasText: LONG_PROMOTION_CATEGORY.name }).click(),
    close: async (page) => {
      await pop(page);
      await gone(page, 'list-promo-screen');
    },
  },
  schedule: {
    title: 'training schedule, 500 cards in pages of 20',
    page: 'diklat',
    reply: 'diklat/list',
    cards: '[data-testid="diklat-schedule-card"]',
    text: 'Diklat Keterampilan Pelaut',
    count: LONG,
    paged: true,
    heap: true,
    open: (page) => page.getByTestId('diklat-home').getByRole('button', { name: 'Jadwal & Biaya Diklat', exact: true }).click(),
    close: async (page) => {
      await page.locator('[data-testid="schedule-diklat-screen"] [data-testid="app-bar-back"]').click();
      await gone(page, 'schedule-diklat-screen');
    },
  },
  emptyBills: {
    title: 'an empty month of bills',
    page: 'cadet',
    reply: 'get_tagihan_kewajiban_taruna2',
    cards: '[data-testid="obligation-bills-message"]',
    count: 0,
    prepare: async (page) => {
      await push(page, 'ObligationAppRoute');
      await page.getByTestId('obligation-year').waitFor();
      await settle(page, 800);
    },
  },
};

/** Picks `text` in the dropdown of `testId`. */
async function pick(page, testId, text) {
  await page.getByTestId(testId).getByRole('button').click();
  await page.getByRole('option', { name: text, exact: true }).click();
}

/** The order of the checkouts in run `r`: alternating, so that neither always goes first. */
const order = (checkouts, r) => (r % 2 === 0 ? checkouts : [...checkouts].reverse());

/**
 * @param {{ browser: import('@playwright/test').Browser, api: { state: import('../fake_server/server.mjs').FakeState },
 *   checkouts: { label: string, appOrigin: string, benchOrigin: string }[], runs?: number }} options
 * @returns {Promise<{ lists: { labels: string[], values: Record<string, Record<string, number>> } }>}
 */
export async function measureLists({ browser, api, checkouts, runs = RUNS }) {
  const extra = PAGE * (runs + 1);
  const emptyMonth = seedEmptyBillMonth(api.state, CADET, { year: new Date().getFullYear() + 2, month: 3 });
  seedLongAchievements(api.state, CADET, SHORT);
  seedLongOthers(api.state, CADET, LONG);
  seedLongChat(api.state, COMPLAINT.id, CHAT);
  seedLongPromotions(api.state, LONG + extra);
  seedLongSchedule(api.state, LONG + extra);

  /** @type {Record<string, Record<string, number[]>>} metric → label → samples */
  const samples = {};
  const add = (metric, label, value) => (((samples[metric] ??= {})[label] ??= []).push(value));
  const addTasks = (name, label, tasks) => {
    add(`${name}.longest`, label, Math.max(0, ...tasks));
    add(`${name}.over50`, label, tasks.filter((t) => t > GOAL_TASK_MS).length);
  };

  const pages = {};
  for (const c of checkouts) {
    pages[c.label] = {
      cadet: await cadetPage(browser, c.appOrigin, api),
      bills: await billsPage(browser, c.benchOrigin, api),
      diklat: await diklatPage(browser, c.appOrigin),
    };
  }
  const t0 = Date.now();
  const log = (...args) => process.env.BENCH_VERBOSE && console.log(`${Math.round((Date.now() - t0) / 1000)} s`, ...args);

  try {
    // Lists that come in one reply: open, first cards, scroll to the last entry, heap, close.
    for (const name of ['others', 'points', 'chat']) {
      const list = LISTS[name];
      if (name === 'points') seedLongAchievements(api.state, CADET, LONG);
      for (const c of checkouts) await list.prepare?.(pages[c.label][list.page].page);
      for (let r = 0; r < runs; r++) {
        for (const c of order(checkouts, r)) {
          const { page, cdp } = pages[c.label][list.page];
          const opened = await openList(page, list, () => list.open(page));
          add(`${name}.firstCards`, c.label, opened.firstCards);
          addTasks(`${name}.render`, c.label, opened.renderTasks);
          const scrolled = await scrollToLast(page, cdp, list, list.lastText ?? numbered(list.text, list.count)).catch((error) => {
            console.log(`${name}: the scroll failed: ${error}`);
            return { reached: false, wheelMoved: false, scripted: false, scrollTasks: [] };
          });
          add(`${name}.reached`, c.label, scrolled.reached ? 1 : 0);
          add(`${name}.wheel`, c.label, scrolled.wheelMoved && !scrolled.scripted ? 1 : 0);
          addTasks(`${name}.scroll`, c.label, scrolled.scrollTasks);
          if (list.heap) add(`${name}.heapLong`, c.label, await heapMB(cdp));
          log(name, c.label, r, Math.round(opened.firstCards), opened.renderTasks, scrolled.reached, scrolled.scrollTasks.length);
          await list.close(page);
        }
      }
      if (list.heap) {
        // The same list with 20 entries, scrolled to its end.
        if (name === 'others') seedLongOthers(api.state, CADET, SHORT);
        if (name === 'points') seedLongAchievements(api.state, CADET, SHORT);
        for (let r = 0; r < runs; r++) {
          for (const c of order(checkouts, r)) {
            const { page, cdp } = pages[c.label][list.page];
            await openList(page, list, () => list.open(page));
            await wheelUntil(page, cdp, list.cards, numbered(list.text, SHORT));
            add(`${name}.heapShort`, c.label, await heapMB(cdp));
            await list.close(page);
          }
        }
      }
    }

    // The empty month: this year's April first, then the empty month; from its reply to its message painted.
    for (const c of checkouts) await LISTS.emptyBills.prepare(pages[c.label].cadet.page);
    for (let r = 0; r < runs; r++) {
      for (const c of order(checkouts, r)) {
        const { page } = pages[c.label].cadet;
        await pick(page, 'obligation-year', String(new Date().getFullYear()));
        await pick(page, 'obligation-month', 'April');
        await page.getByTestId('obligation-bills').waitFor();
        await page.waitForTimeout(800);
        await pick(page, 'obligation-year', emptyMonth.year);
        const opened = await openList(page, LISTS.emptyBills, () => pick(page, 'obligation-month', emptyMonth.month));
        add('emptyBills.firstCards', c.label, opened.firstCards);
        addTasks('emptyBills.render', c.label, opened.renderTasks);
      }
    }
    for (const c of checkouts) await pop(pages[c.label].cadet.page);

    // Paged lists: five opens of the first page, then one fill to 500 per checkout, then five scrolls and appends.
    const paged = ['promotions', 'schedule'];
    for (const name of paged) {
      const list = LISTS[name];
      for (const c of checkouts) await list.prepare?.(pages[c.label][list.page].page);
      for (let r = 0; r < runs; r++) {
        for (const c of order(checkouts, r)) {
          const { page, cdp } = pages[c.label][list.page];
          const opened = await openList(page, list, () => list.open(page));
          add(`${name}.firstCards`, c.label, opened.firstCards);
          addTasks(`${name}.render`, c.label, opened.renderTasks);
          add(`${name}.heapShort`, c.label, await heapMB(cdp));
          log(name, c.label, r, Math.round(opened.firstCards), opened.renderTasks);
          // The last open stays for the fill.
          if (r < runs - 1 || order(checkouts, r).at(-1) !== c) await list.close(page);
        }
      }
      // The checkout that went first in the last run closed its list: it opens again.
      for (const c of checkouts) {
        const { page } = pages[c.label][list.page];
        if (!(await page.locator(list.cards).count())) await openList(page, list, () => list.open(page));
      }
    }
    // The fills are not measured: they run side by side.
    log('fill');
    await Promise.all(paged.flatMap((name) => checkouts.map((c) => fill(pages[c.label][LISTS[name].page].page, LISTS[name], LONG))));
    for (const name of paged) {
      const list = LISTS[name];
      for (let r = 0; r < runs; r++) {
        for (const c of order(checkouts, r)) {
          const { page, cdp } = pages[c.label][list.page];
          const loaded = await page.evaluate(([s, t]) => window.__lists.last(s, t), [list.cards, list.text]);
          await page.evaluate(([s, up]) => window.__lists.toStart(s, up), [list.cards, Boolean(list.up)]);
          await page.waitForTimeout(600);
          const scrolled = await scrollToLast(page, cdp, list, numbered(list.text, loaded), loaded);
          add(`${name}.reached`, c.label, scrolled.reached ? 1 : 0);
          add(`${name}.wheel`, c.label, scrolled.wheelMoved && !scrolled.scripted ? 1 : 0);
          add(`${name}.wheel`, c.label, scrolled.wheelMoved && !scrolled.scripted ? 1 : 0);
          addTasks(`${name}.scroll`, c.label, scrolled.scrollTasks);
          await page.waitForTimeout(1500);
          add(`${name}.heapLong`, c.label, await heapMB(cdp));
          // One more page: the wheel at the end until its first entry is in the page.
          const from = await now(page);
          const more = () => page.evaluate(([s, t, n]) => window.__lists.last(s, t) > n, [list.cards, list.text, loaded]);
          const { reached: appended } = await wheelUntil(page, cdp, list.cards, '', { done: more, maxSteps: 60 });
          await page.waitForTimeout(1200);
          const appendTasks = await tasksIn(page, from, await now(page));
          addTasks(`${name}.append`, c.label, appended ? appendTasks : []);
          log(name, c.label, r, loaded, scrolled.reached, scrolled.scrollTasks.length, appended, appendTasks);
          await page.waitForTimeout(300);
        }
      }
    }
  } finally {
    for (const c of checkouts) for (const p of Object.values(pages[c.label])) await p.context.close();
    seedLongSchedule(api.state, 0);
  }

  const values = {};
  for (const [metric, byLabel] of Object.entries(samples)) {
    values[metric] = {};
    for (const [label, v] of Object.entries(byLabel)) values[metric][label] = metric.endsWith('.reached') || metric.endsWith('.wheel') ? Math.min(...v) : median(v);
  }
  for (const name of Object.keys(LISTS)) {
    if (!values[`${name}.heapLong`]) continue;
    values[`${name}.heapRatio`] = {};
    for (const c of checkouts) values[`${name}.heapRatio`][c.label] = values[`${name}.heapLong`][c.label] / values[`${name}.heapShort`][c.label];
  }
  return { lists: { labels: checkouts.map((c) => c.label), values } };
}

/** Reads pages by scrolling to the end until entry `count` is in the page (not measured). */
async function fill(page, list, count) {
  for (let guard = 0; guard < 12 * Math.ceil(count / PAGE); guard++) {
    if ((await page.evaluate(([s, t]) => window.__lists.last(s, t), [list.cards, list.text])) >= count) break;
    await page.evaluate(([s, up]) => window.__lists.toEnd(s, up), [list.cards, Boolean(list.up)]);
    await page.waitForTimeout(250);
  }
  await page.waitForTimeout(1500);
}

const ROWS = [
  ['firstCards', 'reply → first cards painted', 'ms', `goal ≤ ${GOAL_FIRST_CARDS_MS}`],
  ['render.longest', '  longest task while it renders', 'ms', `goal ≤ ${GOAL_TASK_MS}`],
  ['render.over50', '  tasks over 50 ms while it renders', '', 'goal 0'],
  ['reached', '  last entry reached by scrolling (1 yes, 0 no)', '', 'goal 1'],
  ['wheel', '  the wheel alone moved it there (1 yes, 0 no: by script)', '', 'goal 1'],
  ['scroll.longest', '  longest task while it scrolls to the last entry', 'ms', `goal ≤ ${GOAL_TASK_MS}`],
  ['scroll.over50', '  tasks over 50 ms while it scrolls', '', 'goal 0'],
  ['append.longest', '  longest task while a page is appended at 500–580', 'ms', `goal ≤ ${GOAL_TASK_MS}`],
  ['append.over50', '  tasks over 50 ms while a page is appended', '', 'goal 0'],
  ['heapShort', '  JS heap after 20 entries (after GC)', 'MB', ''],
  ['heapLong', '  JS heap after 500 entries scrolled (after GC)', 'MB', ''],
  ['heapRatio', '  heap ratio 500 / 20', '×', `goal ≤ ${GOAL_HEAP_RATIO}`],
];

/**
 * The printed rows: the value of this checkout ("after" when a base was
 * measured, whose value then leads the note as "before").
 * @param {{ lists?: { labels: string[], values: Record<string, Record<string, number>> } }} figures
 */
export function listRows(figures) {
  if (!figures.lists) return [];
  const { labels, values } = figures.lists;
  const current = labels.includes('after') ? 'after' : labels[0];
  const rows = [];
  for (const [name, list] of Object.entries(LISTS)) {
    rows.push([`${list.title}, 4× CPU (median of ${RUNS})`, null, '', labels.includes('before') ? 'before → after (value)' : '']);
    for (const [key, label, unit, goal] of ROWS) {
      const v = values[`${name}.${key}`];
      if (!v) continue;
      const before = labels.includes('before') ? `before ${Number(v.before).toFixed(2)}  ` : '';
      rows.push([label, v[current], unit, `${before}${goal}`]);
    }
  }
  return rows;
}

// Run on its own (`node scripts/bench_lists.mjs`, optionally with BENCH_BASE_REF): builds and serves on ports of its own.
if (import.meta.url === `file://${process.argv[1]}`) {
  const base = Number(process.env.BENCH_PORT_BASE) ? Number(process.env.BENCH_PORT_BASE) + 30 : 4403;
  const ports = { appPort: base, benchPort: base + 1, apiPort: base + 2, basePorts: { app: base + 3, bench: base + 4 } };
  await runOnItsOwn({ name: 'lists', ...ports }, async ({ browser, api, app, bench, base: baseCheckout }) => {
    const started = Date.now();
    const current = { label: baseCheckout ? 'after' : 'this', appOrigin: app.origin, benchOrigin: bench.origin };
    const figures = await measureLists({ browser, api, checkouts: baseCheckout ? [baseCheckout, current] : [current] });
    console.log(`measured in ${Math.round((Date.now() - started) / 1000)} s`);
    if (process.env.BENCH_VERBOSE) console.log(JSON.stringify(figures, null, 2));
    for (const [name, value, unit, note] of listRows(figures)) {
      console.log(`${name.padEnd(76)} ${(value === null ? '' : Number(value).toFixed(2)).padStart(9)} ${unit.padEnd(3)} ${note}`);
    }
  });
}
