/*
 * Drives a navigator and a route table in a real browser and checks the stack, the mounted pages
 * and what Back does. Each test opens one kit page through openWithBack, then looks at it from two
 * sides: a handle on `window` (`kitNav` or `kitApp`) gives the names on the stack and the number
 * of exits, and locators tell what is mounted or visible. Pushes from code run inside
 * `page.evaluate`, because navigators and route objects exist only in the browser and cannot be
 * handed to the test process.
 */
import { expect, test, type Page } from '@playwright/test';
import { E2E_KIT_PORT } from './ports';
import type { NavAppHandle } from './kit/pages/nav_app';
import type { NavStackHandle } from './kit/pages/nav_stack';

/**
 * The path is relative to the working directory of the run, and a repeated name overwrites the
 * earlier picture.
 */
const shot = (name: string) => ({ path: `e2e-output/screens/${name}.png` });

/** Opens a kit page with Ionic's hardware Back switched on, once Ionic listens to it. */
async function openWithBack(page: Page, name: string) {
  await page.goto(`http://127.0.0.1:${E2E_KIT_PORT}/?page=${name}&ionic:hardwareBackButton=true`);
  // The page's load can finish before Ionic has attached its listener, so each try sends its own
  // `backbutton`. Until Ionic listens, no `ionBackButton` follows and the try yields false.
  await expect
    .poll(() =>
      page.evaluate(() => {
        // A probe that outranks every handler, so that it changes nothing.
        let heard = false;
        // Ionic collects the handlers registered on the event's detail and runs the one with the
        // highest priority. The empty handler at 1000 therefore wins, and the probing press pops
        // nothing.
        const probe = (event: Event) => {
          heard = true;
          (event as CustomEvent<{ register(p: number, h: () => void): void }>).detail.register(1000, () => {});
        };
        // Dispatching runs the listeners synchronously, so `heard` is final when it returns. The
        // probe must come off again, or its empty handler would swallow the presses the tests send
        // later.
        document.addEventListener('ionBackButton', probe);
        document.dispatchEvent(new Event('backbutton'));
        document.removeEventListener('ionBackButton', probe);
        return heard;
      }),
    )
    .toBe(true);
}

/** The Android Back button, as Capacitor delivers it to the web view. */
async function pressBack(page: Page) {
  // Returns once the event is dispatched, which need not be when the pop it starts has finished.
  // Callers that expect a change wait for it with a retrying assertion.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/**
 * Names run from the bottom of the stack to the top. This is a single read without retry.
 */
const stack = (page: Page) => page.evaluate(() => (window as unknown as { kitNav: NavStackHandle }).kitNav.names());
const appStack = (page: Page) => page.evaluate(() => (window as unknown as { kitApp: NavAppHandle }).kitApp.names());
/**
 * The handle's name travels as an argument, because the function is serialized into the page and
 * cannot see outer variables. With the handle absent the result is undefined, so a poll keeps
 * trying instead of throwing.
 */
const exits = (page: Page, handle: 'kitNav' | 'kitApp') =>
  page.evaluate((h) => (window as unknown as Record<string, { exits: number }>)[h]?.exits, handle);
/** The real main frame, as the page of its own route. */
const mainFrame = (page: Page) => page.locator('.nav-page[data-route="MainAppRoute"]').getByTestId('main-screen');

test.describe('navigator', () => {
  test('a push answers with the value its page is popped with, the page below alive with its state', async ({ page }) => {
    await openWithBack(page, 'nav_stack');
    const home = page.getByTestId('home-page');
    // Two clicks and a typed note give the home page a state (count 2, "kapal") that a fresh mount
    // would not have.
    await page.getByRole('button', { name: 'Tambah' }).click();
    await page.getByRole('button', { name: 'Tambah' }).click();
    await page.getByLabel('catatan').fill('kapal');
    // A plain property set on the DOM node belongs to that node alone. A re-created element would
    // lack it even if it showed the same text.
    await home.evaluate((el) => ((el as unknown as { marked: boolean }).marked = true));

    await page.getByRole('button', { name: 'Buka formulir' }).click();
    await expect(page.getByTestId('form-page')).toBeVisible();
    await expect(home).toBeHidden();
    // Text can be read from a hidden page. "menunggu" shows that the push is still unanswered
    // while the form is open.
    await expect(page.getByTestId('result')).toHaveText('hasil: menunggu');
    // Waits for the transition to end, so that the picture does not catch the page halfway in.
    await expect(page.locator('.nav-entering')).toHaveCount(0);
    await page.screenshot(shot('nav-pushed'));

    // Popping the form with a value settles the pending push, and the home page shows that value
    // as its result.
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByTestId('result')).toHaveText('hasil: tersimpan');
    await expect(page.getByTestId('count')).toHaveText('hitung: 2');
    await expect(page.getByLabel('catatan')).toHaveValue('kapal');
    // The very same element: the page was never unmounted.
    expect(await home.evaluate((el) => (el as unknown as { marked?: boolean }).marked)).toBe(true);
    // A popped page leaves the DOM, whereas a covered one stays there hidden.
    await expect(page.getByTestId('form-page')).toHaveCount(0);
  });

  test('Back closes the topmost sheet before the page below, does nothing under the progress overlay, leaves at the root', async ({ page }) => {
    await openWithBack(page, 'nav_stack');
    await page.getByRole('button', { name: 'Buka formulir' }).click();
    await page.getByRole('button', { name: 'Lembar' }).click();
    await expect(page.getByTestId('sheet')).toBeVisible();

    // One press takes one layer: the sheet goes, and Form stays on the stack.
    await pressBack(page);
    await expect(page.getByTestId('sheet')).toHaveCount(0);
    await expect(page.getByTestId('form-page')).toBeVisible();
    expect(await stack(page)).toEqual(['Home', 'Form']);

    await page.getByRole('button', { name: 'Proses' }).click();
    await expect(page.getByTestId('progress-dialog')).toBeVisible();
    // Both presses must come to nothing. Had either got through, the stack read below would no
    // longer hold its three names.
    await pressBack(page);
    await pressBack(page);
    await expect(page.getByTestId('progress-dialog')).toBeVisible();
    expect(await stack(page)).toEqual(['Home', 'Form', 'ProgressDialog']);

    // A pop from code still closes the overlay that ignores Back.
    await page.evaluate(() => (window as unknown as { kitNav: NavStackHandle }).kitNav.navigator.pop());
    await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
    await pressBack(page);
    await expect(page.getByTestId('home-page')).toBeVisible();
    // Going from Form to Home must not count as leaving. Only the next press, with Home alone on
    // the stack, raises the count from 0 to 1, and Home itself stays.
    expect(await exits(page, 'kitNav')).toBe(0);
    await pressBack(page);
    await expect.poll(() => exits(page, 'kitNav')).toBe(1);
    expect(await stack(page)).toEqual(['Home']);
  });

  test('Escape in a browser goes back like the Back button', async ({ page }) => {
    await openWithBack(page, 'nav_stack');
    await page.getByRole('button', { name: 'Buka formulir' }).click();
    await page.getByRole('button', { name: 'Dialog' }).click();
    await expect(page.getByTestId('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    // The dialog has to be gone before the second Escape, which is meant for the form.
    await expect(page.getByTestId('dialog')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('home-page')).toBeVisible();
  });
});

test.describe('route table', () => {
  test('replacing the stack while a sheet and a dialog are open leaves only the new route; Back then leaves the app', async ({ page }) => {
    await openWithBack(page, 'nav_app');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await page.evaluate(() => {
      // The route and dialog classes are taken from the handle, since only serializable values can
      // cross into `evaluate`.
      const { router, routes, dialogs } = (window as unknown as { kitApp: NavAppHandle }).kitApp;
      const nav = router.navigator;
      // A push is answered only when its page is popped, so awaiting it here would leave
      // `evaluate` hanging.
      void nav.push(new routes.ListLatestInfoAppRoute());
      // Dialogs get the navigator as their `context` and become entries of the same stack, which
      // is why their names appear in the list below and `replaceAll` can clear them.
      dialogs.ActionInfoDialog.show({
        context: nav,
        title: 'Opss !',
        message: 'Nomor tidak terdaftar',
        imageAsset: 'assets/images/ic_failed.png',
        buttonText: 'Tutup',
        onTap: () => {},
      });
      dialogs.AlertActionDialog.show({ context: nav, message: 'Keluar?', onCancel: () => {}, onContinue: () => {} });
    });
    await expect(page.getByTestId('action-info-dialog')).toBeVisible();
    await expect(page.getByTestId('alert-action-dialog')).toBeVisible();
    expect(await appStack(page)).toEqual(['SplashAppRoute', 'ListLatestInfoAppRoute', 'ActionInfoDialog', 'AlertActionDialog']);

    await page.evaluate(() => {
      const { router, routes } = (window as unknown as { kitApp: NavAppHandle }).kitApp;
      void router.navigator.replaceAll(new routes.OptionAppRoute());
    });
    // Read straight after the call, with no waiting in between: the names are expected to change
    // at once, while the DOM checks below may retry.
    expect(await appStack(page)).toEqual(['OptionAppRoute']);
    await expect(page.locator('.nav-page[data-route="OptionAppRoute"]').getByTestId('option-screen')).toBeVisible();
    await expect(page.locator('.nav-entry')).toHaveCount(1);
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    await expect(page.getByTestId('action-info-dialog')).toHaveCount(0);
    await expect(page.getByTestId('alert-action-dialog')).toHaveCount(0);

    // OptionAppRoute is now the root, so Back counts an exit and leaves the route where it is.
    await pressBack(page);
    await expect.poll(() => exits(page, 'kitApp')).toBe(1);
    expect(await appStack(page)).toEqual(['OptionAppRoute']);
  });

  test('push and remove back to a named route, then pop and push', async ({ page }) => {
    await openWithBack(page, 'nav_app');
    await page.evaluate(() => {
      const { router, routes, dialogs, models } = (window as unknown as { kitApp: NavAppHandle }).kitApp;
      const nav = router.navigator;
      // All these calls run in one synchronous stretch, so the browser paints none of the steps
      // between them.
      void nav.push(new routes.MainAppRoute());
      void nav.push(new routes.ObligationAppRoute());
      void nav.push(new routes.CartObligationAppRoute());
      // The overlay comes and goes within the same turn and must leave no entry behind.
      dialogs.ProgressDialog.show(nav);
      dialogs.ProgressDialog.hide(nav);
      // Takes off what lies above MainAppRoute and puts the new route on it: Splash, Main,
      // Obligation, Cart becomes Splash, Main, InvoicePayment.
      void nav.pushAndPopUntil(new routes.InvoicePaymentAppRoute({ request: new models.InvoiceObligationRequest({ id_tagihan: ['7'] }) }), routes.MainAppRoute.routeName);
    });
    expect(await appStack(page)).toEqual(['SplashAppRoute', 'MainAppRoute', 'InvoicePaymentAppRoute']);
    await expect(page.locator('.nav-entry[data-route="InvoicePaymentAppRoute"]')).toHaveCount(1);

    // Back lands on the main screen, as the obligation and cart pages were removed from beneath
    // the invoice.
    await pressBack(page);
    await expect(mainFrame(page)).toBeVisible();
    // The main screen opens on its initial tab.
    await expect(mainFrame(page).getByTestId('dashboard-screen')).toBeVisible();

    await page.evaluate(() => {
      const { router, routes } = (window as unknown as { kitApp: NavAppHandle }).kitApp;
      void router.navigator.push(new routes.DeleteAccountAppRoute());
      // The top route is exchanged: Splash, Main, DeleteAccount becomes Splash, Main, PhotoView,
      // so the next Back skips the account page.
      void router.navigator.popAndPush(new routes.PhotoViewAppRoute({ imageUrl: 'https://example.test/3.png' }));
    });
    expect(await appStack(page)).toEqual(['SplashAppRoute', 'MainAppRoute', 'PhotoViewAppRoute']);
    await expect(page.locator('.nav-entry[data-route="PhotoViewAppRoute"]')).toHaveCount(1);
    await pressBack(page);
    await expect(mainFrame(page)).toBeVisible();
    await expect(page.locator('[data-route="DeleteAccountAppRoute"]')).toHaveCount(0);
  });

  test('InvoicePaymentAppRoute without an invoice and PhotoViewAppRoute without a record open', async ({ page }) => {
    await openWithBack(page, 'nav_app');
    await page.evaluate(() => {
      const { router, routes, models } = (window as unknown as { kitApp: NavAppHandle }).kitApp;
      void router.navigator.push(new routes.InvoicePaymentAppRoute({ request: new models.InvoiceObligationRequest() }));
    });
    // The invoice screen asks for the invoice of its request: its placeholders show.
    await expect(page.locator('[data-route="InvoicePaymentAppRoute"]').getByTestId('invoice-loading')).toBeVisible();
    await page.evaluate(() => {
      const { router, routes } = (window as unknown as { kitApp: NavAppHandle }).kitApp;
      void router.navigator.push(new routes.PhotoViewAppRoute());
    });
    // Without a record the viewer shows the app icon.
    const viewer = page.locator('.nav-page[data-route="PhotoViewAppRoute"]').getByTestId('photo-view');
    // The pattern is anchored only at its end, so the host and base path in front of `assets` do
    // not matter.
    await expect(viewer.getByTestId('photo-view-image')).toHaveAttribute('src', /assets\/images\/app_icon_tidewell\.webp$/);
    await expect(viewer).toHaveAttribute('data-state', 'loaded');
    await expect(page.locator('.nav-entering')).toHaveCount(0);
    await page.screenshot(shot('nav-photo-view-app-icon'));
  });

  test('a route reached by its path without its record is refused with the missing-argument error', async ({ page }) => {
    await openWithBack(page, 'nav_app');
    // The error is turned into text inside the page, which allows an exact comparison of its name
    // and message. An error thrown out of `evaluate` would arrive wrapped in Playwright's own
    // message.
    const error = await page.evaluate(() => {
      const { router } = (window as unknown as { kitApp: NavAppHandle }).kitApp;
      const route = router.routeAt('/verify-otp-login-app-route');
      try {
        // The promise is not awaited, so only an error thrown by `push` itself reaches the catch.
        // A later rejection would still give "pushed", as would a path without a route.
        if (route) void router.navigator.push(route);
        return 'pushed';
      } catch (e) {
        return e instanceof Error ? `${e.name}: ${e.message}` : 'other';
      }
    });
    expect(error).toBe('MissingRouteArgumentsError: VerifyOtpLoginAppRouteArgs can not be null because it has a required parameter');
    // The refused push must not leave a half-added entry on the stack.
    expect(await appStack(page)).toEqual(['SplashAppRoute']);
    await expect(page.getByTestId('splash-screen')).toBeVisible();
  });
});
