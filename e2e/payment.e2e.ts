/*
 * Drives the bill payment flow in a real page against a fake API that each test starts and closes.
 * The tests act through the page and compare it with the server's own records: bills, the pending
 * invoice and the request log. Helpers such as markInvoicePaid and expireInvoice change those
 * records behind the app's back, so the app learns of it only through its next request. Screens
 * and dialogs are counted as `.nav-entry` elements, which is how the tests tell that a dialog has
 * closed or that Back led straight home.
 */
import { expect, test, type Page } from '@playwright/test';
import { expireInvoice, markInvoicePaid, obligationState, pendingInvoice } from '../fake_server/obligation.mjs';
import { delayReplies } from '../fake_server/reply_delays.mjs';
import { mainScreen, SEEDED_CADET, signInAsCadet } from './cadet_sign_in';
import { settled } from './app_navigator';
import { startFakeApi, type FakeApi } from './fake_api';

const shot = (name: string) => ({ path: `e2e-output/screens/${name}.png` });
/**
 * Kept as a string because it is compared with the dropdown's text and with the bills' `tahun`. It
 * is read once from the test process's clock when the module loads.
 */
const THIS_YEAR = String(new Date().getFullYear());

/**
 * The last entry in document order is taken as the one on top. The locator is resolved anew at
 * each use, so the same call finds a dialog while it is open and the screen below it afterwards.
 */
const top = (page: Page) => page.locator('.nav-entry').last();
const bills = (page: Page) => page.getByTestId('obligation-bill');
const badge = (page: Page) => page.getByTestId('obligation-cart-badge');
/**
 * Counts by exact path, written without a leading slash. The log grows during a test, so a caller
 * compares two readings instead of relying on one.
 */
const requestsTo = (api: FakeApi, path: string) => api.state.requests.filter((r) => r.path === path).length;

/** Opens a dropdown and picks the entry with the text. */
async function pick(page: Page, testId: string, text: string) {
  // The test id sits on a wrapper, so the button inside it is what gets clicked. The options are
  // then looked up in the whole page and not inside that wrapper; only one dropdown may be open at
  // a time.
  await page.getByTestId(testId).getByRole('button').click();
  await page.getByRole('option', { name: text, exact: true }).click();
}

test.describe('the payment road', () => {
  let api: FakeApi;
  test.beforeEach(async () => {
    // A new server for each test keeps paid or expired invoices and delayed replies of one test
    // out of the next.
    api = await startFakeApi();
  });
  test.afterEach(async () => {
    await api.close();
  });

  test('bill selection, cart, invoice, copy, guides and the payment check', async ({ page, context }) => {
    // Reading the clipboard back from the page further down needs this permission; the copy button
    // alone would not prove what was copied.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInAsCadet(page, api);
    await page.getByRole('button', { name: 'Kewajiban Taruna' }).click();
    await expect(page.getByTestId('obligation-screen')).toBeVisible();
    await expect(page.getByTestId('obligation-year')).toHaveText(THIS_YEAR);
    await expect(page.getByTestId('obligation-month')).toHaveText('Pilih Bulan');
    await settled(page);
    await page.screenshot(shot('obligation-empty'));
    await page.getByTestId('obligation-pay').click();
    await expect(top(page)).toContainText('Keranjang masih kosong');
    await top(page).getByRole('button', { name: 'Tutup' }).click();
    // Two entries are the home screen and the bill screen. Polling until the dialog's entry has
    // gone keeps the next tap from landing on a dialog that is still closing.
    await expect.poll(() => page.locator('.nav-entry').count()).toBe(2);

    // Next year's January is listed without bills.
    await pick(page, 'obligation-year', String(Number(THIS_YEAR) + 1));
    await pick(page, 'obligation-month', 'Januari');
    await expect(page.getByTestId('obligation-bills-message')).toHaveText('Data tidak ditemukan');
    // The label and the amount are matched as one joined text, which is why no space stands
    // between "Tagihan" and "Rp".
    await expect(page.getByTestId('obligation-total')).toHaveText('Total TagihanRp 0');
    await pick(page, 'obligation-year', THIS_YEAR);

    await pick(page, 'obligation-month', 'April');
    await expect(bills(page)).toHaveCount(4);
    // The first of April's bills is paid: it ignores taps.
    await expect(bills(page).first()).toContainText('Terbayar');
    await bills(page).first().click();
    await expect(badge(page)).toHaveAttribute('data-count', '0');
    // Positions count from 0: bill 0 is paid, 1 to 3 are open. Tapping 1 and 2 gives 2, tapping 2
    // again takes it out and leaves 1.
    await bills(page).nth(1).click();
    await bills(page).nth(2).click();
    await expect(badge(page)).toHaveAttribute('data-count', '2');
    await bills(page).nth(2).click();
    await expect(badge(page)).toHaveAttribute('data-count', '1');
    // With bill 1 already in the cart, selecting all adds 2 and 3 without doubling 1. The count is
    // therefore 3: April's four bills less the paid one.
    await page.getByTestId('obligation-select-all').click();
    await expect(badge(page)).toHaveAttribute('data-count', '3');
    await settled(page);
    await page.screenshot(shot('obligation-selected'));

    await page.getByTestId('obligation-pay').click();
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await expect(page.getByTestId('cart-row')).toHaveCount(3);
    await settled(page);
    await page.screenshot(shot('cart'));
    await page.getByTestId('cart-row-delete').first().click();
    await expect(page.getByTestId('cart-delete-dialog')).toContainText('Hapus item ini');
    await page.getByTestId('cart-delete-dialog').getByRole('button', { name: 'YA', exact: true }).click();
    await expect(page.getByTestId('cart-row')).toHaveCount(2);
    // Back: the bill selection follows the cart.
    await settled(page);
    await page.getByTestId('cart-screen').getByTestId('app-bar-back').click();
    await expect(badge(page)).toHaveAttribute('data-count', '2');
    // The row deleted in the cart belonged to another bill, so this one must still carry its mark
    // after the return.
    await expect(bills(page).nth(1).getByTestId('obligation-bill-mark')).toHaveAttribute('data-checked', 'true');
    // "Semua" is still on: off takes the month out, on again puts its three open bills in.
    await page.getByTestId('obligation-select-all').click();
    await expect(badge(page)).toHaveAttribute('data-count', '0');
    await page.getByTestId('obligation-select-all').click();
    await expect(badge(page)).toHaveAttribute('data-count', '3');
    await page.getByTestId('obligation-pay').click();
    await expect(page.getByTestId('cart-row')).toHaveCount(3);
    await settled(page);
    await page.getByTestId('cart-pay').click();
    await expect(page.getByTestId('cart-pay-dialog')).toContainText('Apakah anda yakin untuk melanjutkan pembayaran?');
    // Waiting starts before the tap. Started after it, the request could already have gone out and
    // the wait would run into its timeout.
    const asked = page.waitForRequest((r) => r.url().endsWith('/invoice-pembayaran-taruna2'));
    await page.getByTestId('cart-pay-dialog').getByRole('button', { name: 'YA', exact: true }).click();
    const body = (await asked).postDataJSON() as Record<string, unknown>;
    // The expected ids come from the server's bills, not from the page, so the request is checked
    // against an independent source.
    const april = obligationState(api.state).cadets.get(SEEDED_CADET.phone)?.bills.filter((b) => b.bulan === 'April' && b.tahun === THIS_YEAR) ?? [];
    // The ids must be strings and in the server's bill order, since toEqual compares arrays by
    // position. Of April's four bills the paid one is filtered out, leaving three ids; the other
    // fields must be present as null.
    expect(body).toEqual({ jenis: null, tahun: null, semester: null, bulan: null, id_tagihan: april.filter((b) => b.terbayar === 0).map((b) => String(b.id)) });
    await expect(page.getByTestId('invoice-screen')).toBeVisible();
    await expect(page.getByTestId('va-card')).toHaveAttribute('data-face', 'normal');
    // Home and the invoice are the only entries left: the bill screen and the cart have been taken
    // off the stack, so Back from the invoice cannot return to a cart already turned into an
    // invoice.
    await expect(page.locator('.nav-entry')).toHaveCount(2);
    await settled(page);
    await page.screenshot(shot('invoice-normal'));

    const invoice = pendingInvoice(api.state, SEEDED_CADET.phone);
    await page.getByTestId('va-copy').click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(invoice?.va_number);

    await page.getByTestId('guide-head').first().click();
    await expect(page.getByTestId('guide-arrow').first()).toHaveAttribute('data-arrow', 'up');
    // The arrow turns as soon as the guide is tapped, so it does not tell when the text below has
    // finished opening. The pause gives that time before the picture is taken.
    await page.waitForTimeout(300);
    await page.screenshot({ ...shot('invoice-guide-open'), fullPage: true });

    // The same button is pressed twice with one change between: first the server still holds the
    // invoice as unpaid, then markInvoicePaid alters it there. A different answer the second time
    // shows that the app asks again.
    await page.getByRole('button', { name: 'Sudah Bayar' }).click();
    await expect(top(page)).toContainText('Pembayaran belum diterima');
    await expect(top(page)).toContainText('Opss !');
    // The button is searched in the whole page, so the last match is used to reach the dialog on
    // top.
    await page.getByRole('button', { name: 'Tutup' }).last().click();
    markInvoicePaid(api.state, SEEDED_CADET.phone);
    await page.getByRole('button', { name: 'Sudah Bayar' }).click();
    await expect(top(page)).toContainText('Berhasil');
    await expect(top(page)).toContainText('Pembayaran berhasil diterima');
    await page.getByRole('button', { name: 'Tutup' }).last().click();
    await page.getByTestId('invoice-screen').getByTestId('app-bar-back').click();
    await expect(mainScreen(page)).toBeVisible();
    await expect(page.locator('.nav-entry')).toHaveCount(1);
  });

  test('slow replies to the opening request and to an earlier month never stand under the chosen month; the filters and the VA text keep their sizes', async ({ page }) => {
    const BILLS = 'get_tagihan_kewajiban_taruna2';
    // Replies are told apart by the month in their request's body, since all of them share one
    // path. Null stands for the opening request, sent before a month is chosen.
    const answered = (bulan: string | null) =>
      page.waitForResponse((r) => r.url().endsWith(`/${BILLS}`) && (r.request().postDataJSON() as { bulan: string | null }).bulan === bulan);
    await signInAsCadet(page, api);
    // The opening request and the first month's are held back; April's is answered at once.
    delayReplies(api.state, { path: BILLS, ms: 4000, times: 2 });
    // Both waits are set up before the tap that sends the first request, so neither reply can slip
    // past unseen.
    const opening = answered(null);
    const may = answered('Mei');
    await page.getByRole('button', { name: 'Kewajiban Taruna' }).click();
    await expect(page.getByTestId('obligation-year')).toHaveText(THIS_YEAR);
    await pick(page, 'obligation-month', 'Mei');
    // Seeing the loading state before going on makes sure May is under way before April is picked.
    // May has to use up the second of the two delays; otherwise April's reply could be the one
    // held back.
    await expect(page.getByTestId('obligation-bills-loading')).toBeVisible();
    await pick(page, 'obligation-month', 'April');
    await expect(bills(page)).toHaveCount(4);
    // April's bills are already on screen here. Only once both late replies have arrived do the
    // checks below mean anything, because an app that let the last reply win would now show May's
    // bills or none.
    await Promise.all([opening, may]);
    await settled(page);

    const cadet = obligationState(api.state).cadets.get(SEEDED_CADET.phone);
    const april = cadet?.bills.filter((b) => b.bulan === 'April' && b.tahun === THIS_YEAR) ?? [];
    // The total covers all of April's bills, the paid one included, unlike the cart, which takes
    // just the open ones.
    const aprilTotal = april.reduce((sum, b) => sum + b.harga, 0);
    await expect(page.getByTestId('obligation-month')).toHaveText('April');
    await expect(bills(page)).toHaveCount(april.length);
    await expect(page.getByTestId('obligation-bills-message')).toHaveCount(0);
    // The Indonesian locale groups thousands with dots, so a sum of 1500000 is expected as "Rp
    // 1.500.000".
    await expect(page.getByTestId('obligation-total')).toHaveText(`Total TagihanRp ${aprilTotal.toLocaleString('id-ID')}`);

    // The year and month buttons: 40 high on one line, the month's twice as wide.
    const year = await page.getByTestId('obligation-year').getByRole('button').boundingBox();
    const month = await page.getByTestId('obligation-month').getByRole('button').boundingBox();
    // boundingBox gives null for an element that is not visible; the height then becomes undefined
    // and this comparison fails, which also covers the two checks after it.
    expect([year?.height, month?.height]).toEqual([40, 40]);
    expect(month?.y).toBe(year?.y);
    // One pixel of slack allows for rounding in the layout: a year button 110 wide accepts a month
    // button from 219 to 221.
    expect(Math.abs((month?.width ?? 0) - 2 * (year?.width ?? 0))).toBeLessThanOrEqual(1);
    await page.screenshot(shot('obligation-reverse-order'));

    // "Semua" puts April's open bills into the cart, none of May's.
    await page.getByTestId('obligation-select-all').click();
    await expect(badge(page)).toHaveAttribute('data-count', String(april.filter((b) => b.terbayar === 0).length));
    await page.getByTestId('obligation-pay').click();
    const labels = page.getByTestId('cart-row-label');
    await expect(labels).toHaveCount(april.filter((b) => b.terbayar === 0).length);
    for (const label of await labels.allTextContents()) expect(label).toContain(`(April ${THIS_YEAR})`);

    await settled(page);
    await page.getByTestId('cart-pay').click();
    await page.getByTestId('cart-pay-dialog').getByRole('button', { name: 'YA', exact: true }).click();
    await expect(page.getByTestId('va-card')).toHaveAttribute('data-face', 'normal');
    // evaluateAll below reads whatever is there at that moment and does not wait, so the guides
    // have to be on screen first.
    await expect(page.getByTestId('guide-card').first()).toBeVisible();
    const fontSize = (testId: string) => page.getByTestId(testId).first().evaluate((el) => getComputedStyle(el).fontSize);
    expect([await fontSize('va-number'), await fontSize('va-deadline')]).toEqual(['16px', '16px']);
    const guideTitles = await page.locator('.tw-guide-title').evaluateAll((els) => els.map((el) => getComputedStyle(el).fontSize));
    // The set folds equal sizes into one. A single title of another size adds a second member, and
    // no titles at all leave the set empty; both fail.
    expect(new Set(guideTitles)).toEqual(new Set(['16px']));
    await settled(page);
    await page.screenshot(shot('invoice-text-sizes'));
  });

  test('an expired invoice opens at once and "Request nomor VA" gives a new number', async ({ page }) => {
    await signInAsCadet(page, api);
    await page.getByRole('button', { name: 'Kewajiban Taruna' }).click();
    await pick(page, 'obligation-month', 'Mei');
    await bills(page).nth(1).click();
    await expect(badge(page)).toHaveAttribute('data-count', '1');
    await page.getByTestId('obligation-pay').click();
    await page.getByTestId('cart-pay').click();
    await page.getByTestId('cart-pay-dialog').getByRole('button', { name: 'YA', exact: true }).click();
    await expect(page.getByTestId('va-card')).toHaveAttribute('data-face', 'normal');
    // The number has to be read before the invoice expires and is replaced, as it is the one the
    // new number is compared with.
    const first = pendingInvoice(api.state, SEEDED_CADET.phone)?.va_number;
    await settled(page);
    await page.getByTestId('invoice-screen').getByTestId('app-bar-back').click();
    await expect(page.locator('.nav-entry')).toHaveCount(1);
    // The invoice expires while the app is on its home screen, so the next tap on "Kewajiban
    // Taruna" is the first chance to notice it.
    expireInvoice(api.state, SEEDED_CADET.phone);

    const invoiceRequests = requestsTo(api, 'invoice-pembayaran-taruna2');
    await page.getByRole('button', { name: 'Kewajiban Taruna' }).click();
    await expect(page.getByTestId('va-card')).toHaveAttribute('data-face', 'expired');
    await expect(page.getByTestId('va-card')).toContainText('Perhatian!');
    // An unchanged count shows that the expired card came from the existing invoice and that
    // opening it did not ask for a new one. That happens only on the button press below.
    expect(requestsTo(api, 'invoice-pembayaran-taruna2')).toBe(invoiceRequests);
    await settled(page);
    await page.screenshot(shot('invoice-expired'));
    await page.getByRole('button', { name: 'Request nomor VA' }).click();
    await expect(page.getByTestId('va-card')).toHaveAttribute('data-face', 'normal');
    const second = pendingInvoice(api.state, SEEDED_CADET.phone)?.va_number;
    expect(second).not.toBe(first);
    await expect(page.getByTestId('va-number')).toHaveText(second ?? '');
    await expect(page.getByTestId('va-deadline-strip')).toContainText('Batas Pembayaran');
  });

  test('a cart left unpaid is empty after the next "Kewajiban Taruna" that finds no invoice', async ({ page }) => {
    await signInAsCadet(page, api);
    await page.getByRole('button', { name: 'Kewajiban Taruna' }).click();
    await pick(page, 'obligation-month', 'Juni');
    await bills(page).nth(1).click();
    await bills(page).nth(2).click();
    await expect(badge(page)).toHaveAttribute('data-count', '2');
    await settled(page);
    await page.getByTestId('obligation-screen').getByTestId('app-bar-back').click();
    // The bill screen must be gone before the tile is tapped again, or the check for a visible
    // screen could pass on the old one.
    await expect.poll(() => page.locator('.nav-entry').count()).toBe(1);
    await page.getByRole('button', { name: 'Kewajiban Taruna' }).click();
    await expect(page.getByTestId('obligation-screen')).toBeVisible();
    // Two bills were in the cart when the screen was left and no invoice was made of them, so the
    // reopened screen must start again from 0.
    await expect(badge(page)).toHaveAttribute('data-count', '0');
  });
});
