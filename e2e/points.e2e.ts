/*
 * Follows the home screen's tiles and its two "Selengkapnya" links to the achievement and
 * violation lists, with a fake API started for each test. The first test also records the page's
 * requests, to show that a list loads its own data and does not reuse what home fetched. A second
 * cadet supplies the empty and the very long list. The last test makes the server refuse a list
 * after sign-in.
 */
import { expect, test, type Page } from '@playwright/test';
import { breakPresence, PRESENCE_PATHS } from '../fake_server/presence.mjs';
import { mainScreen, signInAsCadet } from './cadet_sign_in';
import { startFakeApi, type FakeApi } from './fake_api';
import { bodiesTo, recordRequests, settle, shot } from './records';

/**
 * Seeded with no violations and 30 achievements. Tests that leave this number out sign in as the
 * helper's default cadet, who has a few of each.
 */
const BAGAS = '081234567801';

/**
 * Both lists use the same test ids for cards, total and app bar, so lookups start from the screen
 * to avoid matching the other one.
 */
const achievements = (page: Page) => page.getByTestId('point-achievement-screen');
const violations = (page: Page) => page.getByTestId('point-violation-screen');

test.describe('the home tiles and the point lists', () => {
  let api: FakeApi;
  test.beforeEach(async () => {
    api = await startFakeApi();
  });
  test.afterEach(async () => {
    await api.close();
  });

  test('the tiles switch tabs; "Selengkapnya" opens the lists with their totals and signed cards; Back returns home', async ({ page }) => {
    // Recording starts before sign-in, because home's own request for the points is one of the two
    // counted further down.
    const sent = recordRequests(page);
    await signInAsCadet(page, api);
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    // The tile's number is also its tab's number. Each round returns to home first, since the
    // tiles are found only there.
    for (const [tile, label] of [[1, 'Jadwal'], [2, 'Nilai'], [3, 'Absensi']] as const) {
      await page.getByRole('tab', { name: /Beranda/ }).click();
      await page.getByTestId(`dashboard-tile-${tile}`).click();
      await expect(mainScreen(page)).toHaveAttribute('data-tab', String(tile));
      await expect(page.getByTestId('app-bar-title')).toHaveText(label);
      await expect(page.getByTestId(`main-tab-${tile}`)).toHaveAttribute('aria-selected', 'true');
    }
    await page.getByRole('tab', { name: /Beranda/ }).click();

    await page.getByTestId('dashboard-achievements-more').click();
    await expect(achievements(page)).toBeVisible();
    await expect(achievements(page).getByTestId('app-bar-title')).toHaveText('Poin Prestasi');
    // The total is the sum of the cards below: 10 + 10 + 5 = 25.
    await expect(achievements(page).getByTestId('point-total')).toHaveText('Total Poin prestasi (25)');
    const cards = achievements(page).getByTestId('point-card');
    await expect(cards).toHaveCount(3);
    // Given a list, toHaveText checks the number of cards and their order as well as each text.
    await expect(cards.getByTestId('point-card-point')).toHaveText(['(+10)', '(+10)', '(+5)']);
    await expect(cards.first().getByTestId('point-card-description')).toHaveText('Juara 1 Lomba Renang antar Taruna');
    await expect(cards.first().getByTestId('point-card-date')).toHaveText('12 Agu 2026');
    // The home tab's request, then the list's own.
    expect(bodiesTo(sent, PRESENCE_PATHS.achievements)).toEqual([null, null]);
    await settle(page);
    await page.screenshot(shot('points-achievements'));
    await achievements(page).getByTestId('app-bar-back').click();
    await expect(achievements(page)).toHaveCount(0);
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();

    await page.getByTestId('dashboard-violations-more').click();
    await expect(violations(page).getByTestId('app-bar-title')).toHaveText('Poin Pelanggaran');
    await expect(violations(page).getByTestId('point-total')).toHaveText('Total Poin Pelanggaran (7)');
    // The cards carry the minus sign and the total does not: -5 and -2 add up to "(7)".
    await expect(violations(page).getByTestId('point-card-point')).toHaveText(['(-5)', '(-2)']);
    // As with the achievements, exactly two requests without a body: home's and the list's. A
    // third, or a list filled from home's data, would fail.
    expect(bodiesTo(sent, PRESENCE_PATHS.violations)).toEqual([null, null]);
    await settle(page);
    await page.screenshot(shot('points-violations'));
    await violations(page).getByTestId('app-bar-back').click();
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    await expect(page.locator('.nav-entry')).toHaveCount(1);
  });

  test('as Bagas: "Total Poin Pelanggaran (0)" and "Belum ada data"; 30 achievements scrolled to the last', async ({ page }) => {
    await signInAsCadet(page, api, BAGAS);
    await page.getByTestId('dashboard-violations-more').click();
    await expect(violations(page).getByTestId('point-total')).toHaveText('Total Poin Pelanggaran (0)');
    // The text of the whole list is compared, so a stray card next to the message would fail too.
    await expect(violations(page).getByTestId('point-list')).toHaveText('Belum ada data');
    await settle(page);
    await page.screenshot(shot('points-violations-empty'));
    await violations(page).getByTestId('app-bar-back').click();

    await page.getByTestId('dashboard-achievements-more').click();
    const cards = achievements(page).getByTestId('point-card');
    const list = achievements(page).getByTestId('point-list');
    // A long list draws only the cards near the viewport; it holds all 30.
    await expect(list.locator('[data-count]')).toHaveAttribute('data-count', '30');
    await expect(cards.first().getByTestId('point-card-description')).toHaveText('Prestasi kegiatan taruna ke-1');
    // The list scrolls in its own element, so scrolling the window would not move it. The last
    // card is drawn only after this, which is why it is looked up by its text and not by position
    // 29.
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    const last = cards.filter({ hasText: 'Prestasi kegiatan taruna ke-30' });
    await expect(last).toBeInViewport();
    await expect(last.getByTestId('point-card-description')).toHaveText('Prestasi kegiatan taruna ke-30');
    await settle(page);
    await page.screenshot(shot('points-achievements-long-end'));
  });

  test('a refused point list keeps the placeholder and the total 0', async ({ page }) => {
    await signInAsCadet(page, api);
    // Set after sign-in and before the tap, so that it is the list's own request that gets
    // refused.
    breakPresence(api.state, PRESENCE_PATHS.achievements, 'server-error');
    await page.getByTestId('dashboard-achievements-more').click();
    await expect(achievements(page).getByTestId('point-shimmer')).toBeVisible();
    // The placeholder also shows during a normal load, so seeing it once proves little. Finding it
    // again after half a second shows that it stayed when the refusal had come in.
    await page.waitForTimeout(500);
    await expect(achievements(page).getByTestId('point-shimmer')).toBeVisible();
    await expect(achievements(page).getByTestId('point-total')).toHaveText('Total Poin prestasi (0)');
    // "Opss !" is the heading of the app's error dialog; a refused list must stay quiet and not
    // open one.
    await expect(page.getByText('Opss !')).toHaveCount(0);
    await settle(page);
    await page.screenshot(shot('points-placeholder'));
  });
});
