/*
 * Checks the promotion and latest-information screens in a browser against a fake API: paging,
 * delayed search, the detail's carousel and the static information pages. Screens are pushed by
 * route name after the sign-in, and the tests then follow the cards from list to detail. Requests
 * are counted in two ways, from the fake server's state or as the page sends them, the second
 * being used where a reply is held back. The carousel tests install a fake clock before the app
 * loads and later pause it, so that turns advance just as far as the test runs the clock.
 */
import { expect, test, type Page } from '@playwright/test';
import { addBenchPromotions, promotionBodies } from '../fake_server/advertisement.mjs';
import { delayReplies } from '../fake_server/reply_delays.mjs';
import { exposeAppNavigator, pushRoute, settled } from './app_navigator';
import { signInAsCadet } from './cadet_sign_in';
import { bodiesTo, recordRequests } from './records';
import { startFakeApi, type FakeApi } from './fake_api';
import { touchDrag } from './touch';
import { Curves } from '../core_ui/animation/tween';

const shot = (name: string) => ({ path: `e2e-output/screens/${name}.png` });
const BAGAS = '081234567801';

const cards = (page: Page) => page.getByTestId('promo-card');
/** How many promotions the list holds: a long list draws only the cards near the viewport. */
const listed = (page: Page) => page.getByTestId('promo-list');
/**
 * The list requests taken from the fake server's state, parsed so that offset and search text can
 * be compared across pages.
 */
const pages = (api: FakeApi) => promotionBodies(api.state, 'api-list-iklan').map((b) => JSON.parse(b) as { offset: number; cari: string });
/** Scrolls the promotion list to its end, which asks for the next page. */
async function scrollToEnd(page: Page) {
  const list = page.getByTestId('promo-refresh');
  // Stops 200 pixels short and then goes to the end, so a list already at its end still moves and
  // fires scroll events again. With a content height of 3000 and a view of 700 it goes to 2100 and
  // then to 2300, the browser cutting the second target down to the maximum.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 200 }));
  await page.waitForTimeout(100);
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test.describe('promotions and latest information', () => {
  let api: FakeApi;
  test.beforeEach(async () => {
    api = await startFakeApi();
  });
  test.afterEach(async () => {
    await api.close();
  });

  test('categories, the paged and searched list of "Kuliner", and a detail whose carousel turns', async ({ page }) => {
    // Installed before the app loads so that its timers run on the fake clock, which keeps flowing
    // until it is paused further down.
    await page.clock.install();
    await signInAsCadet(page, api, BAGAS);
    await exposeAppNavigator(page);

    // Held back once, to see the placeholders.
    let release: () => void = () => {};
    // A promise runs its callback at once, so `release` is the real resolver before any request
    // can arrive; the empty function merely satisfies the type checker.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered before the route is pushed, or the category request could slip past. Once
    // released, the promise stays resolved and later requests pass straight through.
    await page.route('**/api-kategori', async (route) => {
      await held;
      await route.continue();
    });
    await pushRoute(page, 'CategoryAppRoute');
    await expect(page.getByTestId('category-placeholders')).toBeVisible();
    await settled(page);
    await page.screenshot(shot('category-loading'));
    release();

    // Earlier screens stay in the document under the current one, so the last title is the one on
    // top.
    await expect(page.getByTestId('app-bar-title').last()).toHaveText('Semua Kategori');
    await expect(page.getByTestId('category-card')).toHaveCount(10);
    await expect(page.locator('[data-testid="category-card"] .custom-image-network[data-state="loaded"]')).toHaveCount(10);
    await page.screenshot(shot('category-grid'));

    await page.getByTestId('category-card').filter({ hasText: 'Kuliner' }).click();
    await expect(page.getByTestId('list-promo-screen')).toBeVisible();
    await expect(page.getByTestId('app-bar-title').last()).toHaveText('Kuliner');
    await expect(listed(page)).toHaveAttribute('data-count', '20');
    // Compared as raw text: the category id is a string, while limit and offset are numbers.
    expect(promotionBodies(api.state, 'api-list-iklan')).toEqual(['{"csrf_qorvenlab":null,"limit":20,"offset":0,"id_kategori":"3","urut":"","cari":""}']);
    await settled(page);
    await page.screenshot(shot('promo-list'));

    // Two pull-ups: five more, then nothing; the offset stays at 40 and is asked for again.
    await scrollToEnd(page);
    await expect(listed(page)).toHaveAttribute('data-count', '25');
    // The offset grows by the page size and not by what was received: after 20 and then 5 entries
    // it is 40, not 25.
    await expect(page.getByTestId('promo-list')).toHaveAttribute('data-offset', '40');
    // Waits for the load to finish, so that the next pull starts a load of its own.
    await expect(page.getByTestId('promo-refresh')).toHaveAttribute('data-footer', 'idle');
    await scrollToEnd(page);
    await expect.poll(() => pages(api).length).toBe(3);
    await expect(page.getByTestId('promo-refresh')).toHaveAttribute('data-footer', 'idle');
    await scrollToEnd(page);
    await expect.poll(() => pages(api).length).toBe(4);
    // The offsets tell the whole story: two pages with entries, then the same empty page asked for
    // twice.
    expect(pages(api).map((p) => p.offset)).toEqual([0, 20, 40, 40]);
    await expect(listed(page)).toHaveAttribute('data-count', '25');
    await page.screenshot(shot('promo-list-end'));

    // "ko", a pause shorter than the delay, then "pi": one search, for "kopi", and the field empties.
    const search = page.getByTestId('promo-search');
    await search.pressSequentially('ko');
    // Typing again within the search delay has to restart it; otherwise a search for "ko" would go
    // out first and the count below would be one too high.
    await page.waitForTimeout(500);
    await search.pressSequentially('pi');
    await expect.poll(() => pages(api).length).toBe(5);
    expect(pages(api).at(-1)).toMatchObject({ offset: 0, cari: 'kopi' });
    await expect(search).toHaveValue('');
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).first()).toContainText('Kopi');
    // Longer than the 800 ms search delay, so a second search set off by emptying the field would
    // have been sent by now.
    await page.waitForTimeout(900);
    expect(pages(api)).toHaveLength(5);
    await page.screenshot(shot('promo-search-kopi'));

    // A pull-down after the search reloads the whole category.
    await touchDrag(page, '[data-testid="promo-refresh"]', 320, { holdMs: 100 });
    await expect.poll(() => pages(api).length).toBe(6);
    // The search emptied its field, so the reload carries no search text and brings back the first
    // 20 of the category.
    expect(pages(api).at(-1)).toMatchObject({ offset: 0, cari: '' });
    await expect(listed(page)).toHaveAttribute('data-count', '20');

    await search.pressSequentially('tidak ada');
    await expect(page.getByTestId('promo-empty')).toHaveText('Data tidak ditemukan');
    // With no results the refreshable list is removed altogether, but the search field stays
    // usable, as the next search shows. Since each search empties the field, "kopi" is not
    // appended to the old text.
    await expect(page.getByTestId('promo-refresh')).toHaveCount(0);
    await page.screenshot(shot('promo-search-empty'));
    await search.pressSequentially('kopi');
    await expect(cards(page)).toHaveCount(4);

    // The detail of the first promotion: banners 1, 4 and 6.
    await cards(page).first().click();
    const detail = page.getByTestId('detail-promo-screen');
    await expect(detail).toHaveAttribute('data-state', 'success');
    expect(promotionBodies(api.state, 'api-detail-iklan')).toEqual(['{"csrf_qorvenlab":null,"id":"1001"}']);
    await expect(page.getByTestId('detail-promo-title')).toHaveText('Diskon 20% Kopi Susu Gula Aren');
    await expect(page.getByTestId('detail-promo-contact')).toContainText('Contact Person');
    await expect(page.getByTestId('detail-promo-email')).toHaveText('halo@kopidermaga.id');
    const dots = page.getByTestId('carousel-dot');
    await expect(dots).toHaveCount(3);
    // At least one picture has to be loaded; how many the carousel loads at a time is left open.
    await expect(page.locator('[data-testid="carousel-item"][data-state="loaded"]')).not.toHaveCount(0);
    const carousel = page.getByTestId('carousel');
    await expect(carousel).toHaveAttribute('data-index', '0');
    await page.waitForTimeout(400);
    await page.screenshot(shot('promo-detail'));

    // Read from the page because its clock is the fake one. The 100 ms added keep the pause point
    // in the future, as the clock runs on between the two calls and cannot be paused in its past.
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 100);
    // Long enough for one automatic turn but not for two, so the index must be exactly 1.
    await page.clock.runFor(4100);
    await expect(carousel).toHaveAttribute('data-index', '1');
    // Lets the slide finish before the screenshot; with the clock paused it would otherwise stand
    // still halfway.
    await page.clock.runFor(1500);
    await page.screenshot(shot('promo-detail-turned'));
    // The click is real, but the turn it starts moves just as far as the clock is run afterwards.
    await dots.nth(0).click();
    await page.clock.runFor(1000);
    await expect(carousel).toHaveAttribute('data-index', '0');
    await dots.nth(2).click();
    await page.clock.runFor(1000);
    await expect(carousel).toHaveAttribute('data-index', '2');
    await expect(dots.nth(2)).toHaveAttribute('aria-current', 'true');
    // The third page is the last, so the next automatic turn wraps round to the first.
    await page.clock.runFor(4100);
    await expect(carousel).toHaveAttribute('data-index', '0');
    await page.clock.resume();
  });

  test("an auto-play turn of the carousel takes 800 ms easing in and out, a dot's turn 300 ms linearly", async ({ page }) => {
    await page.clock.install();
    await signInAsCadet(page, api, BAGAS);
    await pushRoute(page, 'CategoryAppRoute');
    await page.getByTestId('category-card').filter({ hasText: 'Kuliner' }).click();
    await cards(page).first().click();
    await expect(page.getByTestId('detail-promo-screen')).toHaveAttribute('data-state', 'success');
    await expect(page.getByTestId('carousel-dot')).toHaveCount(3);
    await expect(page.locator('[data-testid="carousel-item"][data-state="loaded"]')).not.toHaveCount(0);
    // The slide's width turns the distance travelled into pages, so the checks do not depend on
    // the size of the window.
    const pageWidth = await page.locator('.tw-carousel-slide').first().evaluate((el) => el.getBoundingClientRect().width);
    // The track's position at every frame, on the page's (fake) clock.
    await page.evaluate(() => {
      const track = document.querySelector('.tw-carousel-track') as HTMLElement;
      const samples: [number, number][] = [];
      (window as unknown as { trackSamples: [number, number][] }).trackSamples = samples;
      // Samples the horizontal shift (`m41` of the transform matrix) with the frame's own time
      // stamp, and asks for the next frame each time, so it goes on for the rest of the test.
      requestAnimationFrame(function frame(now) {
        samples.push([now, new DOMMatrix(getComputedStyle(track).transform).m41]);
        requestAnimationFrame(frame);
      });
    });
    // Empties the array in place with `splice` and returns what it held. The frame loop keeps
    // pushing into that same array, so putting a new one on `window` would cut the loop off.
    const takeSamples = () =>
      page.evaluate(() => {
        const samples = (window as unknown as { trackSamples: [number, number][] }).trackSamples;
        return samples.splice(0, samples.length);
      });

    /**
     * The turn in the samples: when it began (fitted to the curve within the
     * frame before its first move), how far from the curve it strayed, and
     * how long it took to come within half a pixel of its end.
     */
    function fitTurn(samples: [number, number][], durationMs: number, curve: (t: number) => number) {
      // The first and last samples are taken as the resting positions, so the samples must begin
      // before the turn and end after it.
      const from = samples[0]?.[1] ?? 0;
      const to = samples.at(-1)?.[1] ?? 0;
      const moved = samples.findIndex(([, x]) => Math.abs(x - from) > 0.01);
      const [stillAt] = samples[moved - 1] ?? [0];
      const [movedAt] = samples[moved] ?? [0];
      let best = { start: stillAt, error: Infinity };
      // The true start lies between two frames, so starts are tried in steps of half a millisecond
      // from 17 ms before the last still sample up to the first moved one, keeping the best fit.
      for (let start = stillAt - 17; start <= movedAt; start += 0.5) {
        // Position becomes progress from 0 to 1 in either direction: going from 0 to -400, a shift
        // of -100 is 0.25. Resting samples are compared too, so the curve has to give 0 before the
        // start and 1 after the end.
        const error = Math.max(...samples.map(([t, x]) => Math.abs((x - from) / (to - from) - curve((t - start) / durationMs))));
        if (error < best.error) best = { start, error };
      }
      const [endedAt] = samples.find(([, x]) => Math.abs(x - to) < 0.5) ?? [Infinity];
      return { pages: Math.abs(to - from) / pageWidth, error: best.error, tookMs: endedAt - best.start };
    }

    /** Runs the clock until the track has moved and then stood still for 300 ms (at most 6 s). */
    async function untilTurned() {
      const samples: [number, number][] = [];
      for (let i = 0; i < 60; i++) {
        await page.clock.runFor(100);
        samples.push(...(await takeSamples()));
        const from = samples[0]?.[1] ?? 0;
        const last = samples.at(-1) ?? [0, 0];
        // A turn counts as finished when the positions of the last 300 ms are all identical. The
        // check on the total span keeps a batch shorter than that from passing too early.
        const still = samples.filter(([t]) => t >= last[0] - 300);
        if (samples.some(([, x]) => Math.abs(x - from) > 0.01) && still.every(([, x]) => x === last[1]) && last[0] - (samples[0]?.[0] ?? 0) > 300) return samples;
      }
      throw new Error('the carousel did not turn');
    }

    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 100);
    // Throws away what was sampled while the page was still settling, so that the first sample
    // kept is the resting position.
    await takeSamples();
    const auto = fitTurn(await untilTurned(), 800, Curves.easeInOut);
    // One page, along the curve within 3 % of a page, over 800 ms give or take a frame.
    expect(auto.pages).toBeCloseTo(1, 2);
    // The error is the largest gap at any sample, not an average, so one jump along the way is
    // enough to fail.
    expect(auto.error).toBeLessThan(0.03);
    expect(auto.tookMs).toBeGreaterThan(780);
    expect(auto.tookMs).toBeLessThan(820);
    await expect(page.getByTestId('carousel')).toHaveAttribute('data-index', '1');

    // A dot: back to the first page, linearly over 300 ms.
    await page.getByTestId('carousel-dot').nth(0).click();
    // The paused clock adds no frames between the click and this run, and the earlier run emptied
    // the samples, so this turn starts from a clean array.
    const dot = fitTurn(await untilTurned(), 300, Curves.linear);
    // Two digits allow a difference below 0.005, that is half a percent of a page.
    expect(dot.pages).toBeCloseTo(1, 2);
    expect(dot.error).toBeLessThan(0.03);
    expect(dot.tookMs).toBeGreaterThan(280);
    expect(dot.tookMs).toBeLessThan(320);
    await expect(page.getByTestId('carousel')).toHaveAttribute('data-index', '0');
    await page.clock.resume();
  });

  test('a search typed while a page is on its way goes out at once; the late page never shows', async ({ page }) => {
    addBenchPromotions(api.state, 60);
    // Records requests as the page sends them, which counts a request even while its reply is held
    // back.
    const sent = recordRequests(page);
    await signInAsCadet(page, api, BAGAS);
    await pushRoute(page, 'CategoryAppRoute');
    await page.getByTestId('category-card').filter({ hasText: 'Uji' }).click();
    await expect(listed(page)).toHaveAttribute('data-count', '20');
    // The second page takes 3 s.
    delayReplies(api.state, { path: 'api-list-iklan', ms: 3000, times: 1 });
    await scrollToEnd(page);
    // The second page must be on its way before typing starts; otherwise the single delay could
    // fall on the search instead.
    await expect.poll(() => bodiesTo(sent, 'api-list-iklan').length).toBe(2);
    await page.getByTestId('promo-search').pressSequentially('uji 5');
    // 800 ms after the last key, while the page is still held back.
    await expect.poll(() => bodiesTo(sent, 'api-list-iklan').length, { timeout: 1500 }).toBe(3);
    // Index 2 is the third request, the search. The poll before this gives it 1500 ms, half of the
    // 3000 ms hold, so a search waiting for the held page would fail.
    expect(JSON.parse(bodiesTo(sent, 'api-list-iklan')[2] ?? '{}')).toMatchObject({ offset: 0, cari: 'uji 5' });
    // "Promo uji 5" and "Promo uji 50" to "59".
    await expect(listed(page)).toHaveAttribute('data-count', '11');
    await expect(cards(page).first()).toContainText('Promo uji 5');
    // Outlasts the held reply: the search goes out some 800 ms after the last key, and 800 + 2500
    // = 3300 is past the 3000 ms hold.
    await page.waitForTimeout(2500);
    await expect(listed(page)).toHaveAttribute('data-count', '11');
    // Had the late page been added, the list would hold 11 + 20 = 31 entries and the offset would
    // have moved on as well.
    await expect(listed(page)).toHaveAttribute('data-offset', '20');
  });

  test('"Info Terbaru" has ten cards; the tenth opens "Informasi Terkini", whose button does nothing', async ({ page }) => {
    await signInAsCadet(page, api, BAGAS);
    await exposeAppNavigator(page);
    await pushRoute(page, 'ListLatestInfoAppRoute');
    const list = page.getByTestId('list-latest-info-screen');
    await expect(list).toBeVisible();
    await expect(page.getByTestId('app-bar-title').last()).toHaveText('Info Terbaru');
    await expect(page.getByTestId('latest-info-card')).toHaveCount(10);
    await expect(page.locator('[data-testid="latest-info-photo"][data-loaded="true"]')).toHaveCount(10);
    await settled(page);
    await page.screenshot(shot('latest-info-list'));

    await page.getByTestId('latest-info-card').nth(9).click();
    const detail = page.getByTestId('detail-latest-info-screen');
    await expect(detail).toBeVisible();
    await expect(page.getByTestId('app-bar-title').last()).toHaveText('Informasi Terkini');
    await expect(detail).toContainText('Pengumuman hasil seleksi calon taruna jalur non reguler gelombang IV tahun 2023');
    await expect(detail).toContainText('Diposting 28 September 2023');
    // The length of the whole text, spaces included, shows that the body is neither cut short nor
    // padded.
    expect(await page.getByTestId('latest-info-body').evaluate((el) => el.textContent?.length)).toBe(1406);
    await expect(detail.locator('[data-testid="latest-info-photo"][data-loaded="true"]')).toHaveCount(1);
    await settled(page);
    await page.screenshot(shot('latest-info-detail'));
    await page.getByTestId('latest-info-share').click();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives an unwanted
    // reaction time to appear.
    await page.waitForTimeout(300);
    await expect(detail).toBeVisible();
    // Three entries are the screen after the sign-in, the list and the detail: the button has
    // pushed no further one.
    await expect(page.locator('.nav-entry')).toHaveCount(3);
  });
});
