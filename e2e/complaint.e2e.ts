/*
 * Drives the complaint screens in a real browser against a fake server that is started for each
 * test, and checks both what the page shows and what the server received. A run signs in, opens
 * the list from the dashboard, then goes on into a chat or the filing form. The server side is
 * reached through `api.state`: tests read recorded request bodies from it, change a complaint's
 * status in it or hold a reply back. Sending and filing are compared with exact bodies, so
 * trimming and key order count as behaviour. Screenshots are written along the way as a record and
 * are not compared with anything.
 */
import { expect, test, type Page } from '@playwright/test';
import { receivedBodies, setComplaintStatus } from '../fake_server/complaint.mjs';
import { delayReplies } from '../fake_server/reply_delays.mjs';
import { settled } from './app_navigator';
import { signInAsCadet } from './cadet_sign_in';
import { startFakeApi, type FakeApi } from './fake_api';

/**
 * Builds the options for `page.screenshot`, so `shot('chat-finished')` writes
 * `e2e-output/screens/chat-finished.png`. The path is relative to the directory the run is started
 * from.
 */
const shot = (name: string) => ({ path: `e2e-output/screens/${name}.png` });
/**
 * The default account of `openComplaints`. The card counts and titles expected in these tests
 * belong to this number; the last test passes another one to get an empty list.
 */
const BAGAS = '081234567801';

/** The complaint list, from the dashboard's chat icon. */
async function openComplaints(page: Page, api: FakeApi, phone = BAGAS) {
  // Sign-in returns once the main screen is the single navigation entry, so the chat icon can be
  // clicked straight away.
  await signInAsCadet(page, api, phone);
  await page.getByTestId('dashboard-chat').click();
  await expect(page.getByTestId('complaint-screen')).toBeVisible();
  // Pages lower in the stack stay in the DOM, drawn bottom first, so the last title belongs to the
  // page on top.
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('Komplain');
}

const snackBar = (page: Page) => page.locator('.top-snack-bar');
const PHOTO = 'fake_server/media/chat_2.jpg';

/** Opens a complaint's chat from the list. */
async function openChat(page: Page, title: string) {
  // The click needs exactly one matching card, so `title` must be text that a single card
  // contains.
  await cardTitled(page, title).click();
  // Waits for the loaded state and not just for the screen, because callers go on to count bubbles
  // or type into the field.
  await expect(page.getByTestId('chat-screen')).toHaveAttribute('data-state', 'success');
}

/** Chooses a photo in the file chooser that the tap opens. */
async function choosePhoto(page: Page, tap: () => Promise<void>) {
  // The wait is set up before the tap and awaited after it. Started afterwards, it could miss a
  // chooser that opens at once and would then run into its time-out.
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(PHOTO);
}

/**
 * `hasText` matches a part of the card's text and ignores case, so the title may stand beside the
 * chip and other text.
 */
const cardTitled = (page: Page, title: string) => page.getByTestId('complaint-card').filter({ hasText: title });

test.describe('complaints', () => {
  let api: FakeApi;
  test.beforeEach(async () => {
    // A server per test keeps one test's filings and messages out of the next. The expected 12
    // cards, and 13 after one filing, depend on that.
    api = await startFakeApi();
  });
  test.afterEach(async () => {
    await api.close();
  });

  test('the list shows the four chips; a filed complaint says so, one in process opens its chat', async ({ page }) => {
    await openComplaints(page, api);
    const chips = page.getByTestId('complaint-chip');
    await expect(page.getByTestId('complaint-card')).toHaveCount(12);
    // Twelve cards share four labels, so at least one label occurs more than once; `first()` keeps
    // the visibility check on a single element.
    for (const label of ['Diajukan', 'Diproses', 'Selesai', 'Not Defined']) await expect(chips.filter({ hasText: label }).first()).toBeVisible();
    await settled(page);
    await page.screenshot(shot('complaint-list'));

    await cardTitled(page, 'Lampu asrama mati').click();
    const sheet = page.getByTestId('action-info-dialog');
    await expect(sheet).toContainText('Opps');
    await expect(sheet).toContainText('Complaint ini masih dalam proses pengajuan');
    await page.waitForTimeout(350);
    await page.screenshot(shot('complaint-filed-sheet'));
    await sheet.getByRole('button', { name: 'Tutup' }).click();
    // The sheet has to be out of the DOM before the next card is clicked, otherwise it could still
    // cover the list.
    await expect(sheet).toHaveCount(0);

    await cardTitled(page, 'AC kelas tidak dingin').click();
    await expect(page.getByTestId('chat-screen')).toBeVisible();
    await expect(page.getByTestId('chat-bubble')).toHaveCount(6);
    await settled(page);
    await page.screenshot(shot('chat-in-process'));
  });

  test('a text goes out trimmed and shows at the bottom with a grey mark; a photo goes with its caption and opens the viewer', async ({ page }) => {
    await openComplaints(page, api);
    await openChat(page, 'AC kelas tidak dingin');
    const field = page.getByTestId('chat-input-field');
    const bubbles = page.getByTestId('chat-bubble');
    // A long chat draws only the bubbles near the viewport; the list says how many it holds.
    const listed = page.getByTestId('chat-messages').locator('[data-count]');

    // An empty field sends nothing.
    await page.getByTestId('chat-input-send').click();
    // Nothing visible marks a message that was not sent, so a fixed pause gives an unwanted
    // request time to arrive before the empty list is checked.
    await page.waitForTimeout(300);
    expect(receivedBodies(api.state, 'kirim_pesan')).toEqual([]);

    await field.fill('  Halo admin  ');
    await page.getByTestId('chat-input-send').click();
    // The chat starts with 6 messages, so the text makes 7 and the photo further down makes 8.
    await expect(listed).toHaveAttribute('data-count', '7');
    // The raw body is compared, which fixes the key order as well and requires `foto_base64` to be
    // present as null for a plain text. The two blanks on either side of the typed text are gone.
    expect(receivedBodies(api.state, 'kirim_pesan')).toEqual(['{"id_complain":301,"message":"Halo admin","foto_base64":null}']);
    // The field is emptied after a successful send; the refused send in the next test must leave
    // it as it was.
    await expect(field).toHaveValue('');
    // The newest message is the last one, at the bottom, in view.
    const newest = bubbles.last();
    await expect(newest.getByTestId('chat-text')).toHaveText('Halo admin');
    await expect(newest).toHaveAttribute('data-own', 'true');
    await expect(newest.getByTestId('chat-read-mark')).toHaveAttribute('data-seen', 'false');
    await expect(newest).toBeInViewport();
    await page.waitForTimeout(300);
    await page.screenshot(shot('chat-sent-text'));

    // Picking and closing the dialog sends nothing.
    await choosePhoto(page, () => page.getByTestId('chat-attach').click());
    const dialog = page.getByTestId('confirm-send-image-dialog');
    await expect(dialog).toBeVisible();
    await page.getByTestId('confirm-send-image-close').click();
    await expect(dialog).toHaveCount(0);
    // The one body is still the text sent before, so choosing a photo alone uploads nothing.
    expect(receivedBodies(api.state, 'kirim_pesan')).toHaveLength(1);

    await choosePhoto(page, () => page.getByTestId('chat-attach').click());
    await expect(dialog).toBeVisible();
    await page.getByTestId('confirm-send-image-input-field').fill(' Foto unit AC ');
    await page.waitForTimeout(300);
    await page.screenshot(shot('chat-confirm-photo'));
    await page.getByTestId('confirm-send-image-input-send').click();
    await expect(listed).toHaveAttribute('data-count', '8');
    // Index 1 is the second send. If it is missing, the `'{}'` fallback lets the key comparison
    // fail with a readable difference instead of `JSON.parse` throwing.
    const sent = JSON.parse(receivedBodies(api.state, 'kirim_pesan')[1] ?? '{}') as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual(['id_complain', 'message', 'foto_base64']);
    expect(sent.message).toBe('Foto unit AC');
    // The chat sends its photo as a data URL with the media type in front; the filing form further
    // down sends the bare base64 text.
    expect(String(sent.foto_base64)).toMatch(/^data:image\/jpg;base64,\/9j\//);
    const photo = bubbles.last().getByTestId('chat-photo');
    await expect(bubbles.last()).toBeInViewport();
    // Polls the image element until the browser has finished loading it, so the screenshot is not
    // taken halfway.
    await expect(photo).toHaveJSProperty('complete', true);
    // The address is kept to show that the viewer opens this same uploaded file.
    const address = await photo.getAttribute('src');
    expect(address).toMatch(/\/api\/dev\/media\/upload_\w+\.jpg$/);
    await page.waitForTimeout(300);
    await page.screenshot(shot('chat-sent-photo'));

    await photo.click();
    const viewer = page.locator('.nav-page[data-route="PhotoViewAppRoute"]');
    await expect(viewer).toBeVisible();
    await expect(viewer.getByTestId('photo-view-image')).toHaveAttribute('src', address ?? '');
  });

  test('a finished chat has no input bar; a refused send shows "Gagal megirim pesan" and keeps the text', async ({ page }) => {
    await openComplaints(page, api);
    await openChat(page, 'Wifi perpustakaan lambat');
    // The bubbles are awaited first because a count of 0 would also hold on a screen that has not
    // loaded yet.
    await expect(page.getByTestId('chat-bubble')).toHaveCount(2);
    await expect(page.getByTestId('chat-input')).toHaveCount(0);
    await settled(page);
    await page.screenshot(shot('chat-finished'));
    await page.getByTestId('app-bar-back').last().click();
    // `openChat` looks for a single chat screen, so the closed one must have left the DOM before
    // the second is opened.
    await expect(page.getByTestId('chat-screen')).toHaveCount(0);

    await openChat(page, 'AC kelas tidak dingin');
    // The status is changed on the server while the chat is already open. The page still offers
    // its input bar, so the refusal has to come from the server's answer. 301 is the `id_complain`
    // this chat sends.
    setComplaintStatus(api.state, 301, 2);
    await page.getByTestId('chat-input-field').fill('Masih rusak');
    await page.getByTestId('chat-input-send').click();
    await expect(snackBar(page)).toContainText('Gagal megirim pesan');
    await expect(snackBar(page)).toContainText('Komplain tidak sedang diproses');
    await expect(page.getByTestId('chat-input-field')).toHaveValue('Masih rusak');
    await page.screenshot(shot('chat-refused'));
  });

  test('"Ajukan Komplain": the validators, the missing photo, then "Berhasil" and the new filed card', async ({ page }) => {
    await openComplaints(page, api);
    await page.getByTestId('complaint-create').click();
    const form = page.getByTestId('create-complaint-screen');
    await expect(form).toBeVisible();
    await settled(page);
    await page.screenshot(shot('create-complaint-empty'));

    // Saving the empty form must stop at the field validators. No snack bar appears, which shows
    // that the photo is not asked for until both texts are filled in.
    await page.getByTestId('complaint-save').click();
    await expect(form).toContainText('Judul tidak boleh kosong');
    await expect(form).toContainText('Deskripsi tidak boleh kosong');
    await expect(snackBar(page)).toHaveCount(0);
    await page.screenshot(shot('create-complaint-invalid'));

    await page.getByTestId('complaint-title-field').fill('  Pintu kelas macet  ');
    await page.getByTestId('complaint-description-field').fill('Pintu ruang B-101 sulit dibuka.\nMohon diperbaiki.');
    await page.getByTestId('complaint-save').click();
    await expect(snackBar(page)).toContainText('Perhatian');
    await expect(snackBar(page)).toContainText('Upload foto terlebih dahulu');
    // The missing photo stops the form before any request, so the body read at index 0 later on
    // belongs to the complete submission.
    expect(receivedBodies(api.state, 'ajukan_complain')).toEqual([]);

    await choosePhoto(page, () => page.getByTestId('complaint-photo').click());
    await expect(page.getByTestId('complaint-photo-picture')).toBeVisible();
    await page.waitForTimeout(3500);
    await page.screenshot(shot('create-complaint-filled'));
    await page.getByTestId('complaint-save').click();
    const sheet = page.getByTestId('action-info-dialog');
    await expect(sheet).toContainText('Berhasil');
    await expect(sheet).toContainText('Komplain berhasil diajukan');
    await page.waitForTimeout(350);
    await page.screenshot(shot('create-complaint-success'));
    // Title and description are checked after the form's own processing: the title loses its outer
    // blanks, while the line break inside the description survives.
    const sent = JSON.parse(receivedBodies(api.state, 'ajukan_complain')[0] ?? '{}') as Record<string, string>;
    expect(Object.keys(sent)).toEqual(['title', 'deskripsi', 'foto_base64']);
    expect(sent.title).toBe('Pintu kelas macet');
    expect(sent.deskripsi).toBe('Pintu ruang B-101 sulit dibuka.\nMohon diperbaiki.');
    expect(sent.foto_base64).toMatch(/^\/9j\//);

    await sheet.getByRole('button', { name: 'Tutup' }).click();
    await expect(form).toHaveCount(0);
    // 12 seeded cards and the new one make 13. The list has to reload when the form closes, and
    // the new complaint has to come first.
    await expect(page.getByTestId('complaint-card')).toHaveCount(13);
    const first = page.getByTestId('complaint-card').first();
    await expect(first.getByTestId('complaint-title')).toHaveText('Pintu kelas macet');
    await expect(first.getByTestId('complaint-chip')).toHaveText('Diajukan');
  });

  test('a title of blanks goes out as "" and the refusal shows in "Opss !"; with the server gone the standard text', async ({ page }) => {
    await openComplaints(page, api);
    await page.getByTestId('complaint-create').click();
    // Three blanks pass the form's own check for an empty title but are trimmed to "" in the body,
    // so this input reaches the server's refusal.
    await page.getByTestId('complaint-title-field').fill('   ');
    await page.getByTestId('complaint-description-field').fill('Ada yang rusak');
    await choosePhoto(page, () => page.getByTestId('complaint-photo').click());
    await expect(page.getByTestId('complaint-photo-picture')).toBeVisible();
    await page.getByTestId('complaint-save').click();
    const sheet = page.getByTestId('action-info-dialog');
    await expect(sheet).toContainText('Opss !');
    await expect(sheet).toContainText('Judul komplain wajib diisi');
    // `toMatchObject` leaves the photo out of the comparison and looks at the two texts alone.
    expect(JSON.parse(receivedBodies(api.state, 'ajukan_complain')[0] ?? '{}')).toMatchObject({ title: '', deskripsi: 'Ada yang rusak' });
    await page.waitForTimeout(350);
    await page.screenshot(shot('create-complaint-refused'));
    await sheet.getByRole('button', { name: 'Tutup' }).click();
    // A refusal must not cost the user their input. The field keeps the blanks as typed, although
    // "" was sent, and the photo stays chosen.
    await expect(page.getByTestId('complaint-title-field')).toHaveValue('   ');
    await expect(page.getByTestId('complaint-description-field')).toHaveValue('Ada yang rusak');
    await expect(page.getByTestId('complaint-photo-picture')).toBeVisible();

    // Closing the server makes the next save fail without an answer. The form still holds its
    // description and photo, so a new title is enough to get past the validators.
    await api.close();
    await page.getByTestId('complaint-title-field').fill('Judul');
    await page.getByTestId('complaint-save').click();
    await expect(sheet).toContainText('Opss !');
    await expect(sheet).toContainText('Terjadi kesalahan mengambil data');
    // The hook after the test closes whatever `api` holds, so a running server takes the place of
    // the one closed here.
    api = await startFakeApi();
  });

  test('a submission the server never answers ends after 120 s: the overlay closes, "Opss !" with the standard text, and "Simpan" works again', async ({ page }) => {
    // The clock is replaced before the page first loads, so timers the app creates from then on
    // can be moved forward by the test.
    await page.clock.install();
    await openComplaints(page, api);
    await page.getByTestId('complaint-create').click();
    await page.getByTestId('complaint-title-field').fill('Lampu koridor mati');
    await page.getByTestId('complaint-description-field').fill('Koridor lantai 2 gelap.');
    await choosePhoto(page, () => page.getByTestId('complaint-photo').click());
    await expect(page.getByTestId('complaint-photo-picture')).toBeVisible();
    // `times: 1` holds back just the first submission, which is why the second save at the end can
    // succeed. It is set before the click so that it catches that request.
    delayReplies(api.state, { path: 'ajukan_complain', ms: Infinity, times: 1 });
    const sent = page.waitForRequest('**/ajukan_complain');
    await page.getByTestId('complaint-save').click();
    const overlay = page.getByTestId('progress-dialog');
    await expect(overlay).toBeVisible();
    // Time must not jump before the request has left the page, or the 120 s limit might not have
    // started to count.
    await sent;
    // 119 s is just short of the limit and the overlay must still be there; the further 1.5 s make
    // 120.5 s, just past it. Together they pin the limit from both sides without a real two-minute
    // wait.
    await page.clock.fastForward(119_000);
    await expect(overlay).toBeVisible();
    await page.clock.fastForward(1_500);
    await expect(overlay).toHaveCount(0);
    const sheet = page.getByTestId('action-info-dialog');
    await expect(sheet).toContainText('Opss !');
    await expect(sheet).toContainText('Terjadi kesalahan mengambil data');
    await page.clock.fastForward(500);
    await page.screenshot(shot('create-complaint-timed-out'));

    await sheet.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByTestId('complaint-title-field')).toHaveValue('Lampu koridor mati');
    // Saving again without touching the form shows that the time-out left its texts and photo
    // usable and did not lock the button.
    await page.getByTestId('complaint-save').click();
    await expect(sheet).toContainText('Berhasil');
    // The held-back request never reached the handler; the second one did.
    expect(receivedBodies(api.state, 'ajukan_complain').map((b) => (JSON.parse(b) as { title: string }).title)).toEqual(['Lampu koridor mati']);
  });

  test('a cadet without complaints sees "Belum ada data"', async ({ page }) => {
    // This is the number of `SEEDED_CADET`, whose list is empty. Filing must stay possible from an
    // empty list.
    await openComplaints(page, api, '081298765402');
    await expect(page.getByTestId('complaint-empty')).toHaveText('Belum ada data');
    await expect(page.getByTestId('complaint-create')).toBeEnabled();
  });
});
