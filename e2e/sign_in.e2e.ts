/*
 * Plays the sign-in of both kinds of account from the option screen to the signed-in screen, along
 * with refusals, an empty number and resent codes. Each test has its own fake server, whose state
 * supplies the issued code and a log of the requests received. That log shows the token of a
 * request, while recordRequests shows the bodies as the page sent them, so the checks draw on
 * both. The usual order is openApp, a choice of account, requestCode, and then codeFor, which has
 * nothing to return until a code has been requested.
 */
import { expect, test, type Page } from '@playwright/test';
import { authState, issuedCode } from '../fake_server/auth.mjs';
import { pushRoute, settled } from './app_navigator';
import { startFakeApi, type FakeApi } from './fake_api';
import { expectTouchTarget } from './touch_target';
import { expectNoAxeViolations } from './axe';

const shot = (name: string) => ({ path: `e2e-output/screens/${name}.png` });

/**
 * Both numbers keep their leading 0, which the field drops and the request carries again:
 * 081234567801 is shown as 81234567801 and sent as 081234567801.
 */
const CADET = '081234567801';
const PARTICIPANT = '085712345603';

interface SentRequest {
  path: string;
  body: unknown;
}

/** The REST calls the page sends, bodies as they went out. */
function recordRequests(page: Page): SentRequest[] {
  // The array is returned empty and fills as the page sends, so this has to be called before the
  // requests a test wants to see.
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Cutting the prefix turns "/api/dev/auth/getOtp" into "auth/getOtp", the form the server's
    // log uses too, so both can be filtered by the same path.
    if (pathname.startsWith('/api/dev/')) sent.push({ path: pathname.slice('/api/dev/'.length), body: request.postDataJSON() });
  });
  return sent;
}

/** The cadet's main screen, whatever it shows: the page of its route. */
const mainScreen = (page: Page) => page.locator('.nav-page[data-route="MainAppRoute"]');
const numberField = (page: Page) => page.getByTestId('login-number');
const codeField = (page: Page) => page.getByTestId('otp-field-input');
const verifyButton = (page: Page) => page.getByRole('button', { name: 'Verifikasi' });

/** From a fresh start to the option screen. */
async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('option-screen')).toBeVisible();
}

/** Types the number (as a user would, leading zero included) and asks for a code. */
async function requestCode(page: Page, phone: string) {
  // Cadets and participants both pass through here, as the login and code screens have the same
  // test ids on either path.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Typed key by key, so the field handles the leading zero as it does for a user.
  await numberField(page).pressSequentially(phone);
  await expect(numberField(page)).toHaveValue(phone.replace(/^0+/, ''));
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect(page.getByTestId('verify-otp-screen')).toBeVisible();
}

test.describe('sign-in', () => {
  let api: FakeApi;
  test.beforeEach(async () => {
    api = await startFakeApi();
  });
  test.afterEach(async () => {
    await api.close();
  });

  const codeFor = (phone: string) => {
    const code = issuedCode(api.state, phone);
    // Fails with the number in the message when called too early, before any code has been issued
    // for it.
    if (code === null) throw new Error(`no code was sent to ${phone}`);
    return code;
  };
  const serverSaw = (path: string) => api.state.requests.filter((r) => r.path === path);

  test('a cadet signs in, lands on the main screen alone, and stays signed in after a reload', async ({ page }) => {
    const sent = recordRequests(page);
    const logged: string[] = [];
    // Listens from before the first load, so the check for the code in the console covers the
    // whole sign-in.
    page.on('console', (message) => logged.push(message.text()));

    // The splash held still (time paused) until its animation is drawn.
    await page.clock.install();
    await page.goto('/');
    const splash = page.getByTestId('splash-screen');
    await expect(splash).toBeVisible();
    // pauseAt jumps forward to the given time, hence a moment slightly ahead of now.
    await page.clock.pauseAt(Date.now() + 100);
    // Its engine loads on first use; time moves on in small steps, well inside the 1500 ms.
    const animation = splash.locator('[data-lottie] svg');
    // At most 100 steps of 10 ms, so the page's clock gains no more than 1000 ms here, while the
    // 20 ms of real time per step lets the engine finish loading.
    for (let step = 0; step < 100 && (await animation.count()) === 0; step++) {
      await page.clock.runFor(10);
      await page.waitForTimeout(20);
    }
    await expect(animation).toBeVisible();
    await page.screenshot(shot('sign-in-splash'));
    // The splash ends on the page's clock, so the option screen would not come while time stands
    // still.
    await page.clock.resume();

    await expect(page.getByTestId('option-screen')).toBeVisible();
    await settled(page);
    await page.screenshot(shot('sign-in-option'));
    await expectNoAxeViolations(page);

    await page.getByRole('button', { name: 'Akun Taruna' }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await settled(page);
    await page.screenshot(shot('sign-in-login'));
    await expectNoAxeViolations(page);
    await expectTouchTarget(page.locator('.tw-text-field-line-box'));
    await requestCode(page, CADET);
    await expect(page.getByTestId('otp-countdown')).toHaveText('01 : 00');
    await expect(verifyButton(page)).toBeDisabled();
    await settled(page);
    await page.screenshot(shot('sign-in-verify'));
    await expectNoAxeViolations(page);

    const code = codeFor(CADET);
    // An incomplete code must leave the button disabled; the remaining digits then enable it.
    await codeField(page).pressSequentially(code.slice(0, 3));
    await expect(verifyButton(page)).toBeDisabled();
    await codeField(page).pressSequentially(code.slice(3));
    await expect(verifyButton(page)).toBeEnabled();
    await page.screenshot(shot('sign-in-verify-filled'));
    await verifyButton(page).click();

    await expect(mainScreen(page)).toBeVisible();
    // A single entry means the option, login and code screens have left the stack, so going back
    // cannot reopen the sign-in.
    await expect(page.locator('.nav-entry')).toHaveCount(1);

    // What the server was sent: the number with its "0" under both keys, no token yet.
    expect(sent.filter((r) => r.path === 'auth/getOtp').map((r) => r.body)).toEqual([{ phoneNumber: CADET, no_wa: CADET, otp: null }]);
    expect(sent.filter((r) => r.path === 'auth/verifyOtp').map((r) => r.body)).toEqual([{ phoneNumber: CADET, no_wa: CADET, otp: code }]);
    // One request for the code and one to verify it, both logged with the text "null" as their
    // token.
    expect([...serverSaw('auth/getOtp'), ...serverSaw('auth/verifyOtp')].map((r) => r.token)).toEqual(['null', 'null']);
    expect(logged.filter((line) => line.includes(code))).toEqual([]);

    // After a reload the splash goes straight to the main screen.
    await page.addInitScript(() => {
      // An option page that appeared for a moment and went again would escape a check of the final
      // screen. The observer is in place before the app's scripts run and remembers any such page;
      // the flag sits on window so that evaluate can read it later.
      const seen = { option: false };
      (window as unknown as { seen: typeof seen }).seen = seen;
      new MutationObserver(() => {
        if (document.querySelector('[data-route="OptionAppRoute"]')) seen.option = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(mainScreen(page)).toBeVisible();
    await expect(page.locator('.nav-entry')).toHaveCount(1);
    expect(await page.evaluate(() => (window as unknown as { seen: { option: boolean } }).seen.option)).toBe(false);

    // A later request carries the stored token.
    const [issued] = [...authState(api.state).tokens.keys()];
    // A signed-in start no longer passes the option screen, so it is pushed over the main screen
    // to reach the login form again.
    await pushRoute(page, 'OptionAppRoute');
    await page.getByRole('button', { name: 'Akun Taruna' }).click();
    await requestCode(page, CADET);
    expect(serverSaw('auth/getOtp').map((r) => r.token)).toEqual(['null', issued]);
  });

  test('a training participant signs in from the training home and comes back to it signed in', async ({ page }) => {
    const sent = recordRequests(page);
    await openApp(page);
    await page.getByRole('button', { name: 'Akun Diklat' }).click();
    const home = page.getByTestId('diklat-home');
    await expect(home).toHaveAttribute('data-state', 'unauthenticated');
    await expect(home.getByTestId('app-bar-back')).toBeVisible();
    await settled(page);
    await page.screenshot(shot('sign-in-diklat-home-signed-out'));
    // Back returns to the option screen below it.
    await home.getByTestId('app-bar-back').click();
    await expect(home).toHaveCount(0);
    await page.getByRole('button', { name: 'Akun Diklat' }).click();
    // The locator looks the element up anew at each use, so it also finds the home page opened the
    // second time.
    await home.getByRole('button', { name: 'Login' }).click();

    await requestCode(page, PARTICIPANT);
    await codeField(page).pressSequentially(codeFor(PARTICIPANT));
    await verifyButton(page).click();

    await expect(page.locator('.nav-entry')).toHaveCount(1);
    await expect(home).toHaveAttribute('data-state', 'authenticated');
    await expect(home.getByRole('button', { name: 'Logout' })).toBeVisible();
    // The home page is now the only entry on the stack, so the back button it had above the option
    // screen is gone.
    await expect(home.getByTestId('app-bar-back')).toHaveCount(0);
    await page.screenshot(shot('sign-in-diklat-home-signed-in'));

    // Participants ask for a code and verify it at the same path; a null otp marks the first kind
    // of call, which the third value below tells apart.
    const bodies = sent.filter((r) => r.path === 'diklat/login').map((r) => r.body as Record<string, unknown>);
    expect(bodies.map((b) => [b.phoneNumber, b.no_wa, b.otp === null])).toEqual([
      [PARTICIPANT, PARTICIPANT, true],
      [PARTICIPANT, PARTICIPANT, false],
    ]);
    // The cadets' endpoint must stay untouched on this path.
    expect(serverSaw('auth/getOtp')).toEqual([]);
  });

  test('a refused number and a wrong code show "Opss !" with the message; the typed values stay', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Akun Taruna' }).click();
    // requestCode does not fit here: it waits for the code screen, which a refused number never
    // reaches.
    await numberField(page).pressSequentially('89999999999');
    await page.getByRole('button', { name: 'Masuk' }).click();
    const sheet = page.getByTestId('action-info-dialog');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('Opss !');
    await expect(sheet).toContainText('Nomor WhatsApp tidak terdaftar sebagai taruna');
    await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Tutup' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(numberField(page)).toHaveValue('89999999999');

    // The refused number is still in the field, and typing would add to it.
    await numberField(page).fill('');
    await requestCode(page, CADET);
    // Differs from the issued code in any case: "0000" is used unless that is the real one, and
    // then "1111".
    const wrong = codeFor(CADET) === '0000' ? '1111' : '0000';
    await codeField(page).pressSequentially(wrong);
    await verifyButton(page).click();
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Opss !')).toBeVisible();
    await expect(sheet.getByText('Gagal Mengambil Data')).toBeVisible();
    await settled(page);
    await page.screenshot(shot('sign-in-wrong-code'));
    await sheet.getByRole('button', { name: 'Tutup' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(codeField(page)).toHaveValue(wrong);
    await expect(verifyButton(page)).toBeEnabled();
    // Option, login and code screens are still stacked, so the failure moved the user nowhere.
    await expect(page.locator('.nav-page')).toHaveCount(3);
  });

  test('an empty number is refused on the spot, without a request', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Akun Taruna' }).click();
    // A lone zero is dropped like any leading zero, so the form is submitted empty although a key
    // was pressed.
    await numberField(page).pressSequentially('0');
    await expect(numberField(page)).toHaveValue('');
    await page.getByRole('button', { name: 'Masuk' }).click();
    await expect(page.getByText('Nomor whatsapp tidak boleh kosong')).toBeVisible();
    await page.screenshot(shot('sign-in-empty-number'));
    expect(serverSaw('auth/getOtp')).toEqual([]);

    // The close icon goes back to the option screen.
    await page.getByTestId('login-close').click();
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    await expect(page.getByTestId('option-screen')).toBeVisible();
  });

  test('the countdown runs out into "Kirim Ulang OTP"; each resend restarts it a minute longer', async ({ page }) => {
    const sent = recordRequests(page);
    // Installed before the page loads, so the countdown's timer runs on the controlled clock and
    // minutes pass without real waiting.
    await page.clock.install();
    await openApp(page);
    await page.getByRole('button', { name: 'Akun Taruna' }).click();
    await requestCode(page, CADET);
    const countdown = page.getByTestId('otp-countdown');
    const resend = page.getByRole('button', { name: 'Kirim Ulang OTP' });
    await expect(countdown).toHaveText('01 : 00');
    // The screen sets no colour of its own: the theme's background.
    await expect(page.getByTestId('verify-otp-screen')).toHaveCSS('background-color', 'rgb(250, 250, 250)');

    await page.clock.runFor(1000);
    await expect(countdown).toHaveText('00 : 59');
    // 1 s and 59 s make the full minute. The countdown still stands at zero then, and the resend
    // button replaces it one tick later, at 61 s.
    await page.clock.runFor(59_000);
    await expect(countdown).toHaveText('00 : 00');
    await expect(resend).toHaveCount(0);
    await page.clock.runFor(1000);
    await expect(resend).toBeVisible();
    await expect(countdown).toHaveCount(0);
    await expectTouchTarget(resend);
    await page.screenshot(shot('sign-in-verify-resend'));

    await resend.click();
    await expect(countdown).toHaveText('02 : 00');
    // The countdown's text does not tell whether the request has arrived, so the server's log is
    // polled: the first request plus one resend make 2.
    await expect.poll(() => serverSaw('auth/getOtp').length).toBe(2);
    // The second countdown lasts 120 s, and one more second brings the button back.
    await page.clock.runFor(121_000);
    await resend.click();
    await expect(countdown).toHaveText('03 : 00');
    await expect.poll(() => serverSaw('auth/getOtp').length).toBe(3);
    // A resend must send the same body as the first request, with the number under both keys and a
    // null otp.
    const bodies = sent.filter((r) => r.path === 'auth/getOtp').map((r) => r.body);
    expect(bodies).toEqual([0, 1, 2].map(() => ({ phoneNumber: CADET, no_wa: CADET, otp: null })));
    // A resend shows neither the progress overlay nor a sheet.
    await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
    await expect(page.getByTestId('action-info-dialog')).toHaveCount(0);
  });
});
