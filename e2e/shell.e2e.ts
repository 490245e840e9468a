/*
 * Drives the app in a browser against a fake API to check what shows only with real input and
 * layout: which touches take the focus from the number field, what appears when storage is
 * missing, and how the number form fits a short, wide window. A fake server is started before each
 * test and closed after it, so tests share no server state. The focus and landscape tests begin
 * with openLogin, since they measure boxes on the login screen. The storage test loads the page
 * itself, because its change to the browser must be in place before that.
 */
import { expect, test, type Page } from '@playwright/test';
import { startFakeApi, type FakeApi } from './fake_api';

/** From a fresh start to the cadet's number form. */
async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('option-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Akun Taruna' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The transition classes are gone once the pages have stopped moving; a box measured earlier
  // could give coordinates the element has already left.
  await expect(page.locator('.nav-entering, .nav-leaving')).toHaveCount(0);
}

/** A finger put down at (x, y), moved by dy in small steps and lifted: a scroll, not a tap. */
async function touchDrag(page: Page, x: number, y: number, dy: number) {
  // Playwright's touchscreen taps but does not drag, so the touch events go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  // With dy = -120 the finger moves 15 px at a time and ends exactly at y - 120.
  for (let step = 1; step <= 8; step++) await touch('touchMove', y + (dy * step) / 8);
  await touch('touchEnd', y + dy);
  await cdp.detach();
}

test.describe('the app shell', () => {
  let api: FakeApi;
  test.beforeEach(async () => {
    api = await startFakeApi();
  });
  test.afterEach(async () => {
    await api.close();
  });

  test('a drag on the background keeps the keyboard focus; a tap removes it; a tap on a control keeps it', async ({ page }) => {
    await openLogin(page);
    const input = page.getByTestId('login-number');
    const consent = page.getByText('Dengan masuk menggunakan nomor whatsapp');
    const box = await consent.boundingBox();
    if (!box) throw new Error('the consent line is not laid out');

    await input.focus();
    await expect(input).toBeFocused();
    await touchDrag(page, box.x + box.width / 2, box.y + box.height / 2, -120);
    await expect(input).toBeFocused();
    // The background above the sheet as well.
    await touchDrag(page, 195, 200, 150);
    await expect(input).toBeFocused();

    // The same point as the first drag, so the kind of touch is the only difference.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(input).not.toBeFocused();

    await input.focus();
    const label = await page.getByText('Masuk dengan nomor whatsapp').boundingBox();
    if (!label) throw new Error('the label is not laid out');
    // The field's own label is a control: it keeps the focus on its field.
    await page.touchscreen.tap(label.x + 4, label.y + label.height / 2);
    await expect(input).toBeFocused();
  });

  test('without a file system to keep the database in, start-up shows its failure view', async ({ page }) => {
    await page.addInitScript(() => {
      // Runs before the page's own scripts, so start-up already finds the method undefined when it
      // looks for it.
      Object.defineProperty(StorageManager.prototype, 'getDirectory', { value: undefined, configurable: true });
    });
    await page.goto('/');
    await expect(page.getByText('Aplikasi gagal dimuat')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Coba Lagi' })).toBeVisible();
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  });

  test('in landscape with the keyboard up the number form scrolls, "Masuk" is in reach and the close icon covers nothing', async ({ page }) => {
    await openLogin(page);
    // A phone on its side with the keyboard open leaves a short, wide window.
    await page.setViewportSize({ width: 844, height: 190 });
    await page.getByTestId('login-number').fill('81234567801');
    await page.getByTestId('login-number').focus();

    const close = await page.getByTestId('login-close').boundingBox();
    const label = await page.getByText('Masuk dengan nomor whatsapp').boundingBox();
    if (!close || !label) throw new Error('not laid out');
    // True when one box ends at or above the top of the other, in either order, so the two share
    // no height.
    expect(close.y + close.height <= label.y || label.y + label.height <= close.y).toBe(true);

    const submit = page.getByTestId('login-submit');
    const inView = async () => {
      const box = await submit.boundingBox();
      return box !== null && box.y >= 0 && box.y + box.height <= 190;
    };
    // The button must start out of view, or the scroll below would prove nothing.
    expect(await inView()).toBe(false);
    // Wheel events go to whatever lies under the pointer, so it is first placed over the form.
    await page.mouse.move(420, 120);
    await page.mouse.wheel(0, 400);
    await expect.poll(inView).toBe(true);
    await expect(page.getByTestId('login-number')).toBeFocused();
    await page.screenshot({ path: 'e2e-output/screens/login-landscape-keyboard.png' });
    await submit.click();
    await expect(page.getByTestId('verify-otp-screen')).toBeVisible();
  });
});

