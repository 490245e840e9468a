/*
 * Drives the gallery pages for a network image, a shimmer, a badge, a dotted line and a detail
 * row, and checks their states, sizes and styles. The image tests answer the image requests
 * themselves, so loading, failure and success come about on demand without a real server for them.
 * The other tests need no routes and reopen "display_pieces" each time. Sizes are read from
 * laid-out boxes, mostly within half a pixel, and colours from computed styles.
 */
import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { openKit } from './kit/kit';

const css = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name).trim(), property);

/**
 * boundingBox gives null for an element that is not visible. Throwing here spares callers the null
 * checks and stops the test at the missing element instead of at a later comparison.
 */
const box = async (locator: Locator) => {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
};

// A 2x2 PNG, red.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGN4ysAARAwQCgAcrgOVktCNlwAAAABJRU5ErkJggg==',
  'base64',
);

/** Answers the gallery's image addresses: held ones wait until released. */
async function serveImages(page: Page) {
  // Requests left unanswered on purpose. While a route sits here its image keeps loading, which
  // holds the loading state still long enough to be measured.
  const held: Route[] = [];
  await page.route('**/__kit_images__/**', async (route) => {
    // Only the last path segment decides the answer: a name starting with "held" waits,
    // "photo.png" gets the red PNG, and any other name gets a 404.
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    if (name.startsWith('held')) held.push(route);
    else if (name === 'photo.png') await route.fulfill({ status: 200, contentType: 'image/png', body: PNG });
    else await route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' });
  });
  return {
    async fail() {
      // splice(0) hands over the waiting routes and empties the list in one step, so a second call
      // does not answer the same route twice, which Playwright rejects.
      for (const route of held.splice(0)) await route.fulfill({ status: 500, contentType: 'text/plain', body: 'error' });
    },
  };
}

test.describe('CustomImageNetwork', () => {
  test('shows a shimmer while loading and the error asset when loading fails', async ({ page }) => {
    // The routes must be in place before the page opens, or the first image requests would slip
    // past them.
    const images = await serveImages(page);
    await openKit(page, 'display_image');
    const held = page.getByTestId('held').locator('.custom-image-network');
    await expect(held.locator('.default-shimmer')).toBeVisible();
    await expect(held).toHaveAttribute('data-state', 'loading');
    const s = await box(held.locator('.default-shimmer'));
    expect([s.width, s.height]).toEqual([120, 80]);
    // The infinite width spans its 300 wide parent.
    const wide = page.getByTestId('wide').locator('.custom-image-network');
    expect((await box(wide)).width).toBeCloseTo(300, 0);
    expect((await box(wide.locator('.default-shimmer'))).width).toBeCloseTo(300, 0);
    await page.screenshot({ path: 'e2e-output/screens/display_image_loading.png' });
    // Up to here the held requests were pending; the 500 answers now turn the loading state into
    // the failed one.
    await images.fail();
    await expect(held).toHaveAttribute('data-state', 'failed');
    await expect(held.locator('.default-shimmer')).toHaveCount(0);
    const error = held.locator('img.custom-image-network-error');
    await expect(error).toHaveAttribute('src', '/assets/images/no_image.png');
    // The src attribute is set before the file has arrived. naturalWidth stays 0 until the image
    // has loaded, so polling it shows that the error asset really exists.
    await expect.poll(() => error.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // Fitted to the height inside an inner margin.
    const e = await box(error);
    // 80 high less 16 of margin in total leaves 64.
    expect(e.height).toBeCloseTo(80 - 16, 0);
  });

  test('a failing address shows the error asset; a good one the image, clipped and sized', async ({ page }) => {
    await serveImages(page);
    await openKit(page, 'display_image');
    const broken = page.getByTestId('broken').locator('.custom-image-network');
    // No call to fail() is needed here, since this address is answered with an error straight
    // away.
    await expect(broken).toHaveAttribute('data-state', 'failed');
    await expect(broken.locator('.default-shimmer')).toHaveCount(0);
    await expect(broken.locator('img.custom-image-network-error')).toBeVisible();
    const b = await box(broken);
    expect([b.width, b.height]).toEqual([160, 100]);
    expect(await css(broken, 'border-top-left-radius')).toBe('8px');
    expect(await css(broken, 'overflow')).toBe('hidden');

    const loaded = page.getByTestId('loaded').locator('.custom-image-network');
    await expect(loaded).toHaveAttribute('data-state', 'loaded');
    const img = loaded.locator('img');
    await expect(img).toBeVisible();
    expect(await css(img, 'object-fit')).toBe('contain');
    const l = await box(img);
    // This is the box of the img element. With "contain" the picture keeps its proportions inside
    // it, so a picture that is not square would leave part of the box empty.
    expect([l.width, l.height]).toEqual([100, 100]);
    expect(await css(loaded, 'border-top-left-radius')).toBe('0px');
    await page.screenshot({ path: 'e2e-output/screens/display_image_done.png' });
  });
});

test.describe('DefaultShimmer', () => {
  test.beforeEach(async ({ page }) => {
    await openKit(page, 'display_pieces');
  });

  test('is a box of radius 8 under a sweep of #D9E9EC and #FFFEF9 every 1500 ms, without end', async ({ page }) => {
    const first = page.getByTestId('shimmer-box').locator('.default-shimmer').first();
    const b = await box(first);
    expect([b.width, b.height]).toEqual([100, 60]);
    expect(await css(first, 'border-top-left-radius')).toBe('8px');
    expect(await css(first, 'overflow')).toBe('hidden');
    const sweep = first.locator('.default-shimmer-sweep');
    expect(await css(sweep, 'animation-duration')).toBe('1.5s');
    expect(await css(sweep, 'animation-iteration-count')).toBe('infinite');
    expect(await css(sweep, 'animation-timing-function')).toBe('linear');
    const image = await css(sweep, 'background-image');
    // The angle may be any number, but the stops are fixed: the base colour holds up to 35%, the
    // highlight peaks at 50%, and the base returns from 65%. D9E9EC is 217, 233, 236 and FFFEF9 is
    // 255, 254, 249.
    expect(image).toMatch(
      /^linear-gradient\([\d.]+deg, rgb\(217, 233, 236\) 0%, rgb\(217, 233, 236\) 35%, rgb\(255, 254, 249\) 50%, rgb\(217, 233, 236\) 65%, rgb\(217, 233, 236\) 100%\)$/,
    );
    // The sweep moves left to right.
    const x = () => sweep.evaluate((el) => el.getBoundingClientRect().x);
    const samples: number[] = [];
    // Three samples 150 ms apart cover about 300 ms of a 1500 ms cycle, so the sweep should jump
    // back to its start at most once among them.
    for (let i = 0; i < 3; i++) {
      samples.push(await x());
      await page.waitForTimeout(150);
    }
    // After slice(1), index i points at the sample before v. Samples of 250, -120 and -80 give
    // -370 and 40: the first difference is a restart, the second a real move to the right. One
    // positive difference is therefore enough.
    const moves = samples.slice(1).map((v, i) => v - (samples[i] ?? 0));
    expect(moves.some((d) => d > 0)).toBe(true);
  });

  test('of infinite width spans the whole available width', async ({ page }) => {
    const full = page.getByTestId('shimmer-full').locator('.default-shimmer');
    const b = await box(full);
    expect(b.width).toBeCloseTo(300, 0);
    expect(b.height).toBeCloseTo(20, 0);
  });
});

test.describe('DefaultBadge, DotLine, ItemRowDetail', () => {
  test.beforeEach(async ({ page }) => {
    await openKit(page, 'display_pieces');
    // Text sizes settle only once the fonts are loaded, and the badge and the rows are measured by
    // their text.
    await page.evaluate(() => document.fonts.ready);
  });

  test('the badge is a red circle at the top-end corner of its child, white text of size 10', async ({ page }) => {
    const mark = page.getByTestId('badge').locator('.default-badge-mark');
    await expect(mark).toHaveText('3');
    // The badge turns while it appears, and a bounding box includes transforms. Measuring before
    // the turn ends would give a wrong width and corner.
    await page.waitForTimeout(600);
    expect(await css(mark, 'background-color')).toBe('rgb(229, 0, 0)');
    expect(await css(mark, 'color')).toBe('rgb(255, 255, 255)');
    expect(await css(mark, 'font-size')).toBe('10px');
    expect(await css(mark, 'padding-top')).toBe('5px');
    const m = await box(mark);
    const c = await box(page.getByTestId('badge-child'));
    // Equal sides make the mark round instead of oval. The next two checks let it stick out past
    // the child's right edge and above its top.
    expect(m.width).toBeCloseTo(m.height, 0);
    expect(m.x + m.width).toBeGreaterThan(c.x + c.width);
    expect(m.y).toBeLessThan(c.y);
    await expect(page.getByTestId('badge-hidden').locator('.default-badge-mark')).toHaveCount(0);
    await page.screenshot({ path: 'e2e-output/screens/display_pieces.png' });
  });

  test('the badge rotates out and back in, and replays when its text changes', async ({ page }) => {
    const mark = page.getByTestId('badge').locator('.default-badge-mark');
    await page.getByTestId('badge-toggle').click();
    // The mark stays in the page while it rotates out, and is removed only afterwards. The state
    // and the animation name have to be read in that short time, before the count drops to 0.
    await expect(mark).toHaveAttribute('data-badge-state', 'leaving');
    expect(await css(mark, 'animation-name')).toBe('default-badge-rotate');
    await expect(mark).toHaveCount(0);
    await page.getByTestId('badge-toggle').click();
    await expect(mark).toHaveAttribute('data-badge-state', 'shown');
    // Lets the entry animation finish, so that an animation found running later can only come from
    // the change of text.
    await page.waitForTimeout(600);
    // A handle stays bound to this one DOM node, whereas the locator looks the mark up again on
    // each use.
    const before = await mark.elementHandle();
    await page.getByTestId('badge-inc').click();
    await expect(mark).toHaveText('4');
    const replayed = await mark.evaluate((el) => el.getAnimations().some((a) => a.playState === 'running'));
    expect(replayed).toBe(true);
    // The old node has left the document, so the new text is drawn by a fresh element, and that is
    // what starts the animation again. Updating the text in place would leave the node connected
    // and fail here.
    expect(await before?.evaluate((el) => el.isConnected)).toBe(false);
  });

  test('the dotted line spans the width: dashes and gaps 2 long, 1.2 thick', async ({ page }) => {
    const line = page.getByTestId('dots').locator('.dot-line');
    const b = await box(line);
    expect(b.width).toBeCloseTo(300, 0);
    // One digit of precision accepts a difference below 0.05, so a line rounded to 1 px would
    // fail.
    expect(b.height).toBeCloseTo(1.2, 1);
    // One period is 4 px, a dash from 0 to 2 and a transparent gap from 2 to 4, so a width of 300
    // holds 75 dashes.
    expect(await css(line, 'background-image')).toBe(
      'repeating-linear-gradient(to right, rgb(103, 103, 103) 0px, rgb(103, 103, 103) 2px, rgba(0, 0, 0, 0) 2px, rgba(0, 0, 0, 0) 4px)',
    );
  });

  test('the detail row splits in equal halves with a gap of 16; long values wrap in theirs', async ({ page }) => {
    const rows = page.getByTestId('rows').locator('.item-row-detail');
    const label = rows.nth(0).locator('.item-row-detail-label');
    const value = rows.nth(0).locator('.item-row-detail-value');
    const l = await box(label);
    const v = await box(value);
    // Of the 358 available, 16 go to the gap, and half of the remaining 342 is 171 for each side.
    expect(l.width).toBeCloseTo((358 - 16) / 2, 0);
    expect(v.width).toBeCloseTo(l.width, 0);
    expect(v.x - (l.x + l.width)).toBeCloseTo(16, 0);
    expect(await css(label, 'color')).toBe('rgb(103, 103, 103)');
    expect(await css(label, 'font-size')).toBe('14px');
    expect(await css(value, 'font-size')).toBe('16px');
    expect(await css(value, 'font-weight')).toBe('700');
    expect(await css(value, 'text-align')).toBe('end');
    const long = rows.nth(1).locator('.item-row-detail-value');
    const lb = await box(long);
    // A long value keeps the same half and grows downwards; it must not push the label aside.
    expect(lb.width).toBeCloseTo(l.width, 0);
    expect(lb.height).toBeGreaterThan(40);
    // Given styles win over the defaults.
    const styled = rows.nth(2);
    // Each expected value differs from the default checked above: 12 against 14, 20 against 16,
    // and weight 400 against 700. A style that was ignored would therefore show up.
    expect(await css(styled.locator('.item-row-detail-label'), 'color')).toBe('rgb(229, 0, 0)');
    expect(await css(styled.locator('.item-row-detail-label'), 'font-size')).toBe('12px');
    expect(await css(styled.locator('.item-row-detail-value'), 'font-size')).toBe('20px');
    expect(await css(styled.locator('.item-row-detail-value'), 'font-weight')).toBe('400');
  });
});
