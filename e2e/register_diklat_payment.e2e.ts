/*
 * Drives the registration's payment screen in a browser against a fake API started before each
 * test and closed after it. The first test comes in through `openStepper`, which also starts
 * recording the page's calls, so `bodies` can compare what was posted at the end. The account
 * number read from the screen links both sides: the clipboard, the server's state through
 * `markPaid` and the recorded bodies are checked with it. Its steps build on one another, from
 * refused to accepted, unpaid to paid, then the documents. The second test enters from the history
 * instead and watches opened windows rather than calls.
 */
import { expect, test } from '@playwright/test';
import { markPaid } from '../fake_server/diklat.mjs';
import { settled, stackNames } from './app_navigator';
import { signInAsParticipant } from './diklat_sign_in';
import { startFakeApi, type FakeApi } from './fake_api';
import { openedWindows, recordOpenedWindows } from './opened_windows';
import { bodies, field, openStepper, picker, snackBar } from './register_stepper';

const shot = (name: string) => ({ path: `e2e-output/screens/${name}.png` });

test.describe('the registration\'s payment', () => {
  // Assigned in `beforeEach`, so it can be used inside a test or a hook but not while the suite is
  // being declared.
  let api: FakeApi;
  test.beforeEach(async () => {
    api = await startFakeApi();
  });
  test.afterEach(async () => {
    await api.close();
  });

  test('virtual account: copy, the payment check before and after paying, the documents and the photo viewer; a refused registration', async ({ page, context }) => {
    // Needed for the copy step: the test reads the clipboard back inside the page, and `readText`
    // rejects without the read permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openStepper(page, api);
    // Retries until the picker shows this value, so the first step is not left before its data is
    // on screen.
    await expect(picker(page, 'Kelurahan')).toContainText('Pluit');
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    const course = page.getByTestId('form-diklat');
    await page.getByTestId('category-dropdown').getByRole('button').click();
    await page.getByRole('option', { name: 'Diklat Keahlian Pelaut' }).click();
    await course.getByTestId('category-diklat-card').filter({ hasText: 'Ship Cook' }).click();
    await expect(page.getByTestId('chosen-heading')).toHaveText('Diklat Dipilih (1)');
    await page.getByTestId('delivery-dropdown').getByRole('button').click();
    await page.getByRole('option', { name: 'Ambil Sendiri' }).click();
    await course.getByRole('button', { name: 'Selanjutnya' }).click();
    const screen = page.getByTestId('completeness-register-diklat');
    await expect(screen.locator('[data-testid="file-register-card"][data-document="KTP"]')).toContainText('Terverifikasi');
    // Locators are looked up again at each use, so `pay`, `confirm` and `terms` can be made before
    // either dialog is open and serve both the refused and the accepted attempt.
    const pay = screen.getByRole('button', { name: 'Lakukan Pembayaran' });
    const confirm = page.getByTestId('alert-action-dialog');
    const terms = page.getByTestId('skb-validated-dialog');

    // Refused by the server: "Opss !", the screen keeps its number.
    await page.route('**/api/dev/diklat/invoice_pembayaran_taruna', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ status: false, message: 'Kuota diklat sudah penuh' }) }),
    );
    // Typed once and followed to the end: the number must survive the refusal, and the documents
    // screen shows it again in the read-only `seafarer-id`.
    await field(page, 'seafarer-number').fill('6201234599');
    // The stubbed reply has HTTP status 200 with `status: false`, so it is the body that marks the
    // refusal. `route.fulfill` answers in the browser, and the fake server gets no registration
    // from this attempt.
    await pay.click();
    await confirm.getByRole('button', { name: 'Lanjutkan' }).click();
    await terms.getByRole('checkbox').click();
    await terms.getByRole('button', { name: 'Lanjutkan' }).click();
    const sheet = page.getByTestId('action-info-dialog');
    await expect(sheet).toContainText('Opss !');
    await expect(sheet).toContainText('Kuota diklat sudah penuh');
    await settled(page);
    await page.screenshot(shot('register-refused'));
    await sheet.getByRole('button', { name: 'Tutup' }).click();
    // Waits until the sheet has left the page, since the same locator is used for the payment
    // checks further down.
    await expect(sheet).toHaveCount(0);
    await expect(field(page, 'seafarer-number')).toHaveValue('6201234599');
    // Without this the next attempt would get the stubbed refusal again and the payment screen
    // would not open.
    await page.unroute('**/api/dev/diklat/invoice_pembayaran_taruna');

    // Every document verified: the validated terms, then the virtual account.
    await pay.click();
    await confirm.getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(terms).toContainText('Syarat dan Ketentuan');
    await terms.getByRole('checkbox').click();
    await terms.getByRole('button', { name: 'Lanjutkan' }).click();
    const payment = page.getByTestId('payment-register-diklat');
    await expect(payment).toBeVisible();
    // The whole list is compared, so a stepper route left between the home and the payment would
    // fail here.
    expect(await stackNames(page)).toEqual(['DiklatHomeAppRoute', 'PaymentRegisterDiklatAppRoute']);
    await expect(payment).toContainText('Va Bank Bukopin');
    // `textContent` is read once, after the assertions above have waited for the screen. A null
    // becomes an empty string, which the pattern then rejects; so does a bare 88081, as at least
    // one more digit must follow.
    const number = (await payment.getByTestId('va-number').textContent()) ?? '';
    expect(number).toMatch(/^88081\d+$/);
    await expect(payment.getByTestId('payment-guides')).toBeVisible();
    // Goes with "Ambil Sendiri" chosen on the course step: a registration collected in person
    // shows no "Ongkir".
    await expect(payment).not.toContainText('Ongkir');
    await settled(page);
    await page.screenshot(shot('register-virtual-account'));

    await payment.getByTestId('va-copy').click();
    await expect(snackBar(page)).toContainText('Copy to clipboard');
    // This read does not retry, so the snack bar is awaited first as the sign that the copy has
    // been made.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);

    await payment.getByRole('button', { name: 'Sudah Bayar' }).click();
    await expect(sheet).toContainText('Opss !');
    await expect(sheet).toContainText('Pembayaran belum diterima');
    await expect(sheet.locator('img')).toHaveAttribute('src', /ic_failed\.png$/);
    await sheet.getByRole('button', { name: 'Tutup' }).click();
    await expect(sheet).toHaveCount(0);
    // Changes the server's state directly between two presses of the same button. The first press
    // has to come before it and the second after, or the two opposite answers could not be seen
    // for one account number.
    expect(markPaid(api.state, number)).toBe(true);
    await payment.getByRole('button', { name: 'Sudah Bayar' }).click();
    await expect(sheet).toContainText('Pembayaran berhasil diterima');
    await expect(sheet.locator('img')).toHaveAttribute('src', /ic_success\.png$/);
    await settled(page);
    await page.screenshot(shot('register-paid'));
    await sheet.getByRole('button', { name: 'Tutup' }).click();
    await expect(sheet).toHaveCount(0);
    // One body for each press, both with the number shown on screen. A further status call made by
    // the page since the stepper opened would lengthen the list and fail the check.
    expect(bodies('diklat/cek_status_pembayaran')).toEqual([{ no_va: number }, { no_va: number }]);

    // The registration's documents.
    await payment.getByRole('button', { name: 'Lihat Berkas' }).click();
    const files = page.getByTestId('file-register-diklat');
    await expect(files.getByTestId('app-bar-title')).toHaveText('Kelengkapan Berkas');
    await expect(files.getByTestId('list-diklat-line')).toHaveText(['1. Ship Cook']);
    await expect(field(page, 'seafarer-id')).toHaveValue('6201234599');
    await expect(field(page, 'seafarer-id')).toHaveAttribute('readonly', '');
    const ktp = files.locator('[data-testid="file-register-card"][data-document="KTP"]');
    await expect(ktp.getByTestId('file-register-badge')).toHaveText('Terverifikasi');
    await settled(page);
    await page.screenshot(shot('register-documents'));
    await ktp.getByRole('button', { name: 'Lihat' }).click();
    // Limited to the viewer's own route page, so a `photo-view` elsewhere in the document cannot
    // match.
    const viewer = page.locator('.nav-page[data-route="PhotoViewAppRoute"]').getByTestId('photo-view');
    // The image has to be loaded before the screenshot, otherwise the picture could catch the
    // viewer still waiting.
    await expect(viewer).toHaveAttribute('data-state', 'loaded');
    await expect(viewer.getByTestId('photo-view-image')).toHaveAttribute('src', /berkas\/ktp\.svg$/);
    await settled(page);
    await page.screenshot(shot('register-photo-viewer'));
    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);
    // Escape takes away the viewer alone; the documents screen beneath it must remain.
    await expect(files).toBeVisible();
  });

  test('from the history a "Selesai" registration offers "Surat Keterangan", which asks the launcher for its letter', async ({ page }) => {
    // Set up ahead of sign-in so that the recording is in place long before the letter's button is
    // pressed.
    await recordOpenedWindows(page);
    await signInAsParticipant(page, api);
    await page.getByRole('button', { name: 'Riwayat Diklat' }).click();
    // Several finished registrations may match, and a click on more than one element throws, hence
    // `first()`.
    await page.getByTestId('history-diklat-card').filter({ hasText: 'Selesai' }).first().click();
    const payment = page.getByTestId('payment-register-diklat');
    await expect(payment).toBeVisible();
    // Reopened from the history: no stepper, and nothing left to pay.
    await expect(payment.getByTestId('register-stepper')).toHaveCount(0);
    await expect(payment.getByRole('button', { name: 'Sudah Bayar' })).toHaveCount(0);
    await settled(page);
    await page.screenshot(shot('register-history-paid'));
    await payment.getByRole('button', { name: 'Surat Keterangan' }).click();
    // Nothing on the screen tells when the window has been asked for, so the record is polled.
    // Comparing with a list of one also rules out a second window, and the port is matched as any
    // run of digits because it is not fixed here.
    await expect.poll(() => openedWindows(page)).toEqual([expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/api\/dev\/berkas\/suket-diklat\.svg$/)]);
    await payment.getByRole('button', { name: 'Tutup' }).click();
    await expect(payment).toHaveCount(0);
    // "Tutup" leads back to the history the registration was opened from, with the home still
    // beneath it.
    expect(await stackNames(page)).toEqual(['DiklatHomeAppRoute', 'HistoryDiklatAppRoute']);
  });
});
