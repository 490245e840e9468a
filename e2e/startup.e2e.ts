/*
 * Follows start-up from the splash to the option screen, with the server running and with it down
 * until a retry, and opens the HTTP inspector by a shake. The tests start the fake server
 * themselves, because the moment it comes up is part of what the retry test checks.
 */
import { expect, test } from '@playwright/test';
import { startFakeApi, type FakeApi } from './fake_api';

const shot = (name: string) => ({ path: `e2e-output/screens/${name}.png` });

test.describe('start-up', () => {
  // Null while no server runs. The reset after each test keeps a later one that never starts a
  // server from closing the old one again.
  let api: FakeApi | null = null;
  test.afterEach(async () => {
    await api?.close();
    api = null;
  });

  test('runs against the fake server: the splash, then the option screen alone on the stack', async ({ page }) => {
    api = await startFakeApi();
    const errors: string[] = [];
    // Registered before the load, so errors thrown during start-up are caught too.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/');
    const splash = page.getByTestId('splash-screen');
    await expect(splash).toBeVisible();
    await expect(splash.getByText('Tidewell', { exact: true })).toBeVisible();
    await expect(splash.getByText('Sekolah Tinggi Bahari Wendara')).toBeVisible();

    await expect(page.getByTestId('option-screen')).toBeVisible();
    await expect(page.locator('.nav-entry')).toHaveCount(1);
    await expect(splash).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('shows "Coba Lagi" when the server is down, and starts once it is back', async ({ page }) => {
    await page.goto('/');
    const retry = page.getByRole('button', { name: 'Coba Lagi' });
    await expect(retry).toBeVisible();
    await expect(page.getByText('Aplikasi gagal dimuat')).toBeVisible();
    await page.screenshot(shot('startup-failed'));

    // The server is still down, so this attempt has to end at the retry button again.
    await retry.click();
    await expect(retry).toBeVisible();

    api = await startFakeApi();
    await retry.click();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByTestId('option-screen')).toBeVisible();
  });

  test('opens the traffic inspector on a shake, with an empty call list', async ({ page }) => {
    api = await startFakeApi();
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await page.evaluate(() => {
      // g counts multiples of gravity: shake(4) reports 39.2 m/s² along x.
      const shake = (g: number) =>
        window.dispatchEvent(
          Object.assign(new Event('devicemotion'), { accelerationIncludingGravity: { x: g * 9.8, y: 0, z: 0 } }),
        );
      shake(4);
    });
    await expect(page.getByRole('dialog', { name: 'HTTP Inspector' })).toBeVisible();
    await expect(page.getByText('There are no calls to show')).toBeVisible();
  });
});
