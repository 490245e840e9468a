/*
 * Tests the form that requests a training account and the list of a participant's registrations,
 * against a fake API started anew for each test. Form input is followed twice: as the body the
 * browser sends and as the request recorded in `api.state`. The first test ends by signing in with
 * the number it has just registered, which ties the form to the login. The history tests sign in
 * first and then open the list from the training home.
 */
import { expect, test, type Page } from '@playwright/test';
import { startFakeApi, type FakeApi } from './fake_api';
import { touchDrag } from './touch';
import { settled } from './app_navigator';
import { diklatHome, openDiklatHomeAsVisitor, signInAsParticipant, signInFromDiklatHome } from './diklat_sign_in';

const shot = (name: string) => ({ path: `e2e-output/screens/${name}.png` });
const form = (page: Page) => page.getByTestId('request-register-diklat-screen');
/**
 * The server records paths without the `/api/dev/` prefix that the browser's URLs carry.
 */
const registrations = (api: FakeApi) => api.state.requests.filter((r) => r.path === 'diklat/registrasi');
/**
 * Takes the last page in document order as the top of the stack, so a page pushed later must be
 * drawn after the earlier ones.
 */
const topRoute = (page: Page) => page.locator('.nav-page').last();

test.describe('the account request and the history', () => {
  let api: FakeApi;
  test.beforeEach(async () => {
    // A new server per test keeps registrations and recorded requests from leaking into the next
    // test, whose counts start from zero.
    api = await startFakeApi();
  });
  test.afterEach(async () => {
    // Runs after a failed test too, so no server is left running.
    await api.close();
  });

  test('"Daftar": empty fields show the three messages; a registered number shows "Opss !"; a new one "Berhasil!" and then signs in', async ({ page }) => {
    const sent: unknown[] = [];
    // Attached before the first submit, so `sent` holds the bodies in sending order from the very
    // first one.
    page.on('request', (r) => {
      if (r.url().endsWith('/api/dev/diklat/registrasi')) sent.push(r.postDataJSON());
    });
    await openDiklatHomeAsVisitor(page);
    // Without `exact` the name would also match the card "Cara Pendaftaran Diklat", since matching
    // ignores case and accepts parts of a name.
    await diklatHome(page).getByRole('button', { name: 'Daftar', exact: true }).click();
    await expect(form(page).getByTestId('app-bar-title')).toHaveText('Register Akun');
    await settled(page);
    await page.screenshot(shot('diklat-request-empty'));
    await form(page).getByRole('button', { name: 'Registrasi' }).click();
    for (const message of ['Nama Lengkap tidak boleh kosong', 'Alamat Email tidak boleh kosong', 'Nomor handphone tidak boleh kosong']) {
      await expect(form(page).getByText(message)).toBeVisible();
    }
    await page.screenshot(shot('diklat-request-messages'));
    // The messages are already on screen, so the submit has been handled and validation stopped it
    // before any request.
    expect(registrations(api)).toHaveLength(0);

    const name = form(page).getByTestId('request-name');
    const email = form(page).getByTestId('request-email');
    const phone = form(page).getByTestId('request-phone');
    // The spaces around the name and the number are deliberate: the body must carry them trimmed,
    // while the field keeps the text as typed.
    await name.fill('  Sri Wahyuni Lestari ');
    await email.fill('sri@example.id');
    // This number belongs to the seeded participant, which is why the request is refused.
    await phone.fill(' 085712345603 ');
    await form(page).getByRole('button', { name: 'Registrasi' }).click();
    const sheet = page.getByTestId('action-info-dialog');
    await expect(sheet.getByRole('heading')).toHaveText('Opss !');
    // Gives the sheet time to finish coming in before the screenshot.
    await page.waitForTimeout(350);
    await page.screenshot(shot('diklat-request-refused'));
    await sheet.getByRole('button', { name: 'Tutup' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(phone).toHaveValue(' 085712345603 ');
    // Index 0 is the refused request, because the empty submit sent nothing.
    expect(sent[0]).toEqual({ nama: 'Sri Wahyuni Lestari', no_wa: '085712345603', email: 'sri@example.id' });

    // A new number: "Berhasil!"; dragged down, the sheet closes and the form keeps its texts.
    await phone.fill('081355566600');
    await name.fill('Budi Santoso');
    await form(page).getByRole('button', { name: 'Registrasi' }).click();
    const success = page.getByTestId('success-register-diklat-dialog');
    await expect(success.getByRole('heading')).toHaveText('Berhasil!');
    await page.waitForTimeout(350);
    await touchDrag(page, '[data-testid="success-register-diklat-dialog"]', 200);
    await expect(success).toHaveCount(0);
    await expect(name).toHaveValue('Budi Santoso');

    // "Registrasi" again sends another request.
    const NEW_NUMBER = '081355566677';
    // Another number than the one just accepted, since a registered number would be refused.
    await phone.fill(NEW_NUMBER);
    await form(page).getByRole('button', { name: 'Registrasi' }).click();
    await expect(success.getByRole('heading')).toHaveText('Berhasil!');
    // One refused and two accepted requests. Closing the first success sheet by dragging neither
    // sent anything nor blocked the next submit.
    expect(sent).toHaveLength(3);
    await page.waitForTimeout(350);
    await page.screenshot(shot('diklat-request-success'));
    await success.getByRole('button', { name: 'Lanjutkan' }).click();
    // "Lanjutkan" removes the form along with the sheet, leaving the training home as the single
    // entry.
    await expect(page.locator('.nav-entry')).toHaveCount(1);
    await expect(diklatHome(page)).toHaveAttribute('data-state', 'unauthenticated');
    // The arrow shows, but there is nothing to go back to.
    await diklatHome(page).getByTestId('app-bar-back').click();
    await expect(page.locator('.nav-entry')).toHaveCount(1);

    // Signing in works only if the server really kept the new account.
    await signInFromDiklatHome(page, api, NEW_NUMBER);
  });

  test('"Riwayat Diklat": the registrations; each status opens its payment screen, another opens nothing', async ({ page }) => {
    await signInAsParticipant(page, api);
    await page.getByRole('button', { name: 'Riwayat Diklat' }).click();
    const history = page.getByTestId('history-diklat-screen');
    await expect(history.getByTestId('app-bar-title')).toHaveText('Riwayat Diklat');
    await expect(history).toHaveAttribute('data-state', 'success');
    const list = history.getByTestId('history-diklat-card');
    // The test opens four different statuses, so it needs at least four rows. `count()` does not
    // retry, hence the wait for the success state above.
    expect(await list.count()).toBeGreaterThanOrEqual(4);
    await settled(page);
    await page.screenshot(shot('diklat-history'));

    const open = async (status: string) => {
      await list.filter({ hasText: status }).first().click();
    };
    // Checks the opened route, goes back with Escape and waits for the history to be on top again,
    // so the next row can be clicked.
    const expectRoute = async (route: string) => {
      await expect(topRoute(page)).toHaveAttribute('data-route', route);
      await page.keyboard.press('Escape');
      await expect(topRoute(page)).toHaveAttribute('data-route', 'HistoryDiklatAppRoute');
    };
    await open('Belum Bayar');
    await expectRoute('PaymentRegisterDiklatAppRoute');
    await open('Selesai');
    await expectRoute('PaymentRegisterDiklatAppRoute');
    await open('Menunggu Verifikasi Berkas');
    await expectRoute('PaymentRegisterDiklatNoVaAppRoute');
    // Another status opens nothing.
    await open('Dibatalkan');
    // A route that does not open cannot be awaited, so the test leaves half a second in which one
    // could appear.
    await page.waitForTimeout(500);
    await expect(topRoute(page)).toHaveAttribute('data-route', 'HistoryDiklatAppRoute');

    // The title leaves the shipping fee out; a line without a price counts 0; no transaction time shows "-".
    await expect(list.first().getByRole('heading')).toHaveText('2 Diklat (Rp 750.000)');
    // Label and value are joined without a space in the element's text. For the same reason "Waktu
    // Transaksi-" matches only a row whose time is "-", as a dated row continues with a digit.
    await expect(list.first()).toContainText('Waktu Transaksi2025-11-03 09:15:22');
    const withoutTime = list.filter({ hasText: 'Waktu Transaksi-' });
    await expect(withoutTime).toHaveCount(1);
    await withoutTime.scrollIntoViewIfNeeded();
    await page.screenshot(shot('diklat-history-scrolled'));

    // A pull-down asks again a second later.
    const historyCalls = () => api.state.requests.filter((r) => r.path === 'diklat/histori').length;
    // Still one request after three payment screens: coming back to the history does not load it
    // again.
    expect(historyCalls()).toBe(1);
    // The previous step scrolled down, and a pull-down refreshes only from the top of the list.
    await page.getByTestId('history-list').evaluate((el) => el.scrollTo({ top: 0 }));
    await touchDrag(page, '[data-testid="history-list"]', 300, { holdMs: 200 });
    await expect.poll(historyCalls, { timeout: 5000 }).toBe(2);
    await expect(history).toHaveAttribute('data-state', 'success');
    await expect(list.first().getByRole('heading')).toHaveText('2 Diklat (Rp 750.000)');
  });

  test('"Riwayat Diklat" of a participant without registrations: "Data tidak ditemukan"', async ({ page }) => {
    // This participant has no registrations. The state is still `success`, because an empty answer
    // is not treated as an error.
    await signInAsParticipant(page, api, '085799887704');
    await page.getByRole('button', { name: 'Riwayat Diklat' }).click();
    const history = page.getByTestId('history-diklat-screen');
    await expect(history).toHaveAttribute('data-state', 'success');
    await expect(history).toContainText('Data tidak ditemukan');
    await settled(page);
    await page.screenshot(shot('diklat-history-empty'));
  });
});
