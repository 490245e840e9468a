/*
 * Drives the training information screens in a browser against a fake server started anew for each
 * test: the about text with its account deletion steps, the schedule list and the registration
 * guide. A test enters as a visitor or signs in first, which decides what some buttons show or
 * open. It then checks two sides: what the page draws, and which requests the server recorded in
 * api.state. Retrying assertions do most of the waiting; fixed waits cover animations, typing
 * delays and checks that something does not happen.
 */
import { expect, test, type Page } from '@playwright/test';
import { limitGuideRegister } from '../fake_server/diklat.mjs';
import { startFakeApi, type FakeApi } from './fake_api';
import { settled } from './app_navigator';
import { openDiklatHomeAsVisitor, signInAsParticipant } from './diklat_sign_in';
import { touchDrag } from './touch';
import { openedWindows, recordOpenedWindows } from './opened_windows';

const shot = (name: string) => ({ path: `e2e-output/screens/${name}.png` });
/**
 * Counts drawn cards, not list entries, so the tests take the first card from here and read totals
 * from the list's data-count.
 */
const cards = (page: Page) => page.getByTestId('diklat-schedule-card');
/** How many trainings the schedule holds: a long list draws only the cards near the viewport. */
const listed = (page: Page) => page.getByTestId('diklat-schedule-list');
const schedule = (page: Page) => page.getByTestId('schedule-diklat-screen');
/**
 * Reads what has reached the server, so a request still held back by page.route is not counted
 * yet.
 */
const listRequests = (api: FakeApi) => api.state.requests.filter((r) => r.path === 'diklat/list');
/**
 * Locators are looked up again at each use, so this follows the stack as pages are pushed and
 * popped.
 */
const topRoute = (page: Page) => page.locator('.nav-page').last();

test.describe('the training information screens', () => {
  let api: FakeApi;
  test.beforeEach(async () => {
    api = await startFakeApi();
  });
  test.afterEach(async () => {
    // The server listens on a fixed port, so it must be fully closed before the next test starts
    // its own.
    await api.close();
  });

  test('"Tentang Diklat": the text for a visitor, without the menu', async ({ page }) => {
    await openDiklatHomeAsVisitor(page);
    await page.getByRole('button', { name: 'Tentang Diklat' }).click();
    const about = page.getByTestId('about-diklat-screen');
    await expect(about).toHaveAttribute('data-state', 'aboutDiklat');
    await expect(about.getByTestId('app-bar-title')).toHaveText('Tentang Diklat');
    await expect(about.getByTestId('about-diklat-text')).not.toBeEmpty();
    // A count of zero also passes on a page that has not drawn yet, so this check comes after the
    // text has appeared.
    await expect(about.getByTestId('action-menu-delete-account')).toHaveCount(0);
    await settled(page);
    await page.screenshot(shot('diklat-about-visitor'));
  });

  test('"Tentang Diklat" signed in: the menu, its dialog, the deletion screen and its sheets; nothing is sent', async ({ page }) => {
    await signInAsParticipant(page, api);
    await page.getByRole('button', { name: 'Tentang Diklat' }).click();
    const about = page.getByTestId('about-diklat-screen');
    const menuButton = about.getByTestId('action-menu-delete-account');
    await expect(menuButton).toBeVisible();

    // The menu, 80 from the top and 16 from the right; a tap outside closes it.
    await menuButton.click();
    const menu = page.getByTestId('popup-menu');
    await expect(menu.getByRole('menuitem')).toHaveText(['Hapus Akun']);
    // boundingBox reads the position once and does not retry, so the menu has to be at rest before
    // it is measured.
    await page.waitForTimeout(300);
    const box = await menu.boundingBox();
    expect(box?.y).toBeCloseTo(80, 0);
    // The right edge is x plus width and should lie at 390 - 16 = 374, within half a pixel. A
    // missing box counts as 0 here and fails.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeCloseTo(390 - 16, 0);
    await page.waitForTimeout(300);
    await page.screenshot(shot('diklat-about-menu'));
    await page.mouse.click(40, 600);
    await expect(menu).toHaveCount(0);
    // The tap at (40, 600) lies far from the menu, and it must close the menu without choosing its
    // item.
    await expect(page.getByTestId('delete-account-dialog')).toHaveCount(0);

    // The dialog: "Batalkan" leaves the about screen as it was.
    await menuButton.click();
    await menu.getByRole('menuitem', { name: 'Hapus Akun' }).click();
    const dialog = page.getByTestId('delete-account-dialog');
    await expect(dialog.getByRole('heading')).toHaveText('Hapus Akun');
    await expect(dialog).toContainText('tidak dapat digunakan lagi di aplikasi Tidewell.');
    await expect(dialog).toContainText('Apakah Anda yakin untuk melanjutkan penghapusan Akun?');
    await expect(dialog.getByRole('button')).toHaveText(['Lanjutkan', 'Batalkan']);
    await page.waitForTimeout(300);
    await page.screenshot(shot('diklat-about-delete-dialog'));
    await dialog.getByRole('button', { name: 'Batalkan' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(topRoute(page)).toHaveAttribute('data-route', 'AboutDiklatAppRoute');

    // The baseline is taken after sign-in, whose own requests would otherwise count. Any request
    // recorded from here on, whatever its path, breaks the two comparisons below.
    const sentBefore = api.state.requests.length;
    await menuButton.click();
    await menu.getByRole('menuitem', { name: 'Hapus Akun' }).click();
    await dialog.getByRole('button', { name: 'Lanjutkan' }).click();
    const deletion = page.getByTestId('delete-account-screen');
    await expect(deletion.getByTestId('app-bar-title')).toHaveText('Penghapusan Akun');
    await expect(deletion.getByTestId('app-bar')).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    await expect(deletion).toContainText('Penting');
    await expect(deletion).toContainText('di aplikasi Tidewell.');
    await expect(deletion).toContainText('Setelah akun terhapus, maka akun beserta datanya tidak dapat dipulihkan');
    const erase = deletion.getByRole('button', { name: 'Hapus Akun' });
    await expect(erase).toBeDisabled();
    await settled(page);
    await page.screenshot(shot('diklat-delete-account'));
    const tick = deletion.getByTestId('delete-account-ack');
    await tick.click();
    await expect(erase).toBeEnabled();
    // The tick is a toggle: on, off, then on again. The third click matters, since the steps below
    // need the erase button enabled.
    await tick.click();
    await expect(erase).toBeDisabled();
    await tick.click();
    await page.screenshot(shot('diklat-delete-account-ticked'));

    // The warning sheet; "Batal" closes it.
    await erase.click();
    const warning = page.getByTestId('bottom-sheet-warning-delete-account');
    await expect(warning).toContainText('Apakah yakin untuk menghapus akun anda?');
    // The text is found as soon as the sheet is in the document, so the picture waits for the
    // sheet to finish sliding in.
    await page.waitForTimeout(350);
    await page.screenshot(shot('diklat-delete-warning-sheet'));
    await warning.getByRole('button', { name: 'Batal' }).click();
    await expect(warning).toHaveCount(0);

    // "Hapus Akun" on the sheet: the PIN sheet 200 ms later.
    await erase.click();
    await warning.getByRole('button', { name: 'Hapus Akun' }).click();
    // The assertions on this sheet retry, which covers the delay before it opens without a fixed
    // wait.
    const pins = page.getByTestId('bottom-sheet-confirm-password');
    await expect(pins).toContainText('Konfirmasi Password');
    const confirm = pins.getByRole('button', { name: 'Konfirmasi' });
    await expect(confirm).toBeDisabled();
    const first = pins.getByTestId('pin-first').locator('input');
    const second = pins.getByTestId('pin-second').locator('input');
    await first.pressSequentially('1234');
    // With four digits in the first field and three in the second the button stays disabled. The
    // sixth key of 9876 is not needed: its fourth digit enables the button even though 1234 and
    // 9876 differ, so what counts here is length and not a match.
    await second.pressSequentially('987');
    await expect(confirm).toBeDisabled();
    await second.pressSequentially('6');
    await expect(confirm).toBeEnabled();
    await page.waitForTimeout(350);
    await page.screenshot(shot('diklat-delete-pin-sheet'));
    await confirm.click();
    // The sheet is visible already, so without this pause the next check would pass before a
    // wrongly closing sheet had time to go.
    await page.waitForTimeout(500);
    await expect(pins).toBeVisible();
    // Taking one digit away leaves three in the first field, which disables the button again and
    // shows that the sheet still reacts after the confirmation.
    await first.press('Backspace');
    await expect(confirm).toBeDisabled();
    expect(api.state.requests.length).toBe(sentBefore);

    // The "Batal"s walk back; the PIN sheet opens empty again.
    await pins.getByRole('button', { name: 'Batal' }).click();
    await expect(pins).toHaveCount(0);
    await erase.click();
    await warning.getByRole('button', { name: 'Hapus Akun' }).click();
    // The same locator now finds the newly opened sheet; digits kept from the first visit would
    // show up in its first cell.
    await expect(pins.getByTestId('otp-cell').first()).toBeEmpty();
    await expect(pins.getByRole('button', { name: 'Konfirmasi' })).toBeDisabled();
    await pins.getByRole('button', { name: 'Batal' }).click();
    await deletion.getByRole('button', { name: 'Batal' }).click();
    await expect(deletion).toHaveCount(0);
    await expect(topRoute(page)).toHaveAttribute('data-route', 'AboutDiklatAppRoute');
    expect(api.state.requests.length).toBe(sentBefore);
  });

  test('"Jadwal & Biaya Diklat": placeholders, pages of 20 on pull-up, a delayed search and a pull-down that lists all', async ({ page }) => {
    // Hold the first page back, so that its placeholders can be seen.
    let release: () => void = () => {};
    // The promise's executor runs at once, so release is the real resolver before anything can
    // call it. Once resolved it stays so, and later list requests pass through without delay.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The handler must be in place before the schedule opens, or the first request would slip past
    // it.
    await page.route('**/api/dev/diklat/list', async (route) => {
      await held;
      await route.continue();
    });
    const bodies: unknown[] = [];
    // This event fires when the browser issues a request, even one held above, so bodies keeps the
    // order of sending while listRequests shows arrival.
    page.on('request', (r) => {
      if (r.url().endsWith('/api/dev/diklat/list')) bodies.push(r.postDataJSON());
    });
    await openDiklatHomeAsVisitor(page);
    await page.getByRole('button', { name: 'Jadwal & Biaya Diklat' }).click();
    await expect(schedule(page).getByTestId('app-bar-title')).toHaveText('Jadwal Dan Biaya Diklat');
    await expect(page.getByTestId('schedule-shimmers').locator('.default-shimmer')).toHaveCount(10);
    await settled(page);
    await page.screenshot(shot('diklat-schedule-placeholders'));
    release();
    // The attribute gives the whole length, which a count of the drawn cards would miss in a long
    // list.
    await expect(listed(page)).toHaveAttribute('data-count', '20');
    await expect(page.getByTestId('schedule-notes').getByTestId('bullet-with-text').first()).toBeVisible();
    await expect(cards(page).first()).toContainText('Biaya');
    await page.screenshot(shot('diklat-schedule'));

    // Pull-ups: the end of the list asks for the next page.
    const scrollToEnd = () => page.getByTestId('schedule-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await scrollToEnd();
    await expect(listed(page)).toHaveAttribute('data-count', '40');
    // The count can change before the footer leaves its loading state, so the next pull-up waits
    // for both.
    await expect(page.getByTestId('schedule-list')).not.toHaveAttribute('data-footer', 'loading');
    await scrollToEnd();
    await expect(listed(page)).toHaveAttribute('data-count', '45');
    await expect(page.getByTestId('schedule-list')).not.toHaveAttribute('data-footer', 'loading');
    // Three requests bring 20 + 20 + 5 = 45 entries. The exact count also catches a pull-up that
    // asks twice, and each offest below equals the number listed before that request.
    expect(listRequests(api).length).toBe(3);
    expect(bodies).toEqual([
      { limit: 20, offest: 0, key: '' },
      { limit: 20, offest: 20, key: '' },
      { limit: 20, offest: 40, key: '' },
    ]);

    // A search: one request, 800 ms after the last key, with the text as typed.
    const search = page.getByTestId('schedule-search');
    // Five keys 100 ms apart stay well under the 800 ms delay, so each key has to restart it. At
    // about 400 ms after typing there is still no new request; after 700 ms more the delay has
    // passed.
    await search.pressSequentially('Basic', { delay: 100 });
    await page.waitForTimeout(400);
    expect(listRequests(api).length).toBe(3);
    await page.waitForTimeout(700);
    await expect.poll(() => listRequests(api).length).toBe(4);
    expect(bodies.at(-1)).toEqual({ limit: 20, offest: 0, key: 'Basic' });
    await expect(cards(page).first()).toBeVisible();
    await page.screenshot(shot('diklat-schedule-search'));

    // A pull-down lists all again while the field keeps its text.
    await touchDrag(page, '[data-testid="schedule-list"]', 300, { holdMs: 200 });
    await expect(page.getByTestId('refresh-header')).toBeVisible();
    await expect.poll(() => listRequests(api).length, { timeout: 5000 }).toBe(5);
    // A count of 20 means the first page replaced the list instead of being added to it.
    await expect(listed(page)).toHaveAttribute('data-count', '20');
    await expect(search).toHaveValue('Basic');
    // The field still reads Basic but the key sent is empty, so the request does not take its key
    // from the visible text.
    expect(bodies.at(-1)).toEqual({ limit: 20, offest: 0, key: '' });
  });

  test('"Cara Pendaftaran Diklat": two cards after the reply, "Lihat maps" asks for directions, "Daftar Sekarang" opens the login screen', async ({ page }) => {
    // The recorder is set up before the tap whose window it has to catch.
    await recordOpenedWindows(page);
    await openDiklatHomeAsVisitor(page);
    await page.getByRole('button', { name: 'Cara Pendaftaran Diklat' }).click();
    const guide = page.getByTestId('guide-register-diklat-screen');
    await expect(guide.getByTestId('app-bar-title')).toHaveText('Cara Pendaftaran Diklat');
    await expect(guide).toContainText('Kamu bisa mendaftar diklat dengan 3 cara');
    await expect(guide.getByTestId('guide-register-card')).toHaveCount(2);
    // Given an array, toHaveText checks the number of actions and their order as well as their
    // words.
    await expect(guide.getByTestId('guide-register-card-action')).toHaveText(['Lihat maps', 'Daftar Sekarang']);
    await settled(page);
    await page.screenshot(shot('diklat-guide-register'));

    await guide.getByText('Lihat maps').click();
    // The window is asked for after the click returns, so the record is polled. In the address,
    // %2C is the encoded comma between latitude and longitude.
    await expect.poll(() => openedWindows(page)).toHaveLength(1);
    // The seeded campus position; the launcher is asked, nothing is opened.
    expect(await openedWindows(page)).toEqual(['https://www.google.com/maps/dir/?api=1&destination=-6.1253%2C106.8089&travelmode=driving']);

    await guide.getByText('Daftar Sekarang').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('"Cara Pendaftaran Diklat" with a one-item answer still shows both cards; "Daftar Sekarang" opens the stepper when signed in', async ({ page }) => {
    await recordOpenedWindows(page);
    // The limit is set before the guide is opened, so that its request gets the shortened answer.
    limitGuideRegister(api.state, 1);
    await signInAsParticipant(page, api);
    await page.getByRole('button', { name: 'Cara Pendaftaran Diklat' }).click();
    const guide = page.getByTestId('guide-register-diklat-screen');
    // One item in the answer and two cards on the page: the number of cards must not depend on the
    // length of the reply.
    await expect(guide.getByTestId('guide-register-card')).toHaveCount(2);
    await guide.getByText('Lihat maps').click();
    await expect.poll(() => openedWindows(page)).toEqual(['https://www.google.com/maps/dir/?api=1&destination=-6.1253%2C106.8089&travelmode=driving']);
    await guide.getByText('Daftar Sekarang').click();
    // The same button led a visitor to the login screen in the test above; here the session takes
    // it straight to the form.
    await expect(topRoute(page)).toHaveAttribute('data-route', 'FormRegisterDiklatAppRoute');
  });
});
