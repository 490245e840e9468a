/*
 * Tests the training home for a visitor and for a signed-in participant, and the logout that leads
 * from one to the other. Each test starts its own fake API and reaches the home through the shared
 * sign-in helpers. The home's `data-state` and the number of navigator entries show whether the
 * session and the stack ended as expected. The last test replaces the page's clock, so that the
 * logout delays can be checked to the millisecond.
 */
import { expect, test, type Page } from '@playwright/test';
import { startFakeApi, type FakeApi } from './fake_api';
import { settled } from './app_navigator';
import { diklatHome, menuTitles, openDiklatHomeAsVisitor, SEEDED_PARTICIPANT, signInAsParticipant } from './diklat_sign_in';

const shot = (name: string) => ({ path: `e2e-output/screens/${name}.png` });
/**
 * Compared in this order. A signed-in participant sees the same four after two cards of their own.
 */
const VISITOR_CARDS = ['Tentang Diklat', 'Jadwal & Biaya Diklat', 'Cara Pendaftaran Diklat', 'Cara Pengambilan Sertifikat'];
const progress = (page: Page) => page.getByTestId('progress-dialog');
const logoutDialog = (page: Page) => page.getByTestId('profile-logout-dialog');
const topRoute = (page: Page) => page.locator('.nav-page').last();

test.describe('the training home', () => {
  let api: FakeApi;
  test.beforeEach(async () => {
    api = await startFakeApi();
  });
  test.afterEach(async () => {
    await api.close();
  });

  test('a visitor sees the four cards, "Daftar" and "Login"; the arrow goes back to the option screen', async ({ page }) => {
    await openDiklatHomeAsVisitor(page);
    const home = diklatHome(page);
    await expect(menuTitles(page)).toHaveText(VISITOR_CARDS);
    await expect(home.locator('.tw-diklat-home-buttons button')).toHaveText(['Daftar', 'Login']);
    await expect(home).toContainText('Selamat datang di');
    await expect(home).toContainText('Butuh informasi apa?');
    const login = home.getByRole('button', { name: 'Login' });
    // `toHaveCSS` compares the computed value, so the colour has to be written in its `rgb()`
    // form.
    await expect(login).toHaveCSS('background-color', 'rgb(229, 0, 0)');
    // The same red is the text colour here and the background on "Login".
    await expect(home.getByRole('button', { name: 'Daftar', exact: true })).toHaveCSS('color', 'rgb(229, 0, 0)');
    await settled(page);
    await page.screenshot(shot('diklat-home-visitor'));

    await page.getByRole('button', { name: 'Cara Pengambilan Sertifikat' }).click();
    const guide = page.getByTestId('guide-take-certificate-screen');
    await expect(guide.getByTestId('app-bar-title')).toHaveText('Pengambilan Sertifikat');
    await expect(guide).toContainText('Pengambilan sertifikat dapat dilakukan dengan cara :');
    // The patterns allow other text around them, but the array still demands exactly two bullets
    // in this order.
    await expect(guide.getByTestId('bullet-with-text')).toHaveText([
      /Peserta mengambil sendiri, atau/,
      /Dikirim melalui layanan pengiriman, pastikan layanan ini dicentang pada saat pendaftaran diklat/,
    ]);
    await settled(page);
    await page.screenshot(shot('diklat-guide-take-certificate'));
    await guide.getByTestId('app-bar-back').click();
    // Waits for the guide to leave completely, so the next back arrow belongs to the home alone.
    await expect(guide).toHaveCount(0);

    await home.getByTestId('app-bar-back').click();
    await expect(home).toHaveCount(0);
    await expect(page.getByTestId('option-screen')).toBeVisible();
    // The home was popped, not covered: the option screen is the single entry left.
    await expect(page.locator('.nav-entry')).toHaveCount(1);
  });

  test('signed in: six cards, no arrow; "Qr Code Saya" shows the participant number as a QR code', async ({ page }) => {
    await signInAsParticipant(page, api);
    const home = diklatHome(page);
    await expect(menuTitles(page)).toHaveText(['Qr Code Saya', 'Riwayat Diklat', ...VISITOR_CARDS]);
    await expect(home.getByTestId('app-bar-back')).toHaveCount(0);
    await expect(home.getByRole('button', { name: 'Logout' })).toHaveCSS('color', 'rgb(229, 0, 0)');
    // No `exact` needed: "Cara Pendaftaran Diklat" contains "daftaran Diklat", which does not
    // match "Daftar Diklat".
    await expect(home.getByRole('button', { name: 'Daftar Diklat' })).toHaveCSS('background-color', 'rgb(229, 0, 0)');
    await settled(page);
    await page.screenshot(shot('diklat-home-signed-in'));

    await page.getByRole('button', { name: 'Qr Code Saya' }).click();
    const qr = page.getByTestId('my-qr-code-screen');
    await expect(qr.getByTestId('app-bar-title')).toHaveText('QR Code Saya');
    // Attributes are compared as text, hence `String()`.
    await expect(qr.getByTestId('qr-code')).toHaveAttribute('data-content', String(SEEDED_PARTICIPANT.id));
    await expect(qr).toContainText('Tunjukkan QR Code ini ke loket untuk pengambilan sertifikat');
    const box = await qr.getByTestId('qr-code').boundingBox();
    // The code's side is 70% of a 390 wide viewport, 273 pixels. With 0 digits `toBeCloseTo`
    // accepts a difference below 0.5. A missing box gives `undefined` and fails the check.
    expect(box?.width).toBeCloseTo(390 * 0.7, 0);
    expect(box?.height).toBeCloseTo(390 * 0.7, 0);
    await expect(qr.getByTestId('app-bar')).toHaveCSS('background-color', 'rgb(250, 250, 250)');
    await settled(page);
    await page.screenshot(shot('diklat-my-qr-code'));
    await qr.getByTestId('app-bar-back').click();
    await expect(qr).toHaveCount(0);

    await page.getByRole('button', { name: 'Daftar Diklat' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'FormRegisterDiklatAppRoute');
  });

  test('"Logout": "BATAL" or a tap outside keeps the participant signed in', async ({ page }) => {
    await signInAsParticipant(page, api);
    await diklatHome(page).getByRole('button', { name: 'Logout' }).click();
    const dialog = logoutDialog(page);
    await expect(dialog.getByRole('heading')).toHaveText('Keluar');
    await expect(dialog).toContainText('Apakah anda yakin ingin keluar dari akun anda saat ini?');
    await expect(dialog.getByRole('button')).toHaveText(['BATAL', 'YA, KELUAR']);
    await page.waitForTimeout(350);
    await page.screenshot(shot('diklat-home-logout-dialog'));
    // A point in the top left corner, outside the dialog.
    await page.mouse.click(20, 20);
    await expect(dialog).toHaveCount(0);
    await diklatHome(page).getByRole('button', { name: 'Logout' }).click();
    await dialog.getByRole('button', { name: 'BATAL' }).click();
    await expect(dialog).toHaveCount(0);
    // Longer than the 200 ms plus 1 s a confirmed logout takes, so one started by mistake would
    // have finished by now and the `authenticated` check would fail.
    await page.waitForTimeout(1500);
    await expect(progress(page)).toHaveCount(0);
    await expect(diklatHome(page)).toHaveAttribute('data-state', 'authenticated');
    // The reload shows that the stored session survived as well, not just the state in memory.
    await page.reload();
    await expect(diklatHome(page)).toHaveAttribute('data-state', 'authenticated');
  });

  test('"YA, KELUAR": the overlay 200 ms later, the option screen alone 1 s after it; a reload stays there', async ({ page }) => {
    // Installed before the first page load, so the app's timers are created on the controlled
    // clock. Time keeps running until it is paused below.
    await page.clock.install();
    await signInAsParticipant(page, api);
    await diklatHome(page).getByRole('button', { name: 'Logout' }).click();
    await expect(logoutDialog(page)).toBeVisible();
    // `pauseAt` can only move forward, so the target lies ten seconds ahead. From here time passes
    // only through `runFor`.
    await page.clock.pauseAt(Date.now() + 10_000);
    await logoutDialog(page).getByRole('button', { name: 'YA, KELUAR' }).click();
    // Stops one millisecond short of the 200 ms delay; the next single millisecond must bring the
    // overlay.
    await page.clock.runFor(199);
    await expect(progress(page)).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(progress(page)).toBeVisible();
    // Lets the overlay finish coming in for the screenshot. These 300 ms count towards the second
    // that follows.
    await page.clock.runFor(300);
    await page.screenshot(shot('diklat-home-logout-progress'));
    // 300 + 698 = 998 ms after the overlay appeared, so the home must still be there. The 2 ms
    // after that complete the full second and bring the option screen.
    await page.clock.runFor(698);
    await expect(diklatHome(page)).toBeVisible();
    await page.clock.runFor(2);
    await expect(page.getByTestId('option-screen')).toBeVisible();
    // Runs the remaining transitions to their end before normal time resumes, so that one entry is
    // left to count.
    await page.clock.runFor(1000);
    await page.clock.resume();
    await expect(page.locator('.nav-entry')).toHaveCount(1);
    await expect(page.locator('.nav-entry')).toHaveAttribute('data-route', 'OptionAppRoute');
    // A fresh start of the app finds no session and stays on the option screen.
    await page.reload();
    await expect(page.getByTestId('option-screen')).toBeVisible();
    await expect(diklatHome(page)).toHaveCount(0);
  });
});
