/*
 * Runs one browser test for each entry in SCREENS, checking that a wheel turn and a finger drag
 * started on a card both scroll the list around it. Each test starts its own fake server, seeds it
 * where needed, opens the screen, and then aims, reads the scroll position, sends the input and
 * polls for movement. The aiming step marks the list with a data attribute that the scroll reading
 * looks up, so it has to come first. It also centres the list, which leaves room to scroll in
 * either direction.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { issuedCode } from '../fake_server/auth.mjs';
import { addChatMessages } from '../fake_server/complaint.mjs';
import { seedCatalogue } from '../fake_server/diklat.mjs';
import { obligationState, seedLongBills, seedLongOthers } from '../fake_server/obligation.mjs';
import { presenceState } from '../fake_server/presence.mjs';
import { pushRoute, settled } from './app_navigator';
import { signInAsCadet } from './cadet_sign_in';
import { signInAsParticipant } from './diklat_sign_in';
import { startFakeApi, type FakeApi } from './fake_api';
import { openKit } from './kit/kit';
import { mainTab, touchSwipe } from './records';

// A drag or a wheel turn that starts on a card moves the list the card is
// in, on every list screen: a card that clips its content must not stop the
// scroll on its way to the list.

const BAGAS = '081234567801';
const DEWI = '081298765402';
/**
 * The tests pick a month on the bill page but no year, so the bills are seeded in the current one.
 */
const YEAR = new Date().getFullYear();

type State = FakeApi['state'];

/**
 * One row of the table of screens. The scrolling list is not named here: aimAtCard finds it by
 * walking up from the first card.
 */
interface Screen {
  name: string;
  /** A page that fits a phone's screen is looked at on a shorter one, so that it scrolls. */
  height?: number;
  /**
   * Runs before open, so the data is in place when the screen first asks for it.
   */
  seed?: (state: State) => void;
  open: (page: Page, api: FakeApi) => Promise<void>;
  cards: (page: Page) => Locator;
}

async function cadet(page: Page, api: FakeApi, phone = BAGAS) {
  await signInAsCadet(page, api, phone);
}

/**
 * Opens a bill list in the kit page instead of the full app. The order matters: the code exists
 * only after it has been requested, and the list is shown once sign-in has finished.
 */
async function billKit(page: Page, api: FakeApi, list: string) {
  await openKit(page, 'bill_screens');
  await page.waitForFunction(() => window.billScreens !== undefined);
  await page.evaluate((p) => window.billScreens?.requestCode(p), BAGAS);
  const code = issuedCode(api.state, BAGAS) ?? '';
  // The function runs in the browser and cannot see this scope, so the values travel as an
  // argument; "as const" keeps them a pair of strings for the destructuring.
  await page.evaluate(([p, c]) => window.billScreens?.signIn(p, c), [BAGAS, code] as const);
  await page.evaluate((n) => window.billScreens?.showList(n), list);
}

/**
 * The option is looked up on the whole page, not inside the field. The exact match stops a name
 * that merely contains the wanted text from being picked.
 */
async function pick(page: Page, field: string, option: string) {
  await page.getByTestId(field).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Numbers the entries from 1: n = 3 gives "Pelanggaran ke-1" to "Pelanggaran ke-3".
 */
const manyAchievements = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ pelanggaran: `Pelanggaran ke-${i + 1}`, prestasi: `Prestasi ke-${i + 1}`, tanggal: '01 Mei 2026', point: '1 Point' }));

const SCREENS: Screen[] = [
  {
    name: 'schedule, three days open',
    open: async (page, api) => {
      await cadet(page, api, DEWI);
      await mainTab(page, 'Jadwal').click();
      const days = page.getByTestId('schedule-card');
      // Waiting for all five days keeps nth(i) from pointing at a partly filled list.
      await expect(days).toHaveCount(5);
      for (const i of [0, 1, 2]) await days.nth(i).getByRole('button').first().click();
    },
    cards: (page) => page.getByTestId('schedule-card'),
  },
  {
    name: 'grades of 16 courses',
    seed: (state) => {
      presenceState(state).courseCount = 16;
    },
    open: async (page, api) => {
      await cadet(page, api, DEWI);
      await mainTab(page, 'Nilai').click();
    },
    cards: (page) => page.getByTestId('point-study-card'),
  },
  {
    name: 'course presence matrix',
    seed: (state) => {
      presenceState(state).courseCount = 16;
    },
    open: async (page, api) => {
      await cadet(page, api, DEWI);
      await mainTab(page, 'Absensi').click();
      await expect(page.getByTestId('apel-presence-screen')).toHaveAttribute('data-state', 'success');
      // The course matrix is reached by swiping from the assembly result, so that result must have
      // loaded first; the matrix's own success state is awaited next.
      await touchSwipe(page, '[data-testid="apel-result"]', -300);
      await expect(page.getByTestId('study-presence-content')).toHaveAttribute('data-state', 'success');
    },
    cards: (page) => page.getByTestId('matrix-right').locator('[data-testid="matrix-row"]'),
  },
  {
    name: 'assembly presence',
    height: 330,
    open: async (page, api) => {
      await cadet(page, api, DEWI);
      await mainTab(page, 'Absensi').click();
      await expect(page.getByTestId('apel-presence-screen')).toHaveAttribute('data-state', 'success');
    },
    cards: (page) => page.getByTestId('apel-presence-screen').getByTestId('item-row-presence'),
  },
  {
    name: 'achievement points',
    open: async (page, api) => {
      await cadet(page, api);
      await page.getByTestId('dashboard-achievements-more').click();
    },
    // The violation screen uses the same point-card id, so the cards are looked up inside this
    // screen only.
    cards: (page) => page.getByTestId('point-achievement-screen').getByTestId('point-card'),
  },
  {
    name: 'violation points',
    seed: (state) => {
      const points = presenceState(state).points.get(BAGAS);
      if (points) points.violations = manyAchievements(30);
    },
    open: async (page, api) => {
      await cadet(page, api);
      await page.getByTestId('dashboard-violations-more').click();
    },
    cards: (page) => page.getByTestId('point-violation-screen').getByTestId('point-card'),
  },
  {
    name: 'dashboard',
    open: async (page, api) => cadet(page, api, DEWI),
    // The prefix selectors also match elements nested in a section, such as the "more" buttons.
    // When a section and its child both cover the aiming point, the section wins, as it comes
    // first in document order.
    cards: (page) => page.getByTestId('dashboard-screen').locator('[data-testid="dashboard-announce"], [data-testid^="dashboard-achievements"], [data-testid^="dashboard-violations"]'),
  },
  {
    name: 'bill selection',
    seed: (state) => {
      seedLongBills(state, BAGAS, { year: YEAR, month: 6, count: 30 });
    },
    open: async (page, api) => {
      await cadet(page, api);
      await page.getByRole('button', { name: 'Kewajiban Taruna' }).click();
      await pick(page, 'obligation-month', 'Juni');
    },
    cards: (page) => page.getByTestId('obligation-bill'),
  },
  {
    name: 'cart',
    seed: (state) => {
      seedLongBills(state, BAGAS, { year: YEAR, month: 6, count: 30 });
    },
    open: async (page, api) => {
      await cadet(page, api);
      await page.getByRole('button', { name: 'Kewajiban Taruna' }).click();
      await pick(page, 'obligation-month', 'Juni');
      // Every seeded bill is selected, so the cart gets enough rows to scroll.
      await page.getByTestId('obligation-select-all').click();
      await page.getByTestId('obligation-pay').click();
      await expect(page.getByTestId('cart-screen')).toBeVisible();
    },
    cards: (page) => page.getByTestId('cart-row'),
  },
  {
    name: 'monthly bill list',
    seed: (state) => {
      const cadetBills = obligationState(state).cadets.get(BAGAS);
      // Fourteen years in descending order, from YEAR + 1 (i = 0) down to YEAR - 12 (i = 13).
      if (cadetBills) cadetBills.years = Array.from({ length: 14 }, (_, i) => YEAR + 1 - i);
    },
    open: (page, api) => billKit(page, api, 'ObligationMonthlyAppRoute'),
    cards: (page) => page.getByTestId('obligation-monthly-card'),
  },
  {
    name: 'semester bill list',
    seed: (state) => {
      const cadetBills = obligationState(state).cadets.get(BAGAS);
      const seeded = cadetBills?.semesters;
      // Replaces the seeded bills with five copies of them. Each copy shifts the ids by another
      // 1000, so id 7 becomes 1007, 2007 and so on up to 5007, which keeps the copies distinct.
      if (cadetBills && seeded) cadetBills.semesters = Array.from({ length: 5 }, (_, k) => seeded.map((o) => ({ ...o, id: o.id + 1000 * (k + 1) }))).flat();
    },
    open: (page, api) => billKit(page, api, 'ObligationSemesterAppRoute'),
    cards: (page) => page.getByTestId('obligation-semester-card'),
  },
  {
    name: 'other bill list',
    seed: (state) => seedLongOthers(state, BAGAS, 30),
    open: (page, api) => billKit(page, api, 'ObligationOtherAppRoute'),
    cards: (page) => page.getByTestId('obligation-other-card'),
  },
  {
    name: 'training schedule',
    seed: (state) => seedCatalogue(state, 40),
    open: async (page, api) => {
      await signInAsParticipant(page, api);
      await page.getByTestId('diklat-menu-card').filter({ hasText: 'Jadwal & Biaya Diklat' }).click();
    },
    cards: (page) => page.getByTestId('diklat-schedule-card'),
  },
  {
    name: 'training history',
    open: async (page, api) => {
      await signInAsParticipant(page, api);
      await page.getByTestId('diklat-menu-card').filter({ hasText: 'Riwayat Diklat' }).click();
    },
    cards: (page) => page.getByTestId('history-diklat-card'),
  },
  {
    name: 'complaint list',
    open: async (page, api) => {
      await cadet(page, api);
      await page.getByTestId('dashboard-chat').click();
    },
    cards: (page) => page.getByTestId('complaint-card'),
  },
  {
    name: 'complaint chat',
    open: async (page, api) => {
      await cadet(page, api);
      // Added after sign-in but before the chat is opened, so the messages are there when it
      // loads.
      addChatMessages(api.state, 301, 30);
      await page.getByTestId('dashboard-chat').click();
      await page.getByTestId('complaint-card').filter({ hasText: 'AC kelas tidak dingin' }).click();
      await expect(page.getByTestId('chat-screen')).toHaveAttribute('data-state', 'success');
    },
    cards: (page) => page.getByTestId('chat-bubble'),
  },
  {
    name: 'promotion list',
    open: async (page, api) => {
      await cadet(page, api);
      await pushRoute(page, 'CategoryAppRoute');
      await page.getByTestId('category-card').filter({ hasText: 'Kuliner' }).click();
    },
    cards: (page) => page.getByTestId('promo-card'),
  },
];

/**
 * Moves the list a card sits in to the middle of its travel and marks the
 * list and the card nearest its visible middle; gives the point on that card
 * where a finger or the pointer starts.
 */
async function aimAtCard(cards: Locator): Promise<{ x: number; y: number }> {
  // evaluateAll does not wait for elements; without this check it could run on an empty set of
  // cards.
  await expect(cards.first()).toBeVisible();
  const aim = await cards.evaluateAll((els) => {
    // Each test aims twice on the same page. Marks left from the first aim could make the
    // [data-drag-list] locator match two elements, which Playwright rejects.
    for (const e of document.querySelectorAll('[data-drag-list], [data-drag-card]')) {
      e.removeAttribute('data-drag-list');
      e.removeAttribute('data-drag-card');
    }
    const first = els[0];
    let list: HTMLElement | null = first?.parentElement ?? null;
    while (list) {
      const style = getComputedStyle(list);
      // Takes the nearest ancestor that scrolls vertically and hides more than 100 px. From the
      // middle that leaves over 50 px each way, enough for the 40 px the tests ask for: 901 px of
      // content in an 800 px box has 101 px of travel, 50.5 on either side.
      if (/(auto|scroll)/.test(style.overflowY) && list.scrollHeight > list.clientHeight + 100) break;
      list = list.parentElement;
    }
    if (!list) return null;
    list.setAttribute('data-drag-list', '');
    const reversed = getComputedStyle(list).flexDirection === 'column-reverse';
    const travel = list.scrollHeight - list.clientHeight;
    // In a column-reverse list scrollTop is 0 at the bottom and negative further up. With 600 px
    // of travel the middle is -300 there and 300 in an ordinary list; a positive value would be
    // clamped to 0.
    list.scrollTop = reversed ? -travel / 2 : travel / 2;
    const view = list.getBoundingClientRect();
    // The middle of the part inside the window: a list from -20 to 900 in an 844 px window gives
    // (0 + 844) / 2 = 422.
    const middle = (Math.max(view.top, 0) + Math.min(view.bottom, window.innerHeight)) / 2;
    let best: Element | null = null;
    let distance = Number.POSITIVE_INFINITY;
    for (const el of els) {
      const r = el.getBoundingClientRect();
      // Zero when the card covers the middle, otherwise the gap to its nearer edge: with the
      // middle at 422, a card from 430 to 500 is 8 away. On a tie the earlier card stays, because
      // the comparison below is strict.
      const d = r.top <= middle && r.bottom >= middle ? 0 : Math.min(Math.abs(r.top - middle), Math.abs(r.bottom - middle));
      if (d < distance) [best, distance] = [el, d];
    }
    if (!best) return null;
    best.setAttribute('data-drag-card', '');
    const r = best.getBoundingClientRect();
    const top = Math.max(r.top, view.top) + 4;
    const bottom = Math.min(r.bottom, view.bottom) - 4;
    // Keeps the point 4 px inside the card and the list, and as near the middle as that allows.
    // For a card from 430 to 500 and a middle of 422, y becomes 434. Horizontally it is at most 60
    // px from the card's left edge.
    return { x: r.left + Math.min(r.width / 2, 60), y: Math.max(top, Math.min(bottom, middle)) };
  });
  expect(aim, 'the cards sit in a list longer than its viewport').not.toBeNull();
  // The expectation above has already failed on null, so the fallback only narrows the type.
  return aim ?? { x: 0, y: 0 };
}

/**
 * Works only after aimAtCard has marked a list. The value can be negative in a reversed list, so
 * callers compare absolute differences.
 */
const scrollTop = (page: Page) => page.locator('[data-drag-list]').evaluate((el) => el.scrollTop);

/**
 * Sends touches through the DevTools protocol, because the browser scrolls for real input but not
 * for touch events dispatched by a page script. The finger moves up by dy in ten steps, 12 px each
 * for a dy of 120, about one frame apart.
 */
async function fingerUp(page: Page, at: { x: number; y: number }, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: at.x, y: at.y, id: 1 }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: at.x, y: at.y - (dy * i) / 10, id: 1 }] });
    await page.waitForTimeout(16);
  }
  // The protocol expects an empty point list for touchEnd, meaning that no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('a drag that starts on a card scrolls its list', () => {
  let api: FakeApi;
  // A new server for each test keeps one screen's seeded data out of the next.
  test.beforeEach(async () => {
    api = await startFakeApi();
  });
  test.afterEach(async () => {
    await api.close();
  });

  // The screen's name becomes the test title, so names must stay unique in this file.
  for (const screen of SCREENS) {
    test(screen.name, async ({ page }) => {
      // Set before the screen opens, so it is laid out at the short height from the start.
      if (screen.height) await page.setViewportSize({ width: 390, height: screen.height });
      screen.seed?.(api.state);
      await screen.open(page, api);
      await settled(page);
      const cards = screen.cards(page);

      const pointer = await aimAtCard(cards);
      // Read after aiming, because aiming itself sets the scroll position.
      const still = await scrollTop(page);
      // A wheel turn goes to whatever lies under the pointer, so the pointer has to be on the card
      // first.
      await page.mouse.move(pointer.x, pointer.y);
      await page.mouse.wheel(0, 150);
      // Scrolling happens after the wheel call returns, hence the poll. The threshold is well
      // below the 150 px turn, since a list with little travel stops early at its end.
      await expect.poll(async () => Math.abs((await scrollTop(page)) - still), { message: 'a wheel turn over a card moves the list' }).toBeGreaterThan(40);

      // The wheel has moved the list, so the old point may no longer be on a card; aiming again
      // also restores the room to scroll.
      const finger = await aimAtCard(cards);
      const before = await scrollTop(page);
      await fingerUp(page, finger, 120);
      // Asks for 40 px of a 120 px drag, because the browser uses up the first few pixels to
      // recognise a scroll and a short list may reach its end.
      await expect.poll(async () => Math.abs((await scrollTop(page)) - before), { message: 'a finger on a card moves the list' }).toBeGreaterThan(40);
    });
  }
});
