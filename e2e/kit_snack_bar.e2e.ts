/*
 * Checks the bar that slides in at the top: its place, its lifetime, removal by swipe, and the
 * messages of a few utilities. Buttons on the page trigger the bars, which are found by their
 * status role. The timing tests wait 1100 ms so that sliding in is over before anything is
 * measured or dragged.
 */
import { expect, test, type Page } from '@playwright/test';
import { openKit } from './kit/kit';

const bar = (page: Page) => page.getByRole('status');

/** A real touch drag, through the browser's touch input. */
async function touchDrag(page: Page, x: number, fromY: number, toY: number) {
  // Raw touch events go through a DevTools protocol session, which Playwright offers for Chromium
  // browsers.
  const cdp = await page.context().newCDPSession(page);
  const steps = 6;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= steps; i++) {
    // The finger moves in six equal steps, about 13px each for a distance of 80, so the page sees
    // a movement and not a jump.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: fromY + ((toY - fromY) * i) / steps }] });
  }
  // The protocol expects an empty list at the end, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('top snack bar', () => {
  test.beforeEach(async ({ page }) => {
    await openKit(page, 'snack_bar');
  });

  test('floats at the top, 24 from the sides, and goes after sliding in, 3 s and sliding out', async ({ page }) => {
    await page.getByRole('button', { name: 'Snack bar', exact: true }).click();
    const shown = Date.now();
    await expect(bar(page)).toBeVisible();
    await expect(bar(page)).toContainText('Berhasil');
    await expect(bar(page)).toContainText('Permintaan berhasil dikirim');
    await page.waitForTimeout(1100);
    const box = await bar(page).boundingBox();
    expect(box).not.toBeNull();
    if (box) {
      expect(Math.round(box.y)).toBe(8);
      expect(Math.round(box.x)).toBe(24);
      // The viewport is 390 wide, and 24 on both sides leaves 342.
      expect(Math.round(box.width)).toBe(390 - 48);
    }
    await expect(bar(page)).toHaveCSS('background-color', 'rgb(48, 48, 48)');
    await expect(bar(page)).toHaveCSS('border-radius', '8px');
    await page.screenshot({ path: 'e2e-output/screens/snack_bar.png' });
    // Counts from the moment of the click, so time spent on the checks above is taken off: after
    // 1300 ms it waits 2600 more. The result cannot drop below zero.
    await page.waitForTimeout(Math.max(0, shown + 3900 - Date.now()));
    await expect(bar(page)).toBeVisible();
    await expect(bar(page)).toHaveCount(0, { timeout: 2500 });
    // Together with the check at 3.9 s, this proves that the bar left by its own timer and not too
    // early.
    expect(Date.now() - shown).toBeGreaterThan(4500);
  });

  // Negative distances go up the screen, because y grows downwards.
  for (const [direction, distance] of [
    ['up', -80],
    ['down', 80],
  ] as const) {
    test(`a touch swipe ${direction} takes it away at once`, async ({ page }) => {
      await page.getByRole('button', { name: 'Snack bar', exact: true }).click();
      await page.waitForTimeout(1100);
      const box = await bar(page).boundingBox();
      if (!box) throw new Error('no bar');
      const y = box.y + box.height / 2;
      await touchDrag(page, box.x + box.width / 2, y, y + distance);
      // An untouched bar is still there at 3.9 s, so leaving within 600 ms of the drag must come
      // from the swipe.
      await expect(bar(page)).toHaveCount(0, { timeout: 600 });
    });
  }

  test('the utilities show their bars', async ({ page }) => {
    await page.getByRole('button', { name: 'Copy' }).click();
    await expect(bar(page)).toContainText('Copy to clipboard');
    await expect(bar(page)).toContainText('8808123456789');
    expect(await page.evaluate(() => (window as unknown as { kitFake: { copied: string[] } }).kitFake.copied)).toEqual(['8808123456789']);
    await page.getByRole('button', { name: 'Bad link' }).click();
    // The copy bar may still be on screen, so the newest one is taken.
    await expect(bar(page).last()).toContainText('Opps..');
    await expect(bar(page).last()).toContainText('Link tidak valid');
    await page.getByRole('button', { name: 'WhatsApp' }).click();
    // The list holds one address, so the bad link did not get as far as being opened.
    expect(await page.evaluate(() => (window as unknown as { kitFake: { opened: string[] } }).kitFake.opened)).toEqual([
      'whatsapp://send/?phone=6281234567890',
    ]);
  });

  test('a long message wraps inside the bar', async ({ page }) => {
    await page.getByRole('button', { name: 'Long snack bar' }).click();
    await page.waitForTimeout(1100);
    await page.screenshot({ path: 'e2e-output/screens/snack_bar_long.png' });
    const box = await bar(page).boundingBox();
    expect(box?.width).toBeCloseTo(342, 0);
  });
});
