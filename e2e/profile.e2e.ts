/*
 * Drives the app in a browser against a fake API and checks the profile tab: how it loads, how
 * signing out is cancelled or confirmed, and what an expired token leaves on it. The locator
 * helpers look their elements up anew on each use, so the only state the tests share is the api
 * handle, replaced before each test and closed after it. The first and third tests run in real
 * time with fixed waits. The second installs a fake page clock, which lets it pin the logout to
 * the millisecond.
 */
import { expect, test, type Page } from '@playwright/test';
import { expireTokens } from '../fake_server/auth.mjs';
import { mainScreen, SEEDED_CADET, signInAsCadet } from './cadet_sign_in';
import { settled } from './app_navigator';
import { startFakeApi, type FakeApi } from './fake_api';
import { expectTouchTarget } from './touch_target';
import { expectNoAxeViolations } from './axe';

/**
 * The result is handed to page.screenshot, which writes the file and compares nothing; it can also
 * be spread to add options such as clip.
 */
const shot = (name: string) => ({ path: `e2e-output/screens/${name}.png` });
const APP_VERSION = '0.1.0';

const profileTab = (page: Page) => page.getByRole('tab', { name: /Akun/ });
const profile = (page: Page) => page.getByTestId('profile-screen');
const logoutDialog = (page: Page) => page.getByTestId('profile-logout-dialog');
const progress = (page: Page) => page.getByTestId('progress-dialog');

test.describe('the profile tab', () => {
  let api: FakeApi;
  test.beforeEach(async () => {
    api = await startFakeApi();
  });
  test.afterEach(async () => {
    await api.close();
  });

  test('the main screen opens on the home tab; "Akun" shows the cadet, and "BATAL" or a tap outside keeps them signed in', async ({ page }) => {
    await signInAsCadet(page, api);
    await expect(mainScreen(page)).toHaveAttribute('data-tab', '0');
    await expect(page.getByTestId('app-bar')).toHaveCount(0);
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    await expect(page.getByRole('tab', { selected: true })).toHaveText('Beranda');
    await settled(page);
    await page.screenshot(shot('main-frame-home'));
    // The clip covers x 0 to 195 and y 744 to 844 in page pixels, so another viewport height would
    // cut out a different strip.
    await page.screenshot({ ...shot('main-frame-bar'), clip: { x: 0, y: 744, width: 195, height: 100 } });

    await page.getByRole('tab', { name: /Jadwal/ }).click();
    await expect(page.getByTestId('app-bar-title')).toHaveText('Jadwal');
    await expect(page.getByTestId('schedule-screen')).toBeVisible();
    await page.waitForTimeout(350);
    await page.screenshot(shot('main-frame-schedule'));

    // The profile held back: the placeholder takes the height the loaded block will, so nothing moves.
    let release = () => {};
    // A promise runs its executor at once, so release already points at resolve before the route
    // below can be hit.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Must be in place before the tab is clicked, or the first profile request would slip through
    // and the placeholder might never be seen.
    await page.route('**/api/dev/dashboard/getProfileUser', async (route) => {
      await held;
      await route.continue();
    });
    await profileTab(page).click();
    await expect(page.getByTestId('app-bar-title')).toHaveText('Akun');
    const shimmer = page.getByTestId('profile-shimmer');
    await expect(shimmer).toBeVisible();
    // Names match as case-insensitive substrings by default, so without exact this would also find
    // "YA, KELUAR" whenever the dialog is open.
    const logoutButton = page.getByRole('button', { name: 'Keluar', exact: true });
    // Measured while the reply is still held. A missing box gives undefined, which the comparison
    // below turns into 0, so a real height or position then fails instead of passing unnoticed.
    const before = { block: (await shimmer.boundingBox())?.height, button: (await logoutButton.boundingBox())?.y };
    release();
    await expect(page.getByTestId('profile-name')).toHaveText(SEEDED_CADET.nama);
    const after = { block: (await page.getByTestId('profile-block').boundingBox())?.height, button: (await logoutButton.boundingBox())?.y };
    // Precision 0 accepts a difference below half a pixel: 120.3 against 120 passes, 120.6 does
    // not.
    expect(after.block).toBeCloseTo(before.block ?? 0, 0);
    expect(after.button).toBeCloseTo(before.button ?? 0, 0);
    await page.unroute('**/api/dev/dashboard/getProfileUser');
    await expect(page.getByTestId('profile-class')).toHaveText(SEEDED_CADET.classLine);
    await expect(page.getByTestId('profile-version')).toHaveText(`App version ${APP_VERSION}`);
    await expect(profile(page)).toContainText('Tidewell');
    await expect(profile(page)).toContainText('Sekolah Tinggi Bahari Wendara');
    await page.waitForTimeout(350);
    await page.screenshot(shot('profile-success'));
    // The bottom bar is a navigation landmark; the texts reach their contrast.
    await expectNoAxeViolations(page);

    // The tab was built once and kept: switching away and back asks for no second profile
    // (the home and schedule tabs, shown before, asked for ones of their own).
    const profileCalls = () => api.state.requests.filter((r) => r.path === 'dashboard/getProfileUser').length;
    // One request each from the home, schedule and profile tabs. The count is taken from the
    // server's log at the moment of the call, so the same function serves again after the tab
    // switch.
    expect(profileCalls()).toBe(3);
    await page.getByRole('tab', { name: /Beranda/ }).click();
    await expect(page.getByTestId('app-bar')).toHaveCount(0);
    await profileTab(page).click();
    await expect(page.getByTestId('profile-name')).toHaveText(SEEDED_CADET.nama);
    expect(profileCalls()).toBe(3);

    await page.getByRole('button', { name: 'Keluar', exact: true }).click();
    const dialog = logoutDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('heading')).toHaveText('Keluar');
    await expect(dialog).toContainText('Apakah anda yakin ingin keluar dari akun anda saat ini?');
    // An array checks the number and order of the buttons as well as their texts. It also waits
    // for both, which the all() below does not.
    await expect(dialog.getByRole('button')).toHaveText(['BATAL', 'YA, KELUAR']);
    // boundingBox reads once and does not retry, so the dialog gets time to come to rest before
    // its buttons are measured.
    await page.waitForTimeout(350);
    for (const button of await dialog.getByRole('button').all()) {
      // Drawn as Material's 36 high text buttons, tapped over 48.
      expect((await button.boundingBox())?.height).toBe(36);
      await expectTouchTarget(button);
    }
    await page.screenshot(shot('profile-logout-dialog'));

    // A tap outside closes it.
    await page.mouse.click(20, 20);
    await expect(dialog).toHaveCount(0);

    await page.getByRole('button', { name: 'Keluar', exact: true }).click();
    await dialog.getByRole('button', { name: 'BATAL' }).click();
    await expect(dialog).toHaveCount(0);
    // A confirmed logout takes 200 + 1000 = 1200 ms, as the next test shows. After 1500 ms one
    // started by mistake would have replaced the profile, and the name check below would fail.
    await page.waitForTimeout(1500);
    await expect(progress(page)).toHaveCount(0);
    await expect(page.getByTestId('profile-name')).toHaveText(SEEDED_CADET.nama);
    await expect(page.locator('.nav-entry')).toHaveCount(1);

    // Still signed in: a new start goes to the main screen.
    await page.reload();
    await expect(mainScreen(page)).toBeVisible();
    await expect(page.getByTestId('option-screen')).toHaveCount(0);
  });

  test('"YA, KELUAR": the overlay 200 ms after the dialog closes, the option screen alone 1 s later, and a new start stays signed out', async ({ page }) => {
    // Has to come before the app loads, so that the timers the app creates belong to the fake
    // clock. Until pauseAt, that clock keeps running by itself.
    await page.clock.install();
    await signInAsCadet(page, api);
    await profileTab(page).click();
    await expect(page.getByTestId('profile-name')).toHaveText(SEEDED_CADET.nama);
    await page.getByRole('button', { name: 'Keluar', exact: true }).click();
    await expect(logoutDialog(page)).toBeVisible();

    // pauseAt can only go forward. Ten seconds beyond the test's own time keeps the target ahead
    // of the page's clock; from here timers fire only through runFor.
    await page.clock.pauseAt(Date.now() + 10_000);
    await logoutDialog(page).getByRole('button', { name: 'YA, KELUAR' }).click();
    // The dialog is on its way out at once.
    await expect(page.locator('[data-overlay="AlertDialog"]')).toHaveClass(/nav-leaving/);
    // Time since the tap: 199 ms, no overlay yet; one more makes 200 and it is there. Stopping on
    // both sides of the limit catches a delay that is too short as well as one too long.
    await page.clock.runFor(199);
    await expect(progress(page)).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(progress(page)).toBeVisible();
    await page.clock.runFor(300);
    await expect(logoutDialog(page)).toHaveCount(0);
    await page.screenshot(shot('profile-logout-progress'));

    // 199 + 1 + 300 + 698 = 1198 ms since the tap, or 998 ms of overlay: the main screen must
    // still be there. The next 2 ms complete the second.
    await page.clock.runFor(698);
    await expect(progress(page)).toBeVisible();
    await expect(mainScreen(page)).toBeVisible();
    await page.clock.runFor(2);
    await expect(page.getByTestId('option-screen')).toBeVisible();
    // Gives the route change time to finish, so that the old entries have left the stack before
    // they are counted.
    await page.clock.runFor(1000);
    // No runFor drives the start after the reload, so time has to flow by itself again.
    await page.clock.resume();
    await expect(page.locator('.nav-entry')).toHaveCount(1);
    await expect(page.locator('.nav-entry')).toHaveAttribute('data-route', 'OptionAppRoute');
    await expect(progress(page)).toHaveCount(0);

    await page.reload();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByTestId('option-screen')).toBeVisible();
    await expect(page.locator('.nav-entry')).toHaveCount(1);
    await expect(mainScreen(page)).toHaveCount(0);
  });

  test('an expired token leaves the placeholder on the tab, without a message and without a logout', async ({ page }) => {
    await signInAsCadet(page, api);
    // Comes after the sign-in, which needs a working token, and before the tab is first opened, so
    // that the profile request is the one that meets the expired token.
    expireTokens(api.state);
    await profileTab(page).click();
    await expect(profile(page)).toHaveAttribute('data-state', 'expiredToken');
    await expect(page.getByTestId('profile-shimmer')).toBeVisible();
    await expect(page.getByTestId('profile-name')).toHaveCount(0);
    await expect(page.getByTestId('action-info-dialog')).toHaveCount(0);
    // The version does not depend on the profile reply, so it shows even though the block above it
    // never loads.
    await expect(page.getByTestId('profile-version')).toHaveText(`App version ${APP_VERSION}`);
    // A logout or message that came late would show up within this pause; the checks after it then
    // find the main screen alone on the stack.
    await page.waitForTimeout(1000);
    await expect(mainScreen(page)).toBeVisible();
    await expect(page.locator('.nav-entry')).toHaveCount(1);
    await page.screenshot(shot('profile-placeholder'));
  });
});
