import { expect, test, type Locator, type Page } from '@playwright/test';
import { addBenchPromotions, promotionBodies } from '../fake_server/advertisement.mjs';
import { issuedCode } from '../fake_server/auth.mjs';
import { addChatMessages } from '../fake_server/complaint.mjs';
import { seedCatalogue } from '../fake_server/diklat.mjs';
import { seedLongOthers } from '../fake_server/obligation.mjs';
import { pushRoute, settled } from './app_navigator';
import { signInAsCadet } from './cadet_sign_in';
import { openDiklatHomeAsVisitor } from './diklat_sign_in';
import { startFakeApi, type FakeApi } from './fake_api';
import { openKit } from './kit/kit';

// Long lists draw only the cards near the viewport. Each still shows its
// first entry at the top and its last one at the end, in order, and a page
// left for another one above it comes back where it was.

const BAGAS = '081234567801';
const shot = (name: string) => ({ path: `e2e-output/screens/long-${name}.png` });

interface LongList {
  name: string;
  seed: (state: FakeApi['state']) => void;
  open: (page: Page, api: FakeApi) => Promise<void>;
  /** The scrolling list. */
  list: (page: Page) => Locator;
  cards: (page: Page) => Locator;
  /** How many entries the list holds once every page has come. */
  total: number;
  /** The entry's own number in a card's text, counting from 1 in list order. */
  number: RegExp;
  /** Opens a page above the list from the card and goes back; absent where a card opens nothing. */
  leaveAndReturn?: (page: Page, card: Locator) => Promise<void>;
}

const back = async (page: Page) => {
  await page.locator('.nav-entry').last().getByTestId('app-bar-back').click();
  await settled(page);
};

const LISTS: LongList[] = [
  {
    name: 'other obligations',
    seed: (state) => seedLongOthers(state, BAGAS, 200),
    open: async (page, api) => {
      await openKit(page, 'bill_screens');
      await page.waitForFunction(() => window.billScreens !== undefined);
      await page.evaluate((p) => window.billScreens?.requestCode(p), BAGAS);
      const code = issuedCode(api.state, BAGAS) ?? '';
      await page.evaluate(([p, c]) => window.billScreens?.signIn(p, c), [BAGAS, code] as const);
      await page.evaluate(() => window.billScreens?.showList('ObligationOtherAppRoute'));
    },
    list: (page) => page.getByTestId('obligation-list'),
    cards: (page) => page.getByTestId('obligation-other-card'),
    total: 200,
    number: /Biaya Lainnya (\d+)/,
    leaveAndReturn: async (page, card) => {
      await card.click();
      await expect(page.getByTestId('detail-payment-other-screen')).toBeVisible();
      await back(page);
    },
  },
  {
    name: 'promotions, three pages',
    seed: (state) => addBenchPromotions(state, 60),
    open: async (page, api) => {
      await signInAsCadet(page, api, BAGAS);
      await pushRoute(page, 'CategoryAppRoute');
      await page.getByTestId('category-card').filter({ hasText: 'Uji' }).click();
    },
    list: (page) => page.getByTestId('promo-refresh'),
    cards: (page) => page.getByTestId('promo-card'),
    total: 60,
    number: /Promo uji (\d+)/,
    leaveAndReturn: async (page, card) => {
      await card.click();
      await expect(page.getByTestId('detail-promo-screen')).toBeVisible();
      await back(page);
    },
  },
  {
    name: 'training schedule, three pages',
    seed: (state) => seedCatalogue(state, 45),
    open: async (page) => {
      await openDiklatHomeAsVisitor(page);
      await page.getByRole('button', { name: 'Jadwal & Biaya Diklat' }).click();
    },
    list: (page) => page.getByTestId('schedule-list'),
    cards: (page) => page.getByTestId('diklat-schedule-card'),
    total: 45,
    number: /Diklat Keterampilan Pelaut (\d+)/,
  },
  {
    name: 'achievements',
    seed: () => {},
    open: async (page, api) => {
      await signInAsCadet(page, api, BAGAS);
      await page.getByTestId('dashboard-achievements-more').click();
    },
    list: (page) => page.getByTestId('point-achievement-screen').getByTestId('point-list'),
    cards: (page) => page.getByTestId('point-achievement-screen').getByTestId('point-card'),
    total: 30,
    number: /Prestasi kegiatan taruna ke-(\d+)/,
  },
];

const listed = (list: Locator) => list.locator('[data-count]').first();
const count = async (list: Locator) => Number(await listed(list).getAttribute('data-count'));

test.describe('long lists', () => {
  let api: FakeApi;
  test.beforeEach(async () => {
    api = await startFakeApi();
  });
  test.afterEach(async () => {
    await api.close();
  });

  for (const long of LISTS) {
    test(`${long.name}: the first entry on top, the last at the end, only a screenful drawn`, async ({ page }) => {
      long.seed(api.state);
      await long.open(page, api);
      const list = long.list(page);
      const cards = long.cards(page);
      const numbers = async () => (await cards.allTextContents()).map((t) => Number(long.number.exec(t)?.[1]));
      await expect(cards.first()).toBeInViewport();
      expect((await numbers())[0]).toBe(1);
      await settled(page);
      await page.screenshot(shot(`${long.name}-top`));

      // To the end, page after page where the list is paged.
      for (let turn = 0; turn < 6 && (await count(list)) < long.total; turn++) {
        const before = await count(list);
        await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        await expect.poll(() => count(list)).toBeGreaterThan(before);
        await expect(list).not.toHaveAttribute('data-footer', 'loading');
      }
      expect(await count(list)).toBe(long.total);
      // Cards are measured as they are drawn, so the end moves while the list gets there.
      await expect(async () => {
        await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        expect((await numbers()).at(-1)).toBe(long.total);
        await expect(cards.last()).toBeInViewport({ timeout: 300 });
      }).toPass();
      // Only the cards near the end are drawn, one after another in the list's order.
      const drawn = await numbers();
      expect(drawn.length).toBeLessThan(long.total);
      expect(drawn).toEqual(drawn.map((_, i) => long.total - drawn.length + 1 + i));
      await settled(page);
      await page.screenshot(shot(`${long.name}-end`));

      if (!long.leaveAndReturn) return;
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2 }));
      await page.waitForTimeout(500);
      // A card wholly in view (the list keeps a few drawn beyond each end).
      const view = await list.boundingBox();
      const inView = await cards.evaluateAll(
        (els, top) => els.findIndex((el) => el.getBoundingClientRect().top >= top),
        (view?.y ?? 0) + 8,
      );
      const middle = cards.nth(inView);
      const name = long.number.exec((await middle.textContent()) ?? '')?.[0] ?? '';
      const y = async () => (await middle.boundingBox())?.y ?? 0;
      // Once the cards drawn have been measured, nothing moves.
      await expect.poll(async () => { const a = await y(); await page.waitForTimeout(300); return Math.abs((await y()) - a); }).toBeLessThan(1);
      const before = await middle.boundingBox();
      await long.leaveAndReturn(page, middle);
      // The same card at the same place.
      const again = cards.filter({ hasText: new RegExp(`${name}(?!\\d)`) });
      await expect(again).toBeInViewport();
      expect(Math.abs(((await again.boundingBox())?.y ?? 0) - (before?.y ?? 0))).toBeLessThan(2);
    });
  }

  test('a wheel that keeps turning at the end of the promotions gets every page, and asks no more once they are all there', async ({ page }) => {
    addBenchPromotions(api.state, 105);
    await signInAsCadet(page, api, BAGAS);
    await pushRoute(page, 'CategoryAppRoute');
    await page.getByTestId('category-card').filter({ hasText: 'Uji' }).click();
    const list = page.getByTestId('promo-refresh');
    await expect(page.getByTestId('promo-card').first()).toBeVisible();
    const box = await list.boundingBox();
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 300);
    // Fast turns: each page's end is reached while the footer still shows the last ask.
    const pages = () => promotionBodies(api.state, 'api-list-iklan').length;
    await expect(async () => {
      await page.mouse.wheel(0, 2500);
      expect(await count(list)).toBe(105);
      await expect(page.getByTestId('promo-card').filter({ hasText: /Promo uji 105(?!\d)/ })).toBeInViewport({ timeout: 200 });
    }).toPass({ timeout: 40_000, intervals: [150] });
    // The list cannot know the last page was the last: it asks once more, gets nothing, and stops there.
    await page.waitForTimeout(1500);
    const asked = pages();
    await page.waitForTimeout(2500);
    expect(pages()).toBe(asked);
  });

  test('a chat of 66 messages opens at its newest one, above the input bar; the oldest is at the top', async ({ page }) => {
    await signInAsCadet(page, api, BAGAS);
    addChatMessages(api.state, 301, 60);
    await page.getByTestId('dashboard-chat').click();
    await page.getByTestId('complaint-card').filter({ hasText: 'AC kelas tidak dingin' }).click();
    const list = page.getByTestId('chat-messages');
    const bubbles = list.getByTestId('chat-bubble');
    await expect(list.locator('[data-count]')).toHaveAttribute('data-count', '66');
    await expect(bubbles.last()).toContainText('Pesan uji nomor 60');
    await expect(bubbles.last()).toBeInViewport();
    expect(await bubbles.count()).toBeLessThan(66);
    await settled(page);
    await page.screenshot(shot('chat-end'));
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(bubbles.first()).toContainText('Selamat siang, AC di kelas kami tidak dingin sama sekali.');
    await expect(bubbles.first()).toBeInViewport();
  });
});
