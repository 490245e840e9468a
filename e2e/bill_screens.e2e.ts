/*
 * Drives the bill lists, details, invoice and payment status in a real page against a fake server
 * run by the test. Each flow signs a cadet in, shows a list or pushes a route through
 * `window.billScreens`, and then checks three things: the drawn texts, the names on the
 * navigator's stack and the requests the server logged. The sign-in has to come first, because it
 * also opens the kit page that provides this handle. Screenshots are taken along the way, mostly
 * after the transitions have ended.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { issuedCode } from '../fake_server/auth.mjs';
import { breakObligation } from '../fake_server/obligation.mjs';
import { settled } from './app_navigator';
import { startFakeApi, type FakeApi } from './fake_api';
import { touchPull } from './records';
import { openKit } from './kit/kit';

// The bill lists, bill details and payment status stand in the route table
// and no screen opens them: these flows reach them through the kit page that
// runs the app's registrations against the fake server.

const shot = (name: string) => ({ path: `e2e-output/screens/bills-${name}.png` });
const BAGAS = '081234567801';
const DEWI = '081298765402';
const RIZKY = '081377700404';
/**
 * Expected texts and request bodies are computed from the current year, so the flows do not depend
 * on the year they run in.
 */
const YEAR = new Date().getFullYear();
/** Bagas's bill ids: a month's bills count up from this. */
const billId = (year: number, month: number, i: number) => String(10_000_000 + year * 1000 + month * 10 + i);

/** Opens the kit page and signs the cadet in with the code the fake server sent. */
async function signedIn(page: Page, api: FakeApi, phone = BAGAS) {
  await openKit(page, 'bill_screens');
  // The handle is set by the kit page's own script, so it may not exist yet when the page has
  // opened. The optional calls below would then quietly do nothing.
  await page.waitForFunction(() => window.billScreens !== undefined);
  // The phone number is passed as an argument because the callback runs in the browser and cannot
  // see the test's variables.
  await page.evaluate((p) => window.billScreens?.requestCode(p), phone);
  // Read after the code request has been awaited, straight from the fake server's state in the
  // test process; no message has to be received.
  const code = issuedCode(api.state, phone) ?? '';
  await page.evaluate(([p, c]) => window.billScreens?.signIn(p, c), [phone, code] as const);
}

const showList = (page: Page, name: string) => page.evaluate((n) => window.billScreens?.showList(n), name);
/**
 * Reads the names once, without retrying. Where a navigation may still be running, callers wrap it
 * in `expect.poll`.
 */
const stack = (page: Page) => page.evaluate(() => window.billScreens?.names() ?? []);
/**
 * Pages lower in the stack can stay in the document, so lookups that should concern the visible
 * page start from the last entry.
 */
const top = (page: Page) => page.locator('.nav-entry').last();
/**
 * Finds the row that contains the label and takes its last direct child, which holds the value.
 * The locator is evaluated anew on each retry, so it follows whichever page is on top by then.
 */
const rowValue = (page: Page, label: string) =>
  top(page).locator('.item-row-detail, [data-testid="item-row-payment"]').filter({ hasText: label }).locator(':scope > :last-child');

/** The body of the next invoice request the page sends. */
function invoiceBody(page: Page): Promise<unknown> {
  // Only requests sent after this call are seen, so call it before the tap that pays and await the
  // promise afterwards.
  return page
    .waitForRequest((r: Request) => r.url().endsWith('/api/dev/invoice-pembayaran-taruna2'))
    .then((r) => r.postDataJSON() as unknown);
}

test.describe('the bill screens behind the route table', () => {
  let api: FakeApi;
  // Each test starts its own fake server and closes it at the end; `api.state` gives access to the
  // issued codes and the request log.
  test.beforeEach(async () => {
    api = await startFakeApi();
  });
  test.afterEach(async () => {
    await api.close();
  });

  test('monthly: one card per year, this year\'s months, a paid month\'s detail and Back', async ({ page }) => {
    await signedIn(page, api);
    await showList(page, 'ObligationMonthlyAppRoute');
    const list = page.getByTestId('obligation-monthly-screen');
    await expect(list.getByText('Data pembayaran bulanan')).toBeVisible();
    // An array makes `toHaveText` check the number of cards and their order as well as the texts.
    await expect(list.getByTestId('obligation-monthly-card').locator('button')).toHaveText([`Tahun ${YEAR - 1}`, `Tahun ${YEAR}`, `Tahun ${YEAR + 1}`]);
    await settled(page);
    await page.screenshot(shot('monthly-list'));

    await list.getByText(`Tahun ${YEAR}`).click();
    const rows = list.getByTestId('obligation-month-row');
    await expect(rows).toHaveCount(12);
    // The row's label and its status are separate pieces of text with no space between them, hence
    // the joined words.
    await expect(rows.first()).toHaveText('Bulan JanuariLunas');
    // `nth` counts from zero, so index 6 is July, the month the next test pays for.
    await expect(rows.nth(6)).toHaveText('Bulan JuliBelum Lunas');
    // The mark is drawn turned once (135 radians), not turned on every frame.
    await expect(rows.first().getByTestId('direction-mark')).toHaveAttribute('src', /^data:image\/png/);
    await list.getByText(`Tahun ${YEAR + 1}`).click();
    // The count is still 12 after the second card is tapped, and the first row still belongs to
    // January of `YEAR`, as the title of the detail opened below shows.
    await expect(rows).toHaveCount(12);
    await page.screenshot(shot('monthly-open-year'));

    await rows.first().click();
    const detail = page.getByTestId('detail-payment-monthly-screen');
    await expect(detail.getByTestId('app-bar-title')).toHaveText('Detail Pembayaran');
    await expect(detail.getByText(`Detail Pembayaran bulan Januari ${YEAR}`)).toBeVisible();
    await expect(detail.getByTestId('bill-box')).toHaveCount(4);
    await expect(detail.getByTestId('paid-pill')).toHaveText(['Lunas', 'Lunas', 'Lunas', 'Lunas']);
    await expect(rowValue(page, 'Total Tagihan')).toHaveText('Rp 2.925.000');
    await expect(rowValue(page, 'Waktu Transaksi')).toHaveText(`${YEAR}-01-05 09:15:00`);
    await expect(rowValue(page, 'Dibayarkan Via')).toHaveText('Bank Wendara Syariah');
    // A paid month offers no payment button.
    await expect(detail.getByText('Lakukan Pembayaran')).toHaveCount(0);
    await settled(page);
    await page.screenshot(shot('monthly-paid-detail'));

    await detail.getByTestId('app-bar-back').click();
    // Waits until the detail has left the document, because the stack below is read a single time.
    await expect(detail).toHaveCount(0);
    expect(await stack(page)).toEqual(['BillScreensHome', 'Tab:ObligationMonthlyAppRoute']);
  });

  test('an open month: the notice without a choice; two of three chosen; the invoice in the detail\'s place', async ({ page }) => {
    await signedIn(page, api);
    await showList(page, 'ObligationMonthlyAppRoute');
    await page.getByText(`Tahun ${YEAR}`, { exact: true }).click();
    await page.getByText('Bulan Juli').click();
    const detail = page.getByTestId('detail-payment-monthly-screen');
    await expect(detail.getByText('Pembayaran Sebelumnya')).toBeVisible();
    await expect(detail.getByText('Belum Terbayar', { exact: true })).toBeVisible();
    await expect(detail.getByTestId('selectable-bill-box')).toHaveCount(3);
    // Nothing is chosen yet, so the total to pay is zero while the whole open amount is listed as
    // unpaid.
    await expect(rowValue(page, 'Total Tagihan')).toHaveText('Rp 0');
    await expect(rowValue(page, 'Belum Terbayarkan')).toHaveText('Rp 1.425.000');
    await settled(page);
    await page.screenshot(shot('monthly-open-detail'));

    await detail.getByRole('button', { name: 'Lakukan Pembayaran' }).click();
    await expect(page.getByText('Perhatian')).toBeVisible();
    await expect(page.getByText('Harap pilih minimal 1 item pembayaran')).toBeVisible();
    await page.screenshot(shot('monthly-notice'));
    // The tap without a choice leaves the detail on top: no invoice route has been pushed.
    expect(await stack(page)).toEqual(['BillScreensHome', 'Tab:ObligationMonthlyAppRoute', 'DetailPaymentMonthlyAppRoute']);

    await detail.getByText('Uang Makan').click();
    await detail.getByText('Laundry').click();
    // The two chosen bills make 975.000, and the unpaid row drops by the same amount: 1.425.000 -
    // 975.000 = 450.000. The earlier payments stay at 1.500.000; together with the open 1.425.000
    // they make 2.925.000, the total of the paid month in the test above.
    await expect(rowValue(page, 'Total Tagihan')).toHaveText('Rp 975.000');
    await expect(rowValue(page, 'Pembayaran Sebelumya')).toHaveText('Rp 1.500.000');
    await expect(rowValue(page, 'Belum Terbayarkan')).toHaveText('Rp 450.000');
    await page.waitForTimeout(300);
    await page.screenshot(shot('monthly-two-chosen'));

    // The wait starts before the tap; started after it, it could miss the request.
    const sent = invoiceBody(page);
    await detail.getByRole('button', { name: 'Lakukan Pembayaran' }).click();
    // Only the first and third bills are sent, as strings. For the year 2025 the first id is
    // 10000000 + 2025000 + 70 + 1 = 12025071 and the third is 12025073. The year is a string too,
    // and the field that does not apply, `semester`, is sent as null.
    expect(await sent).toEqual({ jenis: 'bulanan', tahun: String(YEAR), semester: null, bulan: 'Juli', id_tagihan: [billId(YEAR, 7, 1), billId(YEAR, 7, 3)] });
    // The invoice takes the detail's place, so the stack keeps three names. Polling allows for the
    // time the replacement takes.
    await expect.poll(() => stack(page)).toEqual(['BillScreensHome', 'Tab:ObligationMonthlyAppRoute', 'InvoicePaymentAppRoute']);
    await settled(page);
    await page.screenshot(shot('monthly-invoice'));
    await page.getByTestId('app-bar-back').last().click();
    // Back from the invoice therefore leads straight to the list and not to the detail with its
    // old choice.
    await expect.poll(() => stack(page)).toEqual(['BillScreensHome', 'Tab:ObligationMonthlyAppRoute']);
    await expect(page.getByTestId('obligation-monthly-screen')).toBeVisible();
  });

  test('semesters: an open one with the cadet, an empty payment refused; a paid one', async ({ page }) => {
    await signedIn(page, api);
    await showList(page, 'ObligationSemesterAppRoute');
    const list = page.getByTestId('obligation-semester-screen');
    // The list is matched in full, so a missing, extra or reordered semester fails here.
    await expect(list.getByTestId('obligation-semester-card')).toHaveText([
      'Semester 1Lunas',
      'Semester 2Lunas',
      'Semester 3Lunas',
      'Semester 4Lunas',
      'Semester 5Belum Lunas',
    ]);
    await settled(page);
    await page.screenshot(shot('semester-list'));

    await list.getByText('Semester 1').click();
    const detail = page.getByTestId('detail-payment-semester-screen');
    await expect(rowValue(page, 'Waktu Transaksi')).toHaveText(`${YEAR - 2}-08-10 10:00:00`);
    await expect(rowValue(page, 'Dibayarkan Via')).toHaveText('Bank Wendara Syariah');
    // As with a paid month, a paid semester has no payment button.
    await expect(detail.getByText('Lakukan Pembayaran')).toHaveCount(0);
    await settled(page);
    await page.screenshot(shot('semester-paid'));
    await detail.getByTestId('app-bar-back').click();

    await list.getByText('Semester 5').click();
    // The closed detail may still be leaving when this runs; the assertion retries until the newly
    // opened one is the last entry and shows the name.
    await expect(rowValue(page, 'Nama')).toHaveText('Bagas Pratama Wicaksono');
    await expect(rowValue(page, 'Program Studi')).toHaveText('Nautika');
    await expect(rowValue(page, 'Belum Terbayarkan')).toHaveText('Rp 7.500.000');
    await settled(page);
    await page.screenshot(shot('semester-open'));
    const sent = invoiceBody(page);
    await page.getByTestId('detail-payment-semester-screen').getByRole('button', { name: 'Lakukan Pembayaran' }).click();
    // Unlike the monthly detail, which stops a payment without a choice, this one sends the
    // request with an empty id list. The refusal then appears on the invoice screen, with a button
    // to try again.
    expect(await sent).toEqual({ jenis: 'semester', tahun: String(YEAR), semester: '5', bulan: null, id_tagihan: [] });
    await expect.poll(() => stack(page)).toEqual(['BillScreensHome', 'Tab:ObligationSemesterAppRoute', 'InvoicePaymentAppRoute']);
    await expect(page.getByText('Pilih tagihan yang akan dibayar')).toBeVisible();
    await expect(page.getByText('Coba Lagi')).toBeVisible();
    await settled(page);
    await page.screenshot(shot('semester-refused-invoice'));
  });

  test('others: after the profile; the payment sends every id, the paid one too', async ({ page }) => {
    await signedIn(page, api);
    await showList(page, 'ObligationOtherAppRoute');
    const list = page.getByTestId('obligation-other-screen');
    // The school year stands between the bill's name and its status, again with no spaces in the
    // joined text.
    await expect(list.getByTestId('obligation-other-card')).toHaveText([
      `Biaya WisudaTahun Ajaran ${YEAR}Belum Lunas`,
      `Praktik BerlayarTahun Ajaran ${YEAR}Belum Lunas`,
      `Sertifikat BSTTahun Ajaran ${YEAR - 1}Lunas`,
    ]);
    const profileAt = api.state.requests.findIndex((r) => r.path === 'dashboard/getProfileUser');
    const listAt = api.state.requests.findIndex((r) => r.path === 'list_kewajiban_taruna_lainnya');
    // `findIndex` answers -1 for a request that was not made. Without this check a missing profile
    // request would pass the comparison below, since every found index is greater than -1.
    expect(profileAt).toBeGreaterThanOrEqual(0);
    expect(listAt).toBeGreaterThan(profileAt);
    await settled(page);
    await page.screenshot(shot('other-list'));

    await list.getByText('Praktik Berlayar').click();
    const detail = page.getByTestId('detail-payment-other-screen');
    await expect(detail.getByTestId('app-bar-title')).toHaveText('Detail Pembayaran Lainnya');
    // One of the three parts is already paid, yet the request checked below carries three ids.
    await expect(detail.getByTestId('paid-pill')).toHaveText(['Lunas', 'Belum Lunas', 'Belum Lunas']);
    await expect(rowValue(page, 'Total Tagihan')).toHaveText('Rp 4.150.000');
    await expect(rowValue(page, 'Nama')).toHaveText('Bagas Pratama Wicaksono');
    await settled(page);
    await page.screenshot(shot('other-detail'));
    const sent = invoiceBody(page);
    await detail.getByRole('button', { name: 'Lakukan Pembayaran' }).click();
    // Payments from this list are also sent with `jenis` 'semester' and the semester '5'; the ids
    // say which bills are meant.
    expect(await sent).toEqual({ jenis: 'semester', tahun: String(YEAR), semester: '5', bulan: null, id_tagihan: ['6021', '6022', '6023'] });
  });

  test('others of a cadet without any: "Data tidak ditemukan" inside the refresh frame', async ({ page }) => {
    await signedIn(page, api, DEWI);
    await showList(page, 'ObligationOtherAppRoute');
    const list = page.getByTestId('obligation-other-screen');
    await expect(list.getByTestId('obligation-list')).toHaveText('Data tidak ditemukan');
    await settled(page);
    await page.screenshot(shot('other-empty'));

    // Pulled down: the header, then (after the second request) the placeholder, then the same text.
    const asked = () => api.state.requests.filter((r) => r.path === 'list_kewajiban_taruna_lainnya').length;
    // The finger stays down until `release`, so the header can be checked in its release state
    // while the list is still pulled.
    const finger = await touchPull(page, '[data-testid="obligation-list"]', 260);
    await expect(page.getByTestId('refresh-header')).toHaveText('Lepas untuk merefresh');
    await page.screenshot(shot('other-pull'));
    await finger.release();
    // One request came from opening the list and the second from the pull. Waiting for it first
    // matters because the text checked next is the same before and after the refresh.
    await expect.poll(asked).toBe(2);
    await expect(list.getByTestId('obligation-list')).toHaveText('Data tidak ditemukan');
  });

  test('a pulled list shows its placeholder until the reply', async ({ page }) => {
    await signedIn(page, api, DEWI);
    await showList(page, 'ObligationOtherAppRoute');
    const list = page.getByTestId('obligation-other-screen');
    await expect(list.getByTestId('obligation-list')).toHaveText('Data tidak ditemukan');
    // The second answer waits until the test lets it go.
    let release: () => void = () => {};
    // Installed after the first load has finished, so it holds back only the request that the pull
    // causes. The handler stores the function that ends the wait in `release`.
    await page.route('**/api/dev/list_kewajiban_taruna_lainnya', async (route) => {
      await new Promise<void>((r) => (release = r));
      await route.continue();
    });
    const finger = await touchPull(page, '[data-testid="obligation-list"]', 260);
    await finger.release();
    await expect(page.getByTestId('refresh-header')).toBeVisible();
    // The placeholder comes after the refresh header, and it can be caught reliably because the
    // reply is being held.
    await expect(list.getByTestId('schedule-shimmer')).toBeVisible({ timeout: 5000 });
    await page.screenshot(shot('other-pull-placeholder'));
    // The held request must have reached the handler by now; before that, `release` is still the
    // empty function and calling it would let nothing through.
    release();
    await expect(list.getByTestId('obligation-list')).toHaveText('Data tidak ditemukan');
  });

  test('errors: a list answered 500 keeps its placeholder, with no text', async ({ page }) => {
    // Set before the list is shown, so its very first load gets the failure.
    breakObligation(api.state, 'list_kewajiban_taruna_semester');
    await signedIn(page, api);
    await showList(page, 'ObligationSemesterAppRoute');
    const list = page.getByTestId('obligation-semester-screen');
    await expect(list).toHaveAttribute('data-state', 'error');
    await expect(list.getByTestId('schedule-shimmer')).toBeVisible();
    // A plain string has to match the element's whole text, so this also proves that no error
    // message is drawn beside the heading.
    await expect(list).toHaveText('Data pembayaran semester');
    await settled(page);
    await page.screenshot(shot('semester-500'));
  });

  test('the expired cadet\'s other list stays on its placeholder', async ({ page }) => {
    await signedIn(page, api, RIZKY);
    await showList(page, 'ObligationOtherAppRoute');
    const list = page.getByTestId('obligation-other-screen');
    // The list request would follow the profile request, so the test first makes sure that the
    // profile was asked for.
    await expect.poll(() => api.state.requests.some((r) => r.path === 'dashboard/getProfileUser')).toBe(true);
    // An absent request cannot be waited for; this pause gives an unwanted one time to show up
    // before the log is read below.
    await page.waitForTimeout(500);
    await expect(list.getByTestId('schedule-shimmer')).toBeVisible();
    await expect(list).toHaveText('Data pembayaran Lainnya');
    expect(api.state.requests.some((r) => r.path === 'list_kewajiban_taruna_lainnya')).toBe(false);
    await page.screenshot(shot('other-expired'));
  });

  test('status: the fixed payment and no request', async ({ page }) => {
    await signedIn(page, api, DEWI);
    // Counted after the sign-in, whose own requests are thereby left out of the comparison at the
    // end.
    const before = api.state.requests.length;
    await page.evaluate(() => {
      // The callback returns nothing, so `evaluate` does not wait for the promise that `push`
      // answers with.
      void window.billScreens?.navigator.push(new window.billScreens.routes.StatusPaymentAppRoute());
    });
    const status = page.getByTestId('status-payment-screen');
    await expect(status.getByTestId('app-bar-title')).toHaveText('Status Pembyaran');
    await expect(status.getByText('Pembayaran Berhasil')).toBeVisible();
    await expect(rowValue(page, 'Total Tagihan')).toHaveText('Rp 110.000');
    await settled(page);
    await page.screenshot(shot('status'));
    // The same count as before the push shows that the amounts on this screen were drawn without
    // asking the server.
    expect(api.state.requests.length).toBe(before);
  });
});
