/*
 * Opens a kit page of app bars in a browser and compares what is drawn with exact pixel sizes and
 * computed colours. The page is reopened before each test and the fonts are awaited, so no test
 * depends on another's taps. Bars are found by an outer test id such as "bar-back" or
 * "bar-primary", then by parts that share the same inner ids. The pixel values assume a page 390
 * wide.
 */
import { expect, test, type Locator } from '@playwright/test';
import { openKit } from './kit/kit';

/**
 * The property name goes in as an argument because the callback runs inside the page and cannot
 * see variables of the test. Computed colours come back in rgb() or rgba() form, which is why the
 * expectations use that form and not hex.
 */
const css = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name).trim(), property);

test.describe('AppBarCustom', () => {
  test.beforeEach(async ({ page }) => {
    await openKit(page, 'buttons_app_bar');
    await page.evaluate(() => document.fonts.ready);
  });

  test('is 58 high with a 1 px #C0D6D6D6 line as its last pixel row', async ({ page }) => {
    const bar = page.getByTestId('bar-back').getByTestId('app-bar');
    const box = await bar.boundingBox();
    expect(box?.height).toBe(58);
    expect(box?.width).toBe(390);
    const line = bar.getByTestId('app-bar-line');
    const lineBox = await line.boundingBox();
    expect(lineBox?.height).toBe(1);
    expect(lineBox?.width).toBe(390);
    // The line is 1 high, so its top plus 1 must equal the bar's top plus 58. A bar at y 0 needs
    // the line at y 57.
    expect((lineBox?.y ?? 0) + 1).toBe((box?.y ?? 0) + 58);
    // The hex colour has its alpha first: C0 is 192, and 192 / 255 gives 0.753; D6 is 214.
    expect(await css(line, 'background-color')).toBe('rgba(214, 214, 214, 0.753)');
    expect(await css(bar, 'background-color')).toBe('rgb(250, 250, 250)');
    await page.screenshot({ path: 'e2e-output/screens/buttons_app_bar.png' });
  });

  test('draws the title in the medium headline at 18 in the foreground colour, right after the back arrow', async ({ page }) => {
    const bar = page.getByTestId('bar-back');
    const title = bar.getByTestId('app-bar-title');
    expect(await css(title, 'font-size')).toBe('18px');
    expect(await css(title, 'font-weight')).toBe('700');
    expect(await css(title, 'color')).toBe('rgb(37, 40, 43)');
    const back = await bar.getByTestId('app-bar-back').boundingBox();
    const titleBox = await title.boundingBox();
    expect(titleBox?.x).toBe((back?.x ?? 0) + (back?.width ?? 0));
    const plainTitle = await page.getByTestId('bar-plain').getByTestId('app-bar-title').boundingBox();
    // The box itself starts at the edge; the 16 px inset is padding inside it.
    expect(plainTitle?.x).toBe(0);
    expect(await css(page.getByTestId('bar-plain').getByTestId('app-bar-title'), 'padding-left')).toBe('16px');
  });

  test('tints the back icon from its SVG file with the foreground colour and calls onBack', async ({ page }) => {
    // Replacing the empty match at the start of the path puts the page's origin in front. The file
    // is requested separately because the computed mask-image names its address even when nothing
    // can be loaded from it.
    const response = await page.request.get('/assets/icons/ic_arrow_left_circle.svg'.replace(/^/, new URL(page.url()).origin));
    expect(response.ok()).toBe(true);
    const icon = page.getByTestId('bar-back').locator('.tw-app-bar-back-icon');
    // The icon's colour is its background, seen through the SVG used as a mask.
    expect(await css(icon, 'background-color')).toBe('rgb(37, 40, 43)');
    expect(await css(icon, 'mask-image')).toContain('assets/icons/ic_arrow_left_circle.svg');
    const primaryIcon = page.getByTestId('bar-primary').locator('.tw-app-bar-back-icon');
    expect(await css(primaryIcon, 'background-color')).toBe('rgb(240, 240, 240)');
    await page.getByTestId('bar-back').getByTestId('app-bar-back').tap();
    await expect(page.getByTestId('backs')).toHaveText('1');
  });

  test('shows no back arrow when showBack is false', async ({ page }) => {
    await expect(page.getByTestId('bar-plain').getByTestId('app-bar-back')).toHaveCount(0);
  });

  test('centres the title when asked and puts the actions at the end', async ({ page }) => {
    const centred = page.getByTestId('bar-centered').getByTestId('app-bar-title');
    // A range around the contents measures the text itself; the element's box may be wider than
    // its text. The expected middle is 390 / 2 = 195.
    const text = await centred.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const rect = range.getBoundingClientRect();
      return rect.x + rect.width / 2;
    });
    expect(Math.abs(text - 195)).toBeLessThan(1.5);
    const primary = page.getByTestId('bar-primary');
    expect(await css(primary.getByTestId('app-bar'), 'background-color')).toBe('rgb(2, 48, 71)');
    expect(await css(primary.getByTestId('app-bar-title'), 'color')).toBe('rgb(240, 240, 240)');
    const action = await primary.getByTestId('bar-action').boundingBox();
    // With 0 digits, toBeCloseTo accepts a difference below 0.5, so the action's right edge must
    // meet the bar's end.
    expect((action?.x ?? 0) + (action?.width ?? 0)).toBeCloseTo(390, 0);
  });
});
