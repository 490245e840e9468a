/*
 * Exercises the dashboard and its emergency request in a real browser against a fake server
 * started for each test. The first group covers loading, tabs, stack changes, refreshing,
 * announcement markup and an expired sign-in; the second follows the panic button through
 * confirmation, location, alert and database record. Outcomes are read from two sides, the page
 * and `api.state`, so a success message without a record, or a record after a refusal, fails.
 * Faults, permissions and fake clocks are mostly prepared before sign-in, because sign-in loads
 * the page and the dashboard's data with it.
 */
import { expect, test, type Page } from '@playwright/test';
import { authState } from '../fake_server/auth.mjs';
import { failProfiles, refuseEmergencyWrites } from '../fake_server/dashboard_switches.mjs';
import { delayReplies } from '../fake_server/reply_delays.mjs';
import { LOCAL_PANIC_PASSCODE } from '../scripts/serve.mjs';
import { mainScreen, SEEDED_CADET, signInAsCadet } from './cadet_sign_in';
import { settled } from './app_navigator';
import { startFakeApi, type FakeApi } from './fake_api';
import { touchPull } from './records';

/**
 * Returns an options object and not a bare path, so a caller can spread it and add settings such
 * as `fullPage`.
 */
const shot = (name: string) => ({ path: `e2e-output/screens/${name}.png` });
/**
 * The number of the account whose sign-in the server treats as expired; the test that uses it
 * expects to end on the option screen.
 */
const RIZKY = '081377700404';
// The fake server checks the passcode the app is built with.
process.env.VITE_PANIC_PASSCODE ??= LOCAL_PANIC_PASSCODE;

const dashboard = (page: Page) => page.getByTestId('dashboard-screen');
/**
 * Reads `data-route` from every navigation entry, including ones still leaving, which is why
 * callers poll it. An entry without that attribute gives null, so a result of just
 * `['MainAppRoute']` also means that nothing else is left on the stack.
 */
const stack = (page: Page) => page.locator('.nav-entry').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));
/**
 * Counts recorded requests whose path equals `path` exactly. Comparing counts shows repeated calls
 * that the page itself would hide.
 */
const requests = (api: FakeApi, path: string) => api.state.requests.filter((r) => r.path === path).length;
const snackBar = (page: Page) => page.locator('.top-snack-bar');

/**
 * The calls that one refresh of the dashboard makes, each a single time.
 */
const DASHBOARD_CALLS = ['dashboard/getProfileUser', 'info/alertInfo', 'dashboard/getPointPelanggaran', 'dashboard/getPointPrestasi'];

test.describe('the dashboard', () => {
  let api: FakeApi;
  test.beforeEach(async () => {
    // Each test changes its own server's state, such as announcements or failure switches, so the
    // server is not shared between tests.
    api = await startFakeApi();
  });
  test.afterEach(async () => {
    await api.close();
  });

  test('shows Dewi, her announcement and points; tiles, chat and a pull-down', async ({ page }) => {
    await signInAsCadet(page, api);
    await expect(page.getByTestId('dashboard-name')).toHaveText(SEEDED_CADET.nama);
    await expect(page.getByTestId('dashboard-class')).toHaveText(SEEDED_CADET.classLine);
    await expect(page.getByTestId('dashboard-announce-title')).toHaveText('Apel Besar Dies Natalis');
    await expect(page.getByTestId('dashboard-achievements').getByTestId('point-card').first()).toBeVisible();
    await expect(page.getByTestId('dashboard-violations').getByTestId('point-card').first()).toBeVisible();
    await settled(page);
    await page.screenshot(shot('dashboard'));
    await page.screenshot({ ...shot('dashboard-full'), fullPage: true });

    // The tile switches the tab inside the main screen instead of pushing a page, so `data-tab`
    // changes here; the chat icon further down adds a route.
    await page.getByTestId('dashboard-tile-3').click();
    await expect(mainScreen(page)).toHaveAttribute('data-tab', '3');
    await expect(page.getByTestId('app-bar-title')).toHaveText('Absensi');
    await page.getByRole('tab', { name: /Beranda/ }).click();
    await expect(mainScreen(page)).toHaveAttribute('data-tab', '0');

    await page.getByTestId('dashboard-chat').click();
    await expect.poll(() => stack(page)).toEqual(['MainAppRoute', 'ComplaintAppRoute']);
    await settled(page);
    // The app is expected to take this document event as the device's back button, and it must
    // remove just the complaint page.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect.poll(() => stack(page)).toEqual(['MainAppRoute']);
    await expect(page.getByTestId('dashboard-name')).toHaveText(SEEDED_CADET.nama);

    // Sign-in has already loaded the dashboard, so the counts are compared with this snapshot.
    // Counts of 1, 1, 1, 1 would have to become 2, 2, 2, 2; a call skipped or made twice by the
    // pull fails the test.
    const before = DASHBOARD_CALLS.map((p) => requests(api, p));
    const finger = await touchPull(page, '[data-testid="dashboard-screen"]', 160);
    await finger.release();
    await expect.poll(() => DASHBOARD_CALLS.map((p) => requests(api, p))).toEqual(before.map((n) => n + 1));
  });

  test('a hostile announcement shows its text, runs nothing, and its link opens outside the app', async ({ page, context }) => {
    // The seeded announcement is changed in place in the server's state. This must come before
    // sign-in, since the dashboard fetches it on loading.
    const [first] = authState(api.state).announcements;
    if (!first) throw new Error('no seeded announcement');
    first.judul = 'Pengumuman';
    first.konten =
      '<p>Baca <b>ini</b></p><img src="x" onerror="window.hit=1"><script>window.hit=2</script>' +
      '<div style="position:fixed;inset:0;background:red">palsu</div><a href="https://stbw.test/info">tautan</a>';
    // The route is set on the context because the link opens a second page, which a route on
    // `page` would not cover. The fixed answer keeps the test off the network.
    await context.route('https://stbw.test/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: 'info' }));
    await signInAsCadet(page, api);
    const content = page.getByTestId('dashboard-announce-content');
    await expect(content).toContainText('Baca ini');
    await expect(content).toContainText('palsu');
    // The texts must survive while the attributes and the script element around them are gone, so
    // the markup is cleaned and not dropped whole.
    expect(await content.locator('[style], script, [onerror]').count()).toBe(0);
    // The wait starts before the click so that a page opened at once is not missed.
    const popup = context.waitForEvent('page');
    await content.getByText('tautan').click();
    expect((await popup).url()).toBe('https://stbw.test/info');
    expect(page.url()).not.toContain('stbw.test');
    // The image handler would set `hit` to 1 and the script to 2; undefined means neither ran.
    expect(await page.evaluate(() => (window as unknown as { hit?: number }).hit)).toBeUndefined();
  });

  test("Rizky's expired sign-in ends on the option screen alone, and a reload stays there", async ({ page }) => {
    // The helper waits for the main screen at its end, which this account does not keep, so its
    // rejection is expected and swallowed. The checks that follow decide the test.
    await signInAsCadet(page, api, RIZKY).catch(() => {});
    await expect(page.getByTestId('option-screen')).toBeVisible();
    await expect.poll(() => stack(page)).toEqual(['OptionAppRoute']);
    // The reload shows that the sign-out was stored: a sign-in still kept on the device would lead
    // away from the option screen again.
    await page.reload();
    await expect(page.getByTestId('option-screen')).toBeVisible();
    await expect.poll(() => stack(page)).toEqual(['OptionAppRoute']);
  });

  test('a page pushed over the main screen hides the active tab, which comes back as it was', async ({ page }) => {
    await signInAsCadet(page, api);
    // The point cards are awaited because the dashboard must have its content before it is tall
    // enough to scroll.
    await expect(page.getByTestId('dashboard-achievements').getByTestId('point-card').first()).toBeVisible();
    await settled(page);
    // The tab's scroller, scrolled part of the way down.
    const scrollTop = await page.evaluate(() => {
      // Looks through the active tab and its descendants for the first element that really
      // scrolls. The margin of more than 100 px matters: with a height of 700 and content of 760
      // the browser would cut a `scrollTop` of 100 down to 60.
      const tab = document.querySelector('.tw-main-tab-active');
      const scroller = [tab, ...(tab?.querySelectorAll('*') ?? [])].find(
        (el): el is HTMLElement => el instanceof HTMLElement && el.scrollHeight > el.clientHeight + 100 && /auto|scroll/.test(getComputedStyle(el).overflowY),
      );
      if (!scroller) throw new Error('the dashboard does not scroll');
      // Marks the element so that the end of the test can find this very one. An element rebuilt
      // in the meantime would lack the mark, so finding it again also shows that the tab stayed
      // mounted.
      scroller.dataset.testScroller = '';
      scroller.scrollTop = 100;
      // Reads the value back from the browser, which limits it to the possible range, so the next
      // check sees the position actually reached.
      return scroller.scrollTop;
    });
    expect(scrollTop).toBe(100);

    // Clicked where it is: Playwright's own click would first scroll it into view.
    await page.getByTestId('dashboard-chat').evaluate((el: HTMLElement) => el.click());
    await expect.poll(() => stack(page)).toEqual(['MainAppRoute', 'ComplaintAppRoute']);
    await settled(page);
    const covered = await page.evaluate(() => {
      const tab = document.querySelector('.tw-main-tab-active') as HTMLElement;
      const name = document.querySelector('[data-testid="dashboard-name"]') as HTMLElement;
      // `checkVisibility` ignores `visibility: hidden` unless `visibilityProperty` is set, so the
      // option is needed to judge the name as a user would see it.
      return { visibility: getComputedStyle(tab).visibility, contentVisibility: getComputedStyle(tab).contentVisibility, nameShown: name.checkVisibility({ visibilityProperty: true }) };
    });
    expect(covered).toEqual({ visibility: 'hidden', contentVisibility: 'hidden', nameShown: false });
    await expect(page.getByTestId('dashboard-name')).toBeHidden();
    await page.screenshot(shot('dashboard-covered'));

    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect.poll(() => stack(page)).toEqual(['MainAppRoute']);
    await expect(page.getByTestId('dashboard-name')).toHaveText(SEEDED_CADET.nama);
    await expect(page.getByTestId('dashboard-name')).toBeVisible();
    // Going back must restore the exact position, not merely show the tab again.
    expect(await page.locator('[data-test-scroller]').evaluate((el) => el.scrollTop)).toBe(100);
  });
});

test.describe('the emergency request', () => {
  let api: FakeApi;
  test.beforeEach(async () => {
    api = await startFakeApi();
  });
  test.afterEach(async () => {
    await api.close();
  });

  // Both helpers are functions so that each call reads the server's state at that moment and not
  // as it was when the group was set up.
  const alerts = () => authState(api.state).alerts;
  // The database keeps its records under keys; the tests care about the values, so the keys are
  // dropped.
  const records = () => Object.values(api.state.listHelp) as Record<string, unknown>[];

  test('"Batal" sends nothing; "Ya, Lanjutkan" sends the alert and writes one record of nine keys', async ({ page, context }) => {
    // Granting the permission and setting a position beforehand lets the request run through
    // without a question from the browser.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -6.9667, longitude: 110.4167 });
    await signInAsCadet(page, api);
    await expect(page.getByTestId('dashboard-name')).toHaveText(SEEDED_CADET.nama);
    await page.getByRole('button', { name: '! Panic' }).click();
    const dialog = page.getByTestId('panic-dialog');
    await expect(dialog).toContainText('Apakah anda dalam bahaya?');
    await expect(dialog).toContainText('Kirimkan lokasi terkini anda untuk segera meminta pertolongan. Yakin ingin melanjutkan?');
    await expect(dialog.getByRole('button')).toHaveText(['Batal', 'Ya, Lanjutkan']);
    await settled(page);
    await page.screenshot(shot('panic-dialog'));
    await dialog.getByRole('button', { name: 'Batal' }).click();
    await expect(dialog).toHaveCount(0);
    // A cancelled request leaves nothing to wait for, so half a second is allowed for a stray call
    // before both counts are checked for 0.
    await page.waitForTimeout(500);
    expect([requests(api, 'sendNotifPanicButton'), records().length]).toEqual([0, 0]);

    await page.getByRole('button', { name: '! Panic' }).click();
    await page.getByTestId('panic-dialog').getByRole('button', { name: 'Ya, Lanjutkan' }).click();
    await expect(snackBar(page)).toContainText('Permintaan berhasil dikirim');
    await expect(snackBar(page)).toContainText('Berhasil');
    await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
    expect(alerts()).toEqual([expect.objectContaining({ nama: SEEDED_CADET.nama })]);
    expect(records()).toHaveLength(1);
    // Both lists are sorted, so the record must have exactly these nine keys but may write them in
    // any order.
    expect(Object.keys(records()[0] ?? {}).sort()).toEqual(
      ['id_prodi', 'id_program', 'jurusan', 'kelas', 'latitude', 'longitude', 'nama', 'semester', 'timestamp'].sort(),
    );
    expect(records()[0]).toMatchObject({ nama: SEEDED_CADET.nama, latitude: -6.9667, longitude: 110.4167 });
    // The server took the alert: it refuses any other passcode than the one the app is built with.
    expect(authState(api.state).passcode).toBe(LOCAL_PANIC_PASSCODE);
    await page.screenshot(shot('panic-success'));
  });

  test('without the location permission Chromium is asked once; its refusal shows "Gagal" with the reason and no record', async ({ page }) => {
    // No permission granted: the browser has not decided; headless Chromium refuses when asked and then reports the site as blocked.
    await page.addInitScript(() => {
      const geolocation = navigator.geolocation;
      // The native method needs its own object as `this`; called unbound, it would throw instead
      // of asking for a position.
      const real = geolocation.getCurrentPosition.bind(geolocation);
      const w = window as unknown as { positionCalls: number };
      w.positionCalls = 0;
      geolocation.getCurrentPosition = (...args) => {
        // The wrapper only counts and then passes its arguments on, so the browser's real refusal
        // still reaches the app.
        w.positionCalls += 1;
        real(...args);
      };
    });
    await signInAsCadet(page, api);
    await page.getByRole('button', { name: '! Panic' }).click();
    await page.getByTestId('panic-dialog').getByRole('button', { name: 'Ya, Lanjutkan' }).click();
    await expect(snackBar(page)).toContainText('Gagal');
    await expect(snackBar(page)).toContainText('Location permissions are permanently denied, we cannot request permissions.');
    // Exactly 1 means the app really asked the browser, and did not ask a second time after the
    // refusal.
    expect(await page.evaluate(() => (window as unknown as { positionCalls: number }).positionCalls)).toBe(1);
    await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
    // Without a position nothing may be written, and the stack check after this shows that the
    // overlay closed without taking the main screen along.
    expect(records()).toEqual([]);
    await expect.poll(() => stack(page)).toEqual(['MainAppRoute']);
  });

  // The browser's question answered as a user would: allowed, blocked ("Never allow") or dismissed.
  const answers = [
    { answer: 'allow', shows: 'Permintaan berhasil dikirim', written: 1 },
    { answer: 'block', shows: 'Location permissions are permanently denied, we cannot request permissions.', written: 0 },
    { answer: 'dismiss', shows: 'Location permissions are denied', written: 0 },
  ] as const;
  // Creates one test per answer. The three differ in the permission state the answer leaves behind
  // and in the text the app must show for it.
  for (const { answer, shows, written } of answers) {
    test(`with the permission not yet decided, the browser asks once; answered "${answer}" it shows "${shows}"`, async ({ page }) => {
      // The script runs inside the page and cannot see the test's variables, so `answer` is handed
      // over as an argument.
      await page.addInitScript((answer) => {
        let state: PermissionState = 'prompt';
        const w = window as unknown as { locationAsks: number };
        w.locationAsks = 0;
        const coords = { latitude: -6.95, longitude: 110.42, accuracy: 20, altitude: null, altitudeAccuracy: null, heading: null, speed: null };
        // Carries the error constants next to the code, as the browser's own error object does, so
        // code that compares `code` with `PERMISSION_DENIED` works on it.
        const refusal = { code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 };
        // `navigator.permissions` is a read-only accessor, so a plain assignment would not replace
        // it. The stub's `query` reports the state at the time of the call, and so follows the
        // answer given.
        Object.defineProperty(navigator, 'permissions', {
          configurable: true,
          value: { query: async () => ({ state, addEventListener() {}, removeEventListener() {} }) },
        });
        Object.defineProperty(navigator, 'geolocation', {
          configurable: true,
          value: {
            getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback) {
              // A question is counted just while the state is undecided. "allow" and "block"
              // settle it, while "dismiss" leaves it at "prompt", which is how the app can tell a
              // dismissal from a lasting refusal.
              if (state === 'prompt') {
                w.locationAsks += 1;
                if (answer === 'allow') state = 'granted';
                if (answer === 'block') state = 'denied';
              }
              const granted = state === 'granted';
              // Answers after 100 ms because the real call also reports back later and not during
              // the call itself.
              setTimeout(() => (granted ? ok({ coords, timestamp: Date.now() } as GeolocationPosition) : fail(refusal as GeolocationPositionError)), 100);
            },
            watchPosition: () => 0,
            clearWatch() {},
          },
        });
      }, answer);
      await signInAsCadet(page, api);
      const asks = () => page.evaluate(() => (window as unknown as { locationAsks: number }).locationAsks);
      // Signing in and loading the dashboard must not ask for the location; the question belongs
      // to the confirmed request.
      expect(await asks()).toBe(0);
      await page.getByRole('button', { name: '! Panic' }).click();
      await page.getByTestId('panic-dialog').getByRole('button', { name: 'Ya, Lanjutkan' }).click();
      await expect(snackBar(page)).toContainText(answer === 'allow' ? 'Berhasil' : 'Gagal');
      await expect(snackBar(page)).toContainText(shows);
      expect(await asks()).toBe(1);
      await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
      // Ties the message to the database: one record for "allow", none for the two refusals.
      expect(records()).toHaveLength(written);
      if (written) expect(records()[0]).toMatchObject({ latitude: -6.95, longitude: 110.42 });
      if (answer === 'block') {
        // Blocked for good: a second alert is refused without asking again.
        await expect(snackBar(page)).toHaveCount(0, { timeout: 6000 });
        // The first snack bar had to disappear before this click, because the second shows the
        // same text and the old one would satisfy the check.
        await page.getByRole('button', { name: '! Panic' }).click();
        await page.getByTestId('panic-dialog').getByRole('button', { name: 'Ya, Lanjutkan' }).click();
        await expect(snackBar(page)).toContainText(shows);
        expect(await asks()).toBe(1);
      }
      await page.screenshot(shot(`panic-location-${answer}`));
    });
  }

  test('a refused write closes the overlay once and shows only "Gagal"', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -6.9, longitude: 110.4 });
    await signInAsCadet(page, api);
    // Set after the sign-in and before the button, so that the failure hits the database write and
    // nothing earlier.
    refuseEmergencyWrites(api.state);
    await page.getByRole('button', { name: '! Panic' }).click();
    await page.getByTestId('panic-dialog').getByRole('button', { name: 'Ya, Lanjutkan' }).click();
    await expect(snackBar(page)).toContainText('Gagal');
    await expect(snackBar(page)).toContainText('Permission denied');
    await expect(snackBar(page)).not.toContainText('Berhasil');
    // Closing the overlay twice would take the main screen off the stack as well, so the route
    // still being there shows that it was closed once.
    await expect.poll(() => stack(page)).toEqual(['MainAppRoute']);
    await expect(dashboard(page)).toBeVisible();
    expect(records()).toEqual([]);
  });

  test('with the profile failing, the record carries the position and null profile keys', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -6.9, longitude: 110.4 });
    // Has to be set before sign-in, which already loads the profile. The shimmer that stays
    // visible confirms that no profile arrived.
    failProfiles(api.state);
    await signInAsCadet(page, api);
    await expect(page.getByTestId('dashboard-profile-shimmer')).toBeVisible();
    await page.getByRole('button', { name: '! Panic' }).click();
    await page.getByTestId('panic-dialog').getByRole('button', { name: 'Ya, Lanjutkan' }).click();
    await expect(snackBar(page)).toContainText('Permintaan berhasil dikirim');
    // A missing profile must not block a call for help. The profile keys are written as null and
    // not left out, while the position is complete.
    expect(records()).toEqual([
      expect.objectContaining({ nama: null, semester: null, kelas: null, jurusan: null, id_prodi: null, id_program: null, latitude: -6.9, longitude: 110.4 }),
    ]);
    // The alert differs from the record here: its name is an empty text where the record has null.
    expect(alerts()).toEqual([expect.objectContaining({ nama: '' })]);
  });

  test('a position that never comes ends after 30 s with "Gagal"', async ({ page }) => {
    await page.addInitScript(() => {
      // The stub accepts the call and uses neither callback, so only the app's own time limit can
      // end the wait.
      Object.defineProperty(navigator, 'geolocation', {
        configurable: true,
        value: { getCurrentPosition() {}, watchPosition() { return 0; }, clearWatch() {} },
      });
      // Reporting "granted" lets the app get past its permission check and reach the position
      // request that hangs.
      Object.defineProperty(navigator, 'permissions', {
        configurable: true,
        value: { query: async () => ({ state: 'granted', addEventListener() {}, removeEventListener() {} }) },
      });
    });
    // Installed before the page loads, so that the 30 s timer is created on the controlled clock.
    await page.clock.install();
    await signInAsCadet(page, api);
    await page.getByRole('button', { name: '! Panic' }).click();
    await page.getByTestId('panic-dialog').getByRole('button', { name: 'Ya, Lanjutkan' }).click();
    await expect(page.getByTestId('progress-dialog')).toBeVisible();
    // `runFor` fires the timers due on the way. After 29 s the overlay must still stand, and 1.5 s
    // more make 30.5 s, past the limit of 30 s.
    await page.clock.runFor(29_000);
    await expect(page.getByTestId('progress-dialog')).toBeVisible();
    await page.clock.runFor(1_500);
    await expect(snackBar(page)).toContainText('Gagal');
    await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
    await expect.poll(() => stack(page)).toEqual(['MainAppRoute']);
  });

  test('a write the database never answers ends after 30 s with "Gagal" and the time-out; the next request goes through', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -6.9, longitude: 110.4 });
    await page.clock.install();
    await signInAsCadet(page, api);
    // Holds back one reply without end. The count of 1 is used up by the first write, so the
    // second request at the end is answered normally.
    delayReplies(api.state, { path: '/tide_well/list_help.json', ms: Infinity, times: 1 });
    const written = page.waitForRequest('**/tide_well/list_help.json');
    await page.getByRole('button', { name: '! Panic' }).click();
    await page.getByTestId('panic-dialog').getByRole('button', { name: 'Ya, Lanjutkan' }).click();
    await expect(page.getByTestId('progress-dialog')).toBeVisible();
    // The write comes after the location step, so the clock waits for the request to leave. A jump
    // before that could pass without the write's own limit having started.
    await written;
    // 29 s keeps the overlay, and 30.5 s in total must bring the time-out message.
    await page.clock.fastForward(29_000);
    await expect(page.getByTestId('progress-dialog')).toBeVisible();
    await page.clock.fastForward(1_500);
    await expect(snackBar(page)).toContainText('Gagal');
    await expect(snackBar(page)).toContainText('Realtime database write timed out');
    await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
    await expect.poll(() => stack(page)).toEqual(['MainAppRoute']);
    await page.screenshot(shot('panic-write-timed-out'));
    // The held-back write must not reach the records, or the count of 1 at the end would be off.
    expect(records()).toEqual([]);

    // Time is run on until the failure message goes away by itself, so that the next message is
    // read from a fresh snack bar.
    await page.clock.runFor(5_000);
    await expect(snackBar(page)).toHaveCount(0);
    await page.getByRole('button', { name: '! Panic' }).click();
    await page.getByTestId('panic-dialog').getByRole('button', { name: 'Ya, Lanjutkan' }).click();
    await expect(snackBar(page)).toContainText('Permintaan berhasil dikirim');
    await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
    // The single record comes from the second request: the failed attempt neither blocked it nor
    // left a late duplicate.
    expect(records()).toHaveLength(1);
  });
});
