/*
 * Checks the kit's buttons and splash effect in a real browser, mostly through computed styles and
 * measured boxes. Each test opens the buttons gallery afresh, so the text in the taps element
 * reflects only that test's own presses. Disabled buttons and splash radii are table-driven, with
 * one test generated per row. Two tests also save screenshots.
 */
import { expect, test, type Locator } from '@playwright/test';
import { openKit } from './kit/kit';
import { expectTouchTarget } from './touch_target';

/**
 * Runs inside the page, so the property name is passed as an argument; a variable captured from
 * this file would not exist there. Computed values are normalised, which is why the expectations
 * use rgb() colours and pixel lengths.
 */
const css = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name).trim(), property);
const label = (button: Locator) => button.locator('.tw-button-label');

test.describe('DefaultButton and OutlinedDefaultButton', () => {
  test.beforeEach(async ({ page }) => {
    await openKit(page, 'buttons_gallery');
    // Text measured before the web fonts arrive would have the fallback font's width, which could
    // shift the size checks.
    await page.evaluate(() => document.fonts.ready);
  });

  test('the filled button: 40 high, radius 8, primary fill, white label in the medium headline at 14', async ({ page }) => {
    const button = page.getByTestId('default');
    // boundingBox gives null for an element that is not visible; the optional chaining turns that
    // into undefined, so the check fails instead of throwing.
    expect((await button.boundingBox())?.height).toBe(40);
    expect(await css(button, 'border-radius')).toBe('8px');
    expect(await css(button, 'background-color')).toBe('rgb(2, 48, 71)');
    expect(await css(button, 'box-shadow')).toBe('none');
    const text = label(button);
    expect(await css(text, 'color')).toBe('rgb(255, 255, 255)');
    expect(await css(text, 'font-size')).toBe('14px');
    expect(await css(text, 'font-weight')).toBe('700');
    expect(await css(text, 'font-family')).toMatch(/^"?Nunito/);
    await expectTouchTarget(button);
    await button.tap();
    await expect(page.getByTestId('taps')).toHaveText('default');
    await page.screenshot({ path: 'e2e-output/screens/buttons_gallery.png', fullPage: true });
  });

  test('fills and label colours given by the caller', async ({ page }) => {
    expect(await css(page.getByTestId('panic'), 'background-color')).toBe('rgb(229, 0, 0)');
    const batal = page.getByTestId('batal');
    expect(await css(batal, 'background-color')).toBe('rgba(214, 214, 214, 0.753)');
    expect(await css(label(batal), 'color')).toBe('rgb(2, 48, 71)');
  });

  test('a button in a stretching column takes its width; elsewhere it is as wide as its label', async ({ page }) => {
    const full = await page.getByTestId('default').boundingBox();
    const intrinsic = await page.getByTestId('intrinsic').boundingBox();
    // The two bounds only separate stretched from label-sized, leaving room for small differences
    // in font rendering.
    expect(full?.width).toBeGreaterThan(300);
    expect(intrinsic?.width).toBeLessThan(150);
    const [batal, lanjutkan] = await Promise.all([page.getByTestId('batal').boundingBox(), page.getByTestId('lanjutkan').boundingBox()]);
    // Zero decimal digits means the widths may differ by less than half a pixel, which allows for
    // subpixel layout. If the second box is missing, the fallback of 0 makes the comparison fail.
    expect(batal?.width).toBeCloseTo(lanjutkan?.width ?? 0, 0);
  });

  const disabled: [string, string][] = [
    ['default-disabled', 'filled'],
    ['outlined-disabled', 'outlined'],
  ];
  // The loop runs while the file loads, so each row becomes a separate test with its own page.
  for (const [id, kind] of disabled) {
    test(`the ${kind} button without onPressed is disabled and ignores taps`, async ({ page }) => {
      const button = page.getByTestId(id);
      await expect(button).toBeDisabled();
      // Without force, Playwright would wait for the button to become enabled and time out. Both a
      // tap and a click are sent, to cover touch and mouse input.
      await button.tap({ force: true });
      await button.click({ force: true });
      await expect(page.getByTestId('taps')).toHaveText('');
    });
  }

  test('a disabled filled button keeps its white label over a 12 % grey', async ({ page }) => {
    const button = page.getByTestId('default-disabled');
    expect(await css(button, 'background-color')).toBe('rgba(0, 0, 0, 0.12)');
    expect(await css(label(button), 'color')).toBe('rgb(255, 255, 255)');
  });

  test("a caller's style replaces the default shape and colours, not only the colours", async ({ page }) => {
    const styled = page.getByTestId('default-styled');
    expect(await css(styled, 'background-color')).toBe('rgb(33, 158, 188)');
    // The theme's elevated button lies beneath: radius 4, not the kit's 8.
    expect(await css(styled, 'border-radius')).toBe('4px');
    // The height stays at 40 although the radius changes, so the size does not depend on the
    // replaced style.
    expect((await styled.boundingBox())?.height).toBe(40);
    expect(await css(label(styled), 'font-weight')).toBe('700');

    const outlined = page.getByTestId('outlined-styled');
    expect(await css(outlined, 'border-radius')).toBe('4px');
    expect(await css(outlined, 'border')).toBe('1px solid rgb(2, 48, 71)');
    const text = label(outlined);
    expect(await css(text, 'color')).toBe('rgb(33, 158, 188)');
    // The styled outlined label falls back to normal weight, whereas the styled filled label above
    // stays at 700.
    expect(await css(text, 'font-weight')).toBe('400');
  });

  test('the outlined button: 40 high, radius 8, 1.5 border and label in the primary colour', async ({ page }) => {
    const button = page.getByTestId('outlined');
    expect((await button.boundingBox())?.height).toBe(40);
    await expectTouchTarget(button);
    expect(await css(button, 'border-radius')).toBe('8px');
    // The outline is an inset shadow and not a CSS border, so it is read from box-shadow. The
    // computed form puts the colour first.
    expect(await css(button, 'box-shadow')).toBe('rgb(2, 48, 71) 0px 0px 0px 1.5px inset');
    // This is how a browser reports a fully transparent background.
    expect(await css(button, 'background-color')).toBe('rgba(0, 0, 0, 0)');
    const text = label(button);
    expect(await css(text, 'color')).toBe('rgb(2, 48, 71)');
    expect(await css(text, 'font-size')).toBe('14px');
    expect(await css(text, 'font-weight')).toBe('700');
    const red = page.getByTestId('outlined-red');
    expect(await css(red, 'box-shadow')).toBe('rgb(229, 0, 0) 0px 0px 0px 1.5px inset');
    expect(await css(label(red), 'color')).toBe('rgb(229, 0, 0)');
    await red.tap();
    await expect(page.getByTestId('taps')).toHaveText('outlined-red');
  });
});

test.describe('SplashEffect', () => {
  test.beforeEach(async ({ page }) => {
    await openKit(page, 'buttons_gallery');
  });

  const radii: [string, string][] = [
    ['splash', '8px'],
    ['splash-24', '24px'],
  ];
  for (const [id, radius] of radii) {
    test(`${id} clips its ripple to radius ${radius} and calls onTap`, async ({ page }) => {
      const splash = page.getByTestId(id);
      expect(await css(splash, 'border-radius')).toBe(radius);
      // The radius alone would not cut off the ripple; children are clipped to the rounded corners
      // only when overflow is not visible.
      expect(await css(splash, 'overflow')).toBe('hidden');
      await expect(splash.locator('ion-ripple-effect')).toHaveCount(1);
      await splash.tap();
      await expect(page.getByTestId('taps')).toHaveText(id);
    });
  }

  test('shows a ripple while pressed', async ({ page }) => {
    const splash = page.getByTestId('splash');
    const box = await splash.boundingBox();
    // Stops with a clear message when the element is not visible, and lets the coordinates below
    // be used without null checks.
    if (!box) throw new Error('no box');
    // Twenty pixels in from the top left corner puts the pointer inside the element, clear of its
    // edge.
    await page.mouse.move(box.x + 20, box.y + 20);
    await page.mouse.down();
    const ripple = splash.locator('ion-ripple-effect');
    // The ripple is added inside the component's shadow root some time after the press, so the
    // count is polled. A shadow root that does not exist yet counts as 0 and the polling goes on.
    await expect.poll(() => ripple.evaluate((element) => element.shadowRoot?.querySelectorAll('.ripple-effect').length ?? 0)).toBeGreaterThan(0);
    // Taken before the mouse is released, while the press is still held. The clip starts 10 pixels
    // above the element and adds 20 to its height, leaving the same margin on both sides.
    await page.screenshot({ path: 'e2e-output/screens/buttons_splash_pressed.png', clip: { x: 0, y: box.y - 10, width: 390, height: box.height + 20 } });
    await page.mouse.up();
  });
});
