/*
 * Drives the dialog gallery page in a browser and checks how its overlays open, stack and close. A
 * test opens an overlay with a gallery button or through the page's `kitDialogs` handle, then
 * compares what is drawn with the names on the navigator's stack. The gallery's log list shows
 * which callbacks ran and what the stack held at that moment. Every test starts on a newly opened
 * gallery, so the stack begins with `Gallery` alone.
 */
import { expect, test, type Page } from '@playwright/test';
import { openKit } from './kit/kit';
import type { DialogGalleryHandle } from './kit/pages/dialog_gallery';

const shot = (name: string) => ({ path: `e2e-output/screens/${name}.png` });

/**
 * Entries are reduced to their names inside the page, because `page.evaluate` can hand back only
 * serialisable data. The bottom entry comes first.
 */
const stack = (page: Page) =>
  page.evaluate(() => (window as unknown as { kitDialogs: DialogGalleryHandle }).kitDialogs.navigator.entries.map((e) => e.name));
/**
 * Retries until no element is entering or leaving. It passes at once if no transition has begun,
 * so wait for the overlay to be visible first.
 */
const settled = (page: Page) => expect(page.locator('.nav-entering, .nav-leaving')).toHaveCount(0);

/** A tap on the dimmed barrier, well away from the overlay's own content. */
async function tapBarrier(page: Page) {
  // Playwright's `touchscreen.tap` needs a browser context with touch enabled. An overlay that
  // reached up to y = 40 would receive this tap itself.
  await page.touchscreen.tap(195, 40);
}

test.describe('dialogs', () => {
  test.beforeEach(async ({ page }) => {
    await openKit(page, 'dialog_gallery');
    await expect(page.getByTestId('gallery')).toBeVisible();
  });

  test('a tap outside the progress overlay leaves it open; hide pops it', async ({ page }) => {
    await page.getByRole('button', { name: 'Progress' }).click();
    const progress = page.getByTestId('progress-dialog');
    await expect(progress).toBeVisible();
    await expect(progress).toContainText('Loading...');
    await expect(page.locator('[data-lottie] svg')).toBeVisible();
    await settled(page);
    await page.screenshot(shot('dialog-progress'));

    await tapBarrier(page);
    // The same check with a mouse and near the bottom, so both pointer kinds and both sides of the
    // overlay are covered.
    await page.mouse.click(195, 800);
    await expect(progress).toBeVisible();
    // An overlay can still be drawn while it animates out, so the stack is the stronger proof that
    // neither tap popped it.
    expect(await stack(page)).toEqual(['Gallery', 'ProgressDialog']);

    // A second show stacks a second overlay; each hide pops one.
    const hide = () =>
      page.evaluate(() => {
        // This function runs in the browser and cannot see the test's variables, so the handle is
        // read from `window` again.
        const { navigator, ProgressDialog } = (window as unknown as { kitDialogs: DialogGalleryHandle }).kitDialogs;
        ProgressDialog.hide(navigator);
      });
    await page.evaluate(() => {
      const { navigator, ProgressDialog } = (window as unknown as { kitDialogs: DialogGalleryHandle }).kitDialogs;
      ProgressDialog.show(navigator);
    });
    // Read once without retrying, which relies on `show` and `hide` changing the stack before
    // `evaluate` returns.
    expect(await stack(page)).toEqual(['Gallery', 'ProgressDialog', 'ProgressDialog']);
    await hide();
    expect(await stack(page)).toEqual(['Gallery', 'ProgressDialog']);
    await hide();
    await expect(progress).toHaveCount(0);
    expect(await stack(page)).toEqual(['Gallery']);
  });

  test('the result sheet stays open on a tap outside; its button closes it before onTap runs', async ({ page }) => {
    await page.getByRole('button', { name: 'Gagal' }).click();
    const sheet = page.getByTestId('action-info-dialog');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('heading', { name: 'Opss !' })).toBeVisible();
    await expect(sheet).toContainText('Terjadi kesalahan mengambil data');
    await settled(page);
    await page.screenshot(shot('dialog-action-info-failed'));

    await tapBarrier(page);
    await expect(sheet).toBeVisible();
    expect(await stack(page)).toEqual(['Gallery', 'ActionInfoDialog']);

    await sheet.getByRole('button', { name: 'Tutup' }).click();
    await expect(sheet).toHaveCount(0);
    // onTap saw the stack without the sheet.
    await expect(page.getByTestId('log')).toHaveText('onTap: Gallery');

    // Both results use the same test id, so the failed sheet had to be gone before this one opens;
    // the heading tells them apart.
    await page.getByRole('button', { name: 'Berhasil' }).click();
    await expect(page.getByTestId('action-info-dialog').getByRole('heading', { name: 'Berhasil' })).toBeVisible();
    await settled(page);
    await page.screenshot(shot('dialog-action-info-success'));
  });

  test('the confirmation dialog stays open after either button until the callback closes it', async ({ page }) => {
    // `exact` is needed because the button "Konfirmasi menutup" also contains this name.
    await page.getByRole('button', { name: 'Konfirmasi', exact: true }).click();
    const dialog = page.getByTestId('alert-action-dialog');
    await expect(dialog.getByRole('heading', { name: 'Mohon Perhatian' })).toBeVisible();
    await expect(dialog).toContainText('Apakah kamu yakin ingin keluar dari aplikasi?');
    await settled(page);
    await page.screenshot(shot('dialog-alert-action'));

    await dialog.getByRole('button', { name: 'Batal' }).click();
    // This second click on the same dialog is possible only because "Batal" left it open.
    await dialog.getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(dialog).toBeVisible();
    // The array form checks number and order of the lines. Each line names the dialog above
    // `Gallery`, so it was still on the stack when its callback ran.
    await expect(page.getByTestId('log').locator('li')).toHaveText(['onCancel: Gallery>AlertActionDialog', 'onContinue: Gallery>AlertActionDialog']);

    await tapBarrier(page);
    await expect(dialog).toHaveCount(0);
    // Still the two earlier lines: closing by the barrier runs neither callback.
    await expect(page.getByTestId('log').locator('li')).toHaveCount(2);

    await page.getByRole('button', { name: 'Konfirmasi menutup' }).click();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(dialog).toHaveCount(0);
    // The log keeps the lines of the first dialog, so the new one is the last.
    await expect(page.getByTestId('log').locator('li').last()).toHaveText('onContinue closes');
    expect(await stack(page)).toEqual(['Gallery']);
  });

  test('a tap on the confirmation dialog itself does not close it', async ({ page }) => {
    await page.getByRole('button', { name: 'Konfirmasi', exact: true }).click();
    const dialog = page.getByTestId('alert-action-dialog');
    // The click lands inside the dialog's box, the counterpart of the barrier tap that closes this
    // dialog.
    await dialog.getByRole('heading', { name: 'Mohon Perhatian' }).click();
    await expect(dialog).toBeVisible();
  });
});
