/*
 * Walks through the registration for trainings in a browser against a fake API: personal data,
 * choice of courses and delivery, completeness of documents, and the waiting screen at the end.
 * Each test signs in or opens the stepper afresh, because the later pages are reached just by
 * passing the earlier ones. What the app sent is read from a record shared with the stepper
 * helpers, so counts cover the whole test so far. Late or failing replies are arranged right
 * before the action that asks for them, and checks wait for visible text before they look at the
 * sent bodies.
 */
import { expect, test, type Page } from '@playwright/test';
import { settled, stackNames } from './app_navigator';
import { diklatHome, signInAsParticipant } from './diklat_sign_in';
import { delayReplies } from '../fake_server/reply_delays.mjs';
import { startFakeApi, type FakeApi } from './fake_api';
import { openedWindows, recordOpenedWindows } from './opened_windows';
import { bodies, field, openStepper, picker, recordRequests, sent, snackBar, stepper } from './register_stepper';

// A 2x2 PNG, red.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGN4ysAARAwQCgAcrgOVktCNlwAAAABJRU5ErkJggg==', 'base64');
const shot = (name: string) => ({ path: `e2e-output/screens/${name}.png` });
/**
 * The standing of the step markers from left to right. It reads once and does not retry, so wait
 * for the page itself before calling it.
 */
const markers = (page: Page) =>
  stepper(page).getByTestId('stepper-marker').evaluateAll((els) => els.map((e) => e.getAttribute('data-standing')));

test.describe('the registration stepper', () => {
  let api: FakeApi;
  test.beforeEach(async () => {
    api = await startFakeApi();
  });
  test.afterEach(async () => {
    await api.close();
  });

  test('personal data: pre-filled, refused, saved; Back shows the saved values and the stepper goes on to a training; Back twice leaves', async ({ page }) => {
    // The first profile reply waits, so that the spinner can be seen.
    let held = true;
    // Set up before the sign-in, so that the first profile request cannot get past it.
    await page.route('**/api/dev/diklat/profil', async (route) => {
      if (held) {
        // Cleared before the wait and not after it, so that a second profile request within the
        // 1.5 s passes without delay.
        held = false;
        await new Promise((resolve) => setTimeout(resolve, 1500));
      }
      await route.continue();
    });
    recordRequests(page);
    await signInAsParticipant(page, api);
    await diklatHome(page).getByRole('button', { name: 'Daftar Diklat' }).click();
    // These two checks have to succeed while the profile reply is held: the form must not be there
    // before its data is.
    await expect(stepper(page).getByTestId('activity-indicator')).toBeVisible();
    await expect(page.getByTestId('form-bio')).toHaveCount(0);
    await settled(page);
    await page.screenshot(shot('register-spinner'));
    await expect(stepper(page).getByTestId('app-bar-title')).toHaveText('Lengkapi Data Pendaftaran');
    await expect(page.getByTestId('form-bio')).toBeVisible();
    expect(await markers(page)).toEqual(['current', 'toCome', 'toCome', 'toCome']);
    await expect(field(page, 'bio-name')).toHaveValue('Sri Wahyuni Lestari');
    await expect(field(page, 'bio-birth-date')).toHaveValue('1990-04-21');
    // The stored domicile fills itself in, level by level.
    await expect(picker(page, 'Provinsi')).toContainText('DKI Jakarta');
    await expect(picker(page, 'Kabupaten/Kota')).toContainText('Kota Jakarta Utara');
    await expect(picker(page, 'Kecamatan')).toContainText('Penjaringan');
    await expect(picker(page, 'Kelurahan')).toContainText('Pluit');
    await settled(page);
    await page.screenshot(shot('register-bio'));

    // A horizontal swipe over the page changes nothing.
    await page.mouse.move(340, 500);
    await page.mouse.down();
    // Drags 300 pixels to the left in small steps, as a swipe to the next page would; the stepper
    // has to stay on page 0, since moving on requires a successful save.
    await page.mouse.move(40, 510, { steps: 8 });
    await page.mouse.up();
    await expect(stepper(page)).toHaveAttribute('data-page', '0');
    await expect(page.getByTestId('form-bio')).toBeInViewport();

    // An emptied place of birth: its message, nothing sent.
    await field(page, 'bio-birth-place').fill('');
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    await expect(page.getByText('Tempat lahir tidak boleh kosong')).toBeVisible();
    // The form's own check stops the save before any request. The message is awaited first, so the
    // press has been handled by the time the record is read.
    expect(bodies('diklat/simpan_biodata')).toHaveLength(0);
    await page.screenshot(shot('register-bio-refused-field'));

    // The server refuses the e-mail: "Gagal", every field keeps its text.
    await field(page, 'bio-birth-place').fill('Surabaya');
    // This address has no @ sign, yet it passes the form's own check and reaches the server, which
    // is what makes the refusal a server reply.
    await field(page, 'bio-email').fill('sri.wahyuni');
    await field(page, 'bio-mother').fill('Siti Aminah Rahayu');
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    await expect(snackBar(page)).toContainText('Gagal');
    await expect(snackBar(page)).toContainText('Format email tidak valid');
    await page.screenshot(shot('register-bio-refused-server'));
    await expect(field(page, 'bio-birth-place')).toHaveValue('Surabaya');
    await expect(field(page, 'bio-email')).toHaveValue('sri.wahyuni');
    await expect(field(page, 'bio-mother')).toHaveValue('Siti Aminah Rahayu');
    // The refusal must not rebuild the page: typed text and the chosen domicile both stay.
    await expect(picker(page, 'Kelurahan')).toContainText('Pluit');

    // A valid save moves to the course page.
    await field(page, 'bio-email').fill('sri.lestari@example.id');
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    await expect(page.getByTestId('form-diklat')).toBeVisible();
    await expect(stepper(page)).toHaveAttribute('data-page', '1');
    expect(await markers(page)).toEqual(['done', 'current', 'toCome', 'toCome']);
    // Two bodies: the one the server refused and the valid one. The attempt with the empty place
    // of birth never became a request.
    const saved = bodies('diklat/simpan_biodata');
    expect(saved).toHaveLength(2);
    // `toEqual` compares the whole body, so an additional or missing field fails. The domicile
    // goes out as codes, each beginning with its parent's: 31, 3175, 317501, 3175011002. The photo
    // is null because none was picked.
    expect(saved[1]).toEqual({
      ktp: '3175046104900003',
      nama: 'Sri Wahyuni Lestari',
      jkl: 'Perempuan',
      tempat_lahir: 'Surabaya',
      tgl_lahir: '1990-04-21',
      kewarganegaraan: 'Indonesia',
      wna: 'Indonesia',
      nama_ibu: 'Siti Aminah Rahayu',
      nohp: '085712345603',
      email: 'sri.lestari@example.id',
      alamat: 'Jl. Pluit Karang Ayu No. 12',
      provinsi: '31',
      kota: '3175',
      kecamatan: '317501',
      kelurahan: '3175011002',
      pendidikan: 'Umum',
      foto: null,
    });
    // The page left behind is taken out of the document, so coming back builds it anew; the checks
    // after Back depend on that.
    await expect(page.getByTestId('form-bio')).toHaveCount(0);
    await settled(page);
    await page.screenshot(shot('register-course-empty'));

    // Back shows what was saved; a second Back leaves the stepper.
    await stepper(page).getByTestId('app-bar-back').click();
    // From the second page Back goes to the page before; from the first it leaves the stepper.
    await expect(page.getByTestId('form-bio')).toBeVisible();
    expect(await markers(page)).toEqual(['current', 'toCome', 'toCome', 'toCome']);
    await expect(field(page, 'bio-birth-place')).toHaveValue('Surabaya');
    await expect(field(page, 'bio-email')).toHaveValue('sri.lestari@example.id');
    // The page built afresh asks for its lists again and fills the saved domicile in.
    await expect(picker(page, 'Provinsi')).toContainText('DKI Jakarta');
    await expect(picker(page, 'Kelurahan')).toContainText('Pluit');
    // One request for each time the page was built. The path is compared whole, so requests for
    // deeper levels such as "domisili/31" do not count.
    expect(sent.filter((r) => r.path === 'domisili')).toHaveLength(2);
    await settled(page);
    await page.screenshot(shot('register-bio-after-back'));

    // Forward again: the course page loads its lists again, and a training can be chosen.
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    const course = page.getByTestId('form-diklat');
    await expect(course).toBeVisible();
    // Going forward saves again even though nothing was changed, which makes this the third save.
    expect(bodies('diklat/simpan_biodata')).toHaveLength(3);
    await expect(course).toContainText('Pilih Kategori Diklat');
    await page.getByTestId('category-dropdown').getByRole('button').click();
    await page.getByRole('option', { name: 'Diklat Keterampilan Khusus' }).click();
    await course.getByTestId('category-diklat-card').filter({ hasText: 'Medical Care on Board (MC)' }).click();
    await expect(page.getByTestId('chosen-heading')).toHaveText('Diklat Dipilih (1)');
    // The services are loaded once for each visit to the course page.
    expect(sent.filter((r) => r.path === 'diklat/layanan')).toHaveLength(2);
    await settled(page);
    await page.screenshot(shot('register-course-after-back'));

    // Back, then Back again, leaves the stepper.
    await stepper(page).getByTestId('app-bar-back').click();
    await expect(page.getByTestId('form-bio')).toBeVisible();
    // Escape does here what the Back button does, and on the first page that closes the stepper.
    await page.keyboard.press('Escape');
    await expect(stepper(page)).toHaveCount(0);
    expect(await stackNames(page)).toEqual(['DiklatHomeAppRoute']);
  });

  test('late replies: the cities of the province chosen last stand, and a fee that comes after "Ambil Sendiri" is not counted', async ({ page }) => {
    await openStepper(page, api);
    // The last level of the stored domicile has to be filled in first. The filling asks for the
    // cities of province 31 too, and could otherwise use up the single delay set below.
    await expect(picker(page, 'Kelurahan')).toContainText('Pluit');
    // Opens the picker with the given label and takes the option whose name matches in full, so
    // that a name contained in a longer one is not mistaken for it.
    const choose = async (label: string, name: string) => {
      await picker(page, label).click();
      await page.getByRole('option', { name, exact: true }).click();
    };

    // DKI Jakarta's cities come back after Jawa Barat's, though asked for first.
    delayReplies(api.state, { path: 'domisili/31', ms: 1500, times: 1 });
    // The listener is in place before the choice that sends the request, or a reply could come
    // unheard.
    const lateCities = page.waitForResponse((r) => r.url().endsWith('/api/dev/domisili/31'));
    await choose('Provinsi', 'DKI Jakarta');
    // Chosen while the first province's cities are still held back for 1.5 s, so the replies
    // arrive in the opposite order to the requests.
    await choose('Provinsi', 'Jawa Barat');
    await lateCities;
    // Time for the app to have handled the late reply, had it taken it.
    await page.waitForTimeout(300);
    await picker(page, 'Kabupaten/Kota').click();
    // The list has to match in number and order, so a single city left over from DKI Jakarta would
    // fail.
    await expect(page.getByRole('option')).toHaveText(['Kabupaten Bogor', 'Kota Bogor', 'Kota Bandung', 'Kota Bekasi']);
    await page.getByRole('option', { name: 'Kota Bandung', exact: true }).click();
    await choose('Kecamatan', 'Coblong');
    await choose('Kelurahan', 'Dago');
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    await expect(page.getByTestId('form-diklat')).toBeVisible();
    // The saved codes all belong to the second province, down to the last level: 32, 3273, 327302,
    // 3273021001.
    expect(bodies('diklat/simpan_biodata').at(-1)).toMatchObject({ provinsi: '32', kota: '3273', kecamatan: '327302', kelurahan: '3273021001' });

    // The fee for Penjaringan arrives only after "Ambil Sendiri" was chosen.
    const course = page.getByTestId('form-diklat');
    const delivery = async (name: string) => {
      await page.getByTestId('delivery-dropdown').getByRole('button').click();
      await page.getByRole('option', { name }).click();
    };
    await delivery('Dikirim');
    await choose('Provinsi', 'DKI Jakarta');
    // The delivery pickers use a list of their own: this city is "Jakarta Utara" here but "Kota
    // Jakarta Utara" in the personal data, and the names must match exactly.
    await choose('Kabupaten/Kota', 'Jakarta Utara');
    delayReplies(api.state, { path: 'diklat/hitung_ongkir', ms: 1500, times: 1 });
    const lateFee = page.waitForResponse((r) => r.url().endsWith('/api/dev/diklat/hitung_ongkir'));
    // Choosing the district is what asks for the fee, so the delay and the listener are set just
    // before it.
    await choose('Kecamatan', 'Penjaringan');
    await delivery('Ambil Sendiri');
    await lateFee;
    await page.waitForTimeout(300);
    // Looked at after the late reply has had 300 ms to take effect; checking sooner would pass
    // without proving anything.
    await expect(course).not.toContainText('Ongkir');
    // Label and amount stand in neighbouring elements, so their text joins without a space. The
    // total is zero because no training has been chosen.
    await expect(course).toContainText('Total TagihanRp 0');
    // Going back to delivery shows whether the late fee was kept somewhere: it must start again
    // from zero.
    await delivery('Dikirim');
    await expect(course).toContainText('OngkirRp 0');
    await expect(course).toContainText('Total TagihanRp 0');
    await settled(page);
    // The page sits square in the pager: the pickers' focus has not pushed it sideways.
    expect(await course.evaluate((e) => e.getBoundingClientRect().x)).toBe(0);
    await page.screenshot(shot('register-late-fee'));
  });

  test('course page: checked trainings, a wave, a refusal, the Poli lock, the delivery and its confirmation', async ({ page }) => {
    await openStepper(page, api);
    await expect(picker(page, 'Kelurahan')).toContainText('Pluit');
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    const course = page.getByTestId('form-diklat');
    await expect(course).toBeVisible();
    await expect(course).toContainText('Pilih Kategori Diklat');
    // Without a chosen training the button stays disabled, so the course page cannot be left
    // forwards.
    await expect(course.getByRole('button', { name: 'Selanjutnya' })).toBeDisabled();

    const chooseCategory = async (name: string) => {
      await page.getByTestId('category-dropdown').getByRole('button').click();
      await page.getByRole('option', { name }).click();
    };
    // `hasText` matches part of the text and ignores case, so the name given has to fit exactly
    // one card of the category shown.
    const card = (name: string) => course.getByTestId('category-diklat-card').filter({ hasText: name });
    await chooseCategory('Diklat Keterampilan Khusus');
    await expect(card('Medical Care on Board (MC)')).toBeVisible();
    await settled(page);
    await page.screenshot(shot('register-course-trainings'));

    // Checked at once.
    await card('Medical Care on Board (MC)').click();
    await expect(page.getByTestId('chosen-heading')).toHaveText('Diklat Dipilih (1)');
    await expect(card('Medical Care on Board (MC)').locator('[data-selected="true"]')).toHaveCount(1);
    await expect(course).toContainText('Total TagihanRp 1.125.000');
    // Choosing a card asks the server at once whether the training may be taken, before any save.
    const checks = sent.filter((r) => r.path === 'diklat/cek_diklat');
    expect(checks).toHaveLength(1);
    // A training without waves sends a null wave id together with `non_gelombang` set to 1.
    expect(checks[0]?.body).toEqual({ id_diklat: 104, id_layanan: 21, gelombang_id: null, non_gelombang: 1 });
    // The pattern just asks for a token that is not empty; its value differs with the sign-in.
    expect(checks[0]?.headers.token).toMatch(/.+/);
    expect(checks[0]?.headers['content-type']).toBe('application/json');

    // Refused by the server.
    await card('Medical First Aid (MFA)').click();
    // The same sheet shows different messages in this test, so each use waits for it to close
    // before the next one opens.
    const sheet = page.getByTestId('action-info-dialog');
    await expect(sheet).toContainText('Opss !');
    await expect(sheet).toContainText('Anda sudah terdaftar pada diklat ini');
    await sheet.getByRole('button', { name: 'Tutup' }).click();
    await expect(sheet).toHaveCount(0);
    // A refused training is not added: the count stays at one.
    await expect(page.getByTestId('chosen-heading')).toHaveText('Diklat Dipilih (1)');

    // A wave training through the wave dialog.
    await card('Advanced Fire Fighting (AFF)').click();
    const dialog = page.getByTestId('wave-dialog');
    await expect(dialog).toContainText('Piih Jadwal Diklat');
    await expect(dialog.getByTestId('wave-month').first()).toContainText('Januari (3 Jadwal)');
    const go = dialog.getByRole('button', { name: 'Lanjutkan' });
    // The dialog cannot be confirmed before a wave has been chosen.
    await expect(go).toBeDisabled();
    await dialog.getByTestId('wave-month').first().getByRole('button').first().click();
    // The waves on offer lie in the year after the current one, so the expected dates move along
    // with the clock.
    const year = new Date().getFullYear() + 1;
    await dialog.getByTestId('wave-line').filter({ hasText: `06 - 10 Januari ${year}` }).click();
    // Pressing the first wave leaves the button disabled while the one of 20 - 24 January enables
    // it, so not every line shown can be chosen.
    await expect(go).toBeDisabled();
    await settled(page);
    await page.screenshot(shot('register-wave-dialog'));
    await dialog.getByTestId('wave-line').filter({ hasText: `20 - 24 Januari ${year}` }).click();
    await expect(go).toBeEnabled();
    await go.click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('chosen-heading')).toHaveText('Diklat Dipilih (2)');
    // Index 1 is the training added second; its title joins the category with the chosen wave's
    // dates.
    await expect(course.getByTestId('selected-diklat-title').nth(1)).toHaveText(`Diklat Keterampilan Khusus (20 - 24 Januari ${year})`);
    // The second training adds 875,000 to the first one's 1,125,000, which makes 2,000,000.
    await expect(course).toContainText('Total TagihanRp 2.000.000');

    // A Poli training locks every card.
    await chooseCategory('Poli - Rumah Sakit');
    await card('Medical Check Up Lengkap').click();
    await expect(page.getByTestId('chosen-heading')).toHaveText('Diklat Dipilih (3)');
    // Once a Poli training is among the chosen ones, pressing another card opens an explanation
    // instead of adding it.
    await card('Tes Buta Warna').click();
    await expect(sheet).toContainText('Anda memiliki diklat terpilih layanan Poli - Rumah Sakit');
    await settled(page);
    await page.screenshot(shot('register-poli-locked'));
    await sheet.getByRole('button', { name: 'Tutup' }).click();
    await expect(sheet).toHaveCount(0);
    // Index 2 is the Poli training, the last one added. Removing it leaves the two earlier
    // trainings as they were.
    await course.getByTestId('selected-diklat-card').nth(2).getByRole('button', { name: 'Hapus' }).click();
    await expect(page.getByTestId('chosen-heading')).toHaveText('Diklat Dipilih (2)');

    // The delivery.
    await course.getByRole('button', { name: 'Selanjutnya' }).click();
    // The way of receiving the certificate is required before the page can be left.
    await expect(snackBar(page)).toContainText('Harap pilih terima sertifikat dimana');
    await page.getByTestId('delivery-dropdown').getByRole('button').click();
    await page.getByRole('option', { name: 'Dikirim' }).click();
    const choose = async (label: string, name: string) => {
      await picker(page, label).click();
      await page.getByRole('option', { name, exact: true }).click();
    };
    await choose('Provinsi', 'DKI Jakarta');
    await choose('Kabupaten/Kota', 'Jakarta Utara');
    await choose('Kecamatan', 'Penjaringan');
    await expect(course).toContainText('OngkirRp 10.000');
    // The fee is added to the trainings: 2,000,000 + 10,000 = 2,010,000.
    await expect(course).toContainText('Total TagihanRp 2.010.000');
    await course.getByRole('button', { name: 'Selanjutnya' }).click();
    // An address is asked for because "Dikirim" was chosen; the test that picks "Ambil Sendiri"
    // goes on without one.
    await expect(page.getByText('Alamat tidak boleh kosong')).toBeVisible();
    // The spaces at both ends are deliberate: the confirmation and the saved body both have to
    // show the address trimmed.
    await field(page, 'shipping-address').fill('  Jl. Pluit Karang Ayu No. 12 ');
    await course.getByRole('button', { name: 'Selanjutnya' }).click();
    const confirm = page.getByTestId('alert-action-dialog');
    await expect(confirm).toContainText('Anda yakin alamat pengiriman sertifikat sudah benar?');
    await expect(confirm).toContainText('Jl. Pluit Karang Ayu No. 12, Penjaringan, Jakarta Utara, DKI Jakarta');
    await settled(page);
    await page.screenshot(shot('register-shipping-confirm'));
    await confirm.getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(page.getByTestId('completeness-register-diklat')).toBeVisible();
    const saved = bodies('diklat/simpan_diklat');
    // Of the three presses on "Selanjutnya", two were refused and the third just opened the
    // confirmation, so one save has been sent.
    expect(saved).toHaveLength(1);
    // Each place of the delivery goes out as an id and a name joined by a semicolon, and these ids
    // differ from the domicile codes: the same province is 6 here and 31 there. Seafarer number
    // and documents are still null, as they belong to the next screen.
    expect(saved[0]).toMatchObject({
      status_sertifikat: 'Dikirim',
      provinsi_ongkir: '6;DKI Jakarta',
      kota_ongkir: '155;Jakarta Utara',
      kecamatan_ongkir: '2116;Penjaringan',
      alamat_ongkir: 'Jl. Pluit Karang Ayu No. 12',
      no_pelaut: null,
      dokumen: null,
    });

    // Back returns to the course page as it was left.
    await page.keyboard.press('Escape');
    // Unlike the personal data page, the course page is not loaded afresh here: the chosen
    // trainings and the delivery are still in place.
    await expect(page.getByTestId('completeness-register-diklat')).toHaveCount(0);
    await expect(page.getByTestId('chosen-heading')).toHaveText('Diklat Dipilih (2)');
    await expect(picker(page, 'Kecamatan')).toContainText('Penjaringan');
  });

  test('completeness: the seafarer rules, a missing document, uploads, the terms and the waiting screen', async ({ page }) => {
    // Installed before the app loads, so that the link pressed at the very end is recorded.
    await recordOpenedWindows(page);
    await openStepper(page, api);
    await expect(picker(page, 'Kelurahan')).toContainText('Pluit');
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    const course = page.getByTestId('form-diklat');
    await page.getByTestId('category-dropdown').getByRole('button').click();
    await page.getByRole('option', { name: 'Diklat Pemutakhiran (Updating)' }).click();
    await course.getByTestId('category-diklat-card').filter({ hasText: 'Updating AFF' }).click();
    await expect(page.getByTestId('chosen-heading')).toHaveText('Diklat Dipilih (1)');
    await page.getByTestId('delivery-dropdown').getByRole('button').click();
    await page.getByRole('option', { name: 'Ambil Sendiri' }).click();
    // With "Ambil Sendiri" there is no address to confirm, so this press leads straight to the
    // completeness screen.
    await course.getByRole('button', { name: 'Selanjutnya' }).click();

    const screen = page.getByTestId('completeness-register-diklat');
    await expect(screen).toBeVisible();
    await expect(screen.getByTestId('list-diklat-line')).toHaveText(['1. Updating AFF']);
    // Found by the attribute and not by the text, so that the document's name has to match in
    // full.
    const card = (name: string) => screen.locator(`[data-testid="file-register-card"][data-document="${name}"]`);
    await expect(card('Sertifikat Lama').getByTestId('file-register-badge')).toHaveText('Belum Ada Berkas');
    await expect(card('KTP').getByTestId('file-register-badge')).toHaveText('Terverifikasi');
    // A verified document can be viewed but not replaced, so "Lihat" is its sole button.
    await expect(card('KTP').getByRole('button')).toHaveText(['Lihat']);
    await expect(card('Pas Foto').getByTestId('file-register-badge')).toHaveText('Ditolak');
    const seafarer = field(page, 'seafarer-number');
    await expect(seafarer).toHaveValue('6201234567');
    await settled(page);
    await page.screenshot(shot('register-completeness'));

    const pay = screen.getByRole('button', { name: 'Lakukan Pembayaran' });
    // The number is checked in two stages: first for being empty, then for having exactly ten
    // digits. The next value, 62012345, has eight and is refused with the second message.
    await seafarer.fill('');
    await pay.click();
    await expect(screen.getByText('Nomor Pelaut tidak boleh kosong')).toBeVisible();
    await seafarer.fill('62012345');
    await pay.click();
    await expect(screen.getByText('Nomor Pelaut harus terdiri dari 10 digit')).toBeVisible();
    await seafarer.fill('6209876543');
    await pay.click();
    const confirm = page.getByTestId('alert-action-dialog');
    await expect(confirm).toContainText('Anda yakin nomor pelaut 6209876543 sudah benar?');
    await confirm.getByRole('button', { name: 'Lanjutkan' }).click();
    const sheet = page.getByTestId('action-info-dialog');
    await expect(sheet).toContainText('Perhatian');
    // The documents are checked after the number has been confirmed, and the message names the one
    // without a file. The refused "Pas Foto" does not hold the registration up, since it has a
    // file.
    await expect(sheet).toContainText('Tidak dapat melanjutkan aksi, berkas Sertifikat Lama belum di unggah');
    await expect(sheet).toHaveCount(1);
    await settled(page);
    await page.screenshot(shot('register-missing-document'));
    await sheet.getByRole('button', { name: 'Mengerti' }).click();
    await expect(sheet).toHaveCount(0);

    // An upload that fails keeps the sheet open on the picked image.
    await card('Sertifikat Lama').getByRole('button', { name: 'Unggah' }).click();
    const upload = page.getByTestId('change-file-sheet');
    await expect(upload).toContainText('Unggah Berkas Sertifikat Lama');
    // Waiting for the file chooser starts before the click, as the event would be missed
    // afterwards.
    const chooser = page.waitForEvent('filechooser');
    await upload.getByRole('button', { name: 'Pilih FIle' }).click();
    // The picture is handed over from memory, so the test needs no file on disk.
    await (await chooser).setFiles({ name: 'sertifikat.png', mimeType: 'image/png', buffer: PNG });
    await expect(upload.getByTestId('change-file-picked')).toBeVisible();
    // Answers in place of the fake server, so the failed upload leaves no trace there and the
    // document still counts as missing.
    await page.route('**/api/dev/diklat/upload_berkas', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":false}' }));
    await upload.getByRole('button', { name: 'Simpan Perubahan' }).click();
    await expect(snackBar(page)).toContainText('Gagal!');
    await expect(snackBar(page)).toContainText('Terjadi kesalahan mengambil data');
    await expect(upload.getByTestId('change-file-picked')).toBeVisible();
    await settled(page);
    await page.screenshot(shot('register-upload-failed'));
    // With the route removed, the same button sends the picture again without its being picked a
    // second time.
    await page.unroute('**/api/dev/diklat/upload_berkas');
    await upload.getByRole('button', { name: 'Simpan Perubahan' }).click();
    await expect(upload).toHaveCount(0);
    await expect(snackBar(page)).toContainText('Berhasil');
    await expect(snackBar(page)).toContainText('Gambar terupload');
    // The last recorded upload is the one after the route was removed, so the failed attempt
    // before it does not matter.
    const uploaded = bodies('diklat/upload_berkas').at(-1);
    expect(uploaded?.jenis_dokumen).toBe('Sertifikat Lama');
    expect(uploaded?.validasi).toBeNull();
    // The encoded part has to equal the picked picture's own bytes, which shows that it is sent
    // unaltered.
    expect(String(uploaded?.base64)).toBe(`data:image/jpg;base64,${PNG.toString('base64')}`);
    await expect(card('Sertifikat Lama').getByTestId('file-register-badge')).toHaveText('Belum Verifikasi');
    // The number typed before the upload stays.
    await expect(seafarer).toHaveValue('6209876543');

    // Two documents await verification: two terms dialogs, the top one registers.
    await pay.click();
    await confirm.getByRole('button', { name: 'Lanjutkan' }).click();
    const terms = page.getByTestId('skb-not-validated-dialog');
    // One dialog for each document still waiting, here "Ijazah Terakhir" and "Sertifikat Lama".
    // They lie on top of each other, so the last one in the document is the one that can be
    // pressed.
    await expect(terms).toHaveCount(2);
    const top = terms.last();
    // The terms have to be ticked before the button can be used.
    await expect(top.getByRole('button', { name: 'Lanjutkan' })).toBeDisabled();
    await top.getByRole('checkbox').click();
    await settled(page);
    await page.screenshot(shot('register-terms'));
    await top.getByRole('button', { name: 'Lanjutkan' }).click();

    const waiting = page.getByTestId('payment-register-diklat-no-va');
    await expect(waiting).toBeVisible();
    await expect(waiting).toContainText('Menunggu Verifikasi Berkas');
    // Read from the waiting screen itself, because `markers` looks inside the stepper and this is
    // a different screen. Three steps are done and the last is current.
    expect(await waiting.getByTestId('stepper-marker').evaluateAll((els) => els.map((e) => e.getAttribute('data-standing')))).toEqual([
      'done',
      'done',
      'done',
      'current',
    ]);
    await expect(waiting.getByTestId('admin-number')).toHaveText('081299990000');
    await expect(waiting).toContainText('Total TagihanRp 2.125.000');
    // The stepper and the completeness screen are gone from the stack: the waiting screen lies
    // directly on the home screen.
    expect(await stackNames(page)).toEqual(['DiklatHomeAppRoute', 'PaymentRegisterDiklatNoVaAppRoute']);
    const registered = bodies('diklat/invoice_pembayaran_taruna');
    // One registration although two dialogs were open: confirming the top one is enough.
    expect(registered).toHaveLength(1);
    expect(registered[0]?.no_pelaut).toBe('6209876543');
    // The states match the badges seen before: '1' is "Terverifikasi", '2' "Ditolak" and '0'
    // "Belum Verifikasi". The files are null because they were uploaded on their own and are not
    // sent a second time.
    expect(registered[0]?.dokumen).toEqual([
      { jenis_dokumen: 'KTP', validasi: '1', base64: null },
      { jenis_dokumen: 'Ijazah Terakhir', validasi: '0', base64: null },
      { jenis_dokumen: 'Pas Foto', validasi: '2', base64: null },
      { jenis_dokumen: 'Sertifikat Lama', validasi: '0', base64: null },
    ]);
    await settled(page);
    await page.screenshot(shot('register-waiting'));
    await waiting.getByTestId('admin-contact').click();
    // The number shown begins with 0; in the link that 0 is replaced by the country code 62.
    await expect.poll(() => openedWindows(page)).toEqual(['whatsapp://send/?phone=6281299990000']);

    await page.keyboard.press('Escape');
    await expect(waiting).toHaveCount(0);
    // Back from the waiting screen ends on the home screen and not in the finished registration,
    // which therefore cannot be sent again this way.
    expect(await stackNames(page)).toEqual(['DiklatHomeAppRoute']);
  });
});
