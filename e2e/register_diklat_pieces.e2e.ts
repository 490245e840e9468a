/*
 * Drives a kit page through the registration pieces in one pass, so each step starts from the
 * state the last one left. It first reads markers, cards and training lines as rendered, then taps
 * cards and checks the page's log, and finally opens the two terms dialogs in turn. The log keeps
 * growing through the test, which is why the card taps are compared as a whole list and the later
 * dialog tap only by its last entry.
 */
import { expect, test } from '@playwright/test';
import { openKit } from './kit/kit';

const shot = (name: string) => ({ path: `e2e-output/screens/${name}.png` });

test.describe('the registration\'s shared pieces', () => {
  test('markers, the document cards by state, the training cards and the terms dialogs', async ({ page }) => {
    await openKit(page, 'register_diklat_pieces');
    const standing = (i: number) => page.getByTestId(`stepper-${i}`).getByTestId('stepper-marker');
    // This count retries until the markers are rendered; evaluateAll below reads once without
    // waiting, so it would return an empty list on a page still loading.
    await expect(standing(0)).toHaveCount(4);
    expect(await standing(0).evaluateAll((els) => els.map((e) => e.getAttribute('data-standing')))).toEqual(['current', 'toCome', 'toCome', 'toCome']);
    expect(await standing(1).evaluateAll((els) => els.map((e) => e.getAttribute('data-standing')))).toEqual(['done', 'current', 'toCome', 'toCome']);
    // A stepper at index i shows i markers done, then one current, then the rest to come: index 3
    // gives three done and none to come.
    expect(await standing(3).evaluateAll((els) => els.map((e) => e.getAttribute('data-standing')))).toEqual(['done', 'done', 'done', 'current']);
    await expect(page.getByTestId('stepper-0')).toContainText('BiodataPilih DiklatUpload BerkasPembayaran');

    const card = (name: string) => page.locator(`[data-testid="file-register-card"][data-document="${name}"]`);
    await expect(card('KTP').getByTestId('file-register-badge')).toHaveText('Belum Ada Berkas');
    // An array here fixes the number and order of the buttons as well as their texts, so an extra
    // button on the card fails too.
    await expect(card('KTP').getByRole('button')).toHaveText(['Unggah']);
    await expect(card('Ijazah Terakhir').getByTestId('file-register-badge')).toHaveText('Belum Verifikasi');
    await expect(card('Ijazah Terakhir').getByRole('button')).toHaveText(['Lihat', 'Ganti']);
    await expect(card('Sertifikat BST').getByTestId('file-register-badge')).toHaveText('Terverifikasi');
    await expect(card('Sertifikat BST').getByRole('button')).toHaveText(['Lihat']);
    await expect(card('Pas Foto').getByTestId('file-register-badge')).toHaveText('Ditolak');
    // The second entry has a number but no title: an empty name still takes its place, and the
    // next line stays 3.
    await expect(page.getByTestId('list-diklat-line')).toHaveText(['1. Basic Safety Training (BST)', '2. ', '3. Survival Craft and Rescue Boats']);
    await expect(page.getByTestId('selected-diklat-title')).toHaveText('Penyegaran (3 - 7 Maret 2025)');
    await page.screenshot({ ...shot('register-pieces'), fullPage: true });

    await card('KTP').getByRole('button', { name: 'Unggah' }).click();
    await card('Pas Foto').getByRole('button', { name: 'Ganti' }).click();
    await card('KTP').getByTestId('file-register-badge').click();
    // Three taps must leave exactly three entries, so a tap on a card's button must not also log a
    // tap on the card.
    await expect(page.getByTestId('log').locator('li')).toHaveText(['sheet Unggah Berkas KTP', 'sheet Ganti Berkas Pas Foto', 'tap KTP']);

    await page.getByRole('button', { name: 'Syarat belum' }).click();
    const dialog = page.getByTestId('skb-not-validated-dialog');
    await expect(dialog).toContainText('Masih ada dokumen yang belum terverfikasi. Pendaftaran akan disimpan jika dilanjutkan');
    const go = dialog.getByRole('button', { name: 'Lanjutkan' });
    await expect(go).toBeDisabled();
    await dialog.getByRole('checkbox').click();
    await expect(go).toBeEnabled();
    await page.waitForTimeout(300);
    await page.screenshot(shot('register-terms-not-validated'));
    await go.click();
    await expect(page.getByTestId('log').locator('li').last()).toHaveText('continue');
    // The buttons close nothing themselves; a tap outside does.
    await expect(dialog).toBeVisible();
    // The point near the top left corner lies outside the dialog. The dialog has to be gone before
    // the next button behind it can be clicked.
    await page.mouse.click(10, 10);
    await expect(dialog).toHaveCount(0);

    // Without exact, the name matches as a substring and would also find 'Syarat belum'.
    await page.getByRole('button', { name: 'Syarat', exact: true }).click();
    const validated = page.getByTestId('skb-validated-dialog');
    await expect(validated).toContainText('1. Apabila telah dilakukan proses penetapan');
    await expect(validated).toContainText('Saya menyetujui syarat dan ketentuan berlaku');
    // Each tap, on the box or on its text, toggles the tick once.
    const tick = validated.getByRole('checkbox');
    const agree = validated.getByRole('button', { name: 'Lanjutkan' });
    // If both the text and the box handled one tap, the tick would flip twice and end up false
    // again. Tapping text, box, text must therefore give true, false, true, with the button
    // following.
    await validated.getByText('Saya menyetujui syarat dan ketentuan berlaku').click();
    await expect(tick).toHaveAttribute('aria-checked', 'true');
    await expect(agree).toBeEnabled();
    await tick.click();
    await expect(tick).toHaveAttribute('aria-checked', 'false');
    await expect(agree).toBeDisabled();
    await validated.getByText('Saya menyetujui syarat dan ketentuan berlaku').click();
    await expect(agree).toBeEnabled();
    await page.waitForTimeout(300);
    await page.screenshot(shot('register-terms-validated'));
  });
});
