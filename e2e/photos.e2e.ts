/*
 * Checks how picked photos are scaled, shown and sent in the chat, the complaint form and
 * registration. Two files are prepared once: a large camera-like photo that takes time to encode
 * and a tiny PNG that goes out unchanged. Most tests slow the CPU, pick a file through the real
 * chooser, then compare what the page shows with the body the fake server received. The large
 * photo's slowness is what makes the races possible: a second pick, leaving the screen or saving
 * while it is still being encoded.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { receivedBodies } from '../fake_server/complaint.mjs';
import { drawLargePhoto } from '../scripts/large_photo.mjs';
import { settled, stackNames } from './app_navigator';
import { signInAsCadet } from './cadet_sign_in';
import { startFakeApi, type FakeApi } from './fake_api';
import { bodies, openStepper } from './register_stepper';

/** The seeded cadet with complaints in process. */
const BAGAS = '081234567801';
const shot = (name: string) => ({ path: `e2e-output/screens/${name}.png` });
// A 2x2 PNG, red: small enough to be sent as it was picked.
const SMALL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGN4ysAARAwQCgAcrgOVktCNlwAAAABJRU5ErkJggg==', 'base64');
/** At 4× CPU the whole-file encoding of a 4 MB photo held the screen for 750–900 ms; with the worker no task comes near this. */
const LONGEST_TASK_BOUND_MS = 300;

// Files on disk, handed to the chooser by path: a buffer would be rebuilt by script inside the page, one long task of its own.
const LARGE_PATH = `e2e-output/photos-${process.env.E2E_PORT_BASE ?? 'e2e'}/kamera.jpg`;
/**
 * The port base in the folder name keeps runs with different bases from overwriting each other's
 * files.
 */
const SMALL_PATH = `e2e-output/photos-${process.env.E2E_PORT_BASE ?? 'e2e'}/kecil.png`;
// Drawing the photo needs a browser page, so a temporary one is opened and closed before the
// tests. The files are only read afterwards, which lets the tests share them.
test.beforeAll(async ({ browser }) => {
  const page = await browser.newPage();
  const large = await drawLargePhoto(page);
  await page.close();
  // Guards the premise of the timing tests: a photo that came out much smaller would encode
  // quickly and prove nothing about freezes.
  expect(large.length).toBeGreaterThan(3_500_000);
  mkdirSync(dirname(LARGE_PATH), { recursive: true });
  writeFileSync(LARGE_PATH, large);
  writeFileSync(SMALL_PATH, SMALL);
});

const largeFile = () => LARGE_PATH;
const smallFile = () => SMALL_PATH;

/** Long tasks of the page, kept from its first script on. */
function watchLongTasks() {
  // This function is handed to addInitScript and runs inside the page, so it may use nothing from
  // this module. The list hangs on `window` for later evaluate calls to read.
  const tasks: { at: number; ms: number }[] = [];
  (window as unknown as { longTasks: typeof tasks }).longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push({ at: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}
/**
 * Read from the page's own clock, the one the long tasks' start times use. A time taken in the
 * test process could not be compared with them.
 */
const pageNow = (page: Page) => page.evaluate(() => performance.now());
/**
 * Only tasks that began at or after `from` count. With tasks of 400 ms at 900 and 80 ms at 1200, a
 * start of 1000 gives 80. The 0 in Math.max is the answer when there were none; without it the
 * result would be -Infinity.
 */
const longestSince = (page: Page, from: number) =>
  page.evaluate((t) => Math.max(0, ...(window as unknown as { longTasks: { at: number; ms: number }[] }).longTasks.filter((e) => e.at >= t).map((e) => e.ms)), from);

async function throttle(page: Page, rate: number) {
  // The rate is a slowdown factor: 4 makes the CPU four times slower, 1 restores full speed. It
  // goes through a DevTools session, which Playwright offers for Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Chooses a file in the chooser that the tap opens. */
async function choose(page: Page, tap: () => Promise<void>, file: string) {
  // The wait is set up before the tap and awaited after it, so a chooser that opens at once is not
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(file);
}

/** The pixel size of an image sent as base64, decoded by the browser. */
const decodedSize = (page: Page, dataUri: string) =>
  page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight };
  }, dataUri);

/**
 * The image's own pixel width, not its width on screen. That is how the tests tell the scaled
 * photo (1600) from the tiny one (2).
 */
const naturalWidth = (page: Page, testId: string) => page.getByTestId(testId).evaluate((img: HTMLImageElement) => img.naturalWidth);

async function openChat(page: Page, api: FakeApi) {
  await signInAsCadet(page, api, BAGAS);
  await page.getByTestId('dashboard-chat').click();
  await page.getByTestId('complaint-card').filter({ hasText: 'AC kelas tidak dingin' }).click();
  await expect(page.getByTestId('chat-screen')).toHaveAttribute('data-state', 'success');
}

/**
 * A missing request is read as an empty object, so the fields are undefined and the caller's
 * comparison fails instead of the parsing.
 */
const chatBody = (api: FakeApi, index: number) => JSON.parse(receivedBodies(api.state, 'kirim_pesan')[index] ?? '{}') as { message: string; foto_base64: string };

test.describe('picked photos', () => {
  let api: FakeApi;
  test.beforeEach(async ({ page }) => {
    api = await startFakeApi();
    // Registered before the first page load, as init scripts take effect only on later
    // navigations.
    await page.addInitScript(watchLongTasks);
  });
  test.afterEach(async () => {
    await api.close();
  });

  test('a 4 MB camera photo in the chat: the dialog without a freeze, the photo sent at most 1600 px', async ({ page }) => {
    await openChat(page, api);
    await throttle(page, 4);
    // Taken after the slowdown and just before the pick, so long tasks from sign-in and from
    // loading the chat are left out.
    const pickedAt = await pageNow(page);
    await choose(page, () => page.getByTestId('chat-attach').click(), largeFile());
    const dialog = page.getByTestId('confirm-send-image-dialog');
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    // Read while the CPU is still slowed, once the dialog shows that the encoding is over. Any
    // task in between that blocked the page for 300 ms or more fails here.
    expect(await longestSince(page, pickedAt)).toBeLessThan(LONGEST_TASK_BOUND_MS);
    await throttle(page, 1);
    // The dialog shows the image that is sent.
    expect(await naturalWidth(page, 'confirm-send-image-photo')).toBe(1600);
    await settled(page);
    await page.screenshot(shot('photo-chat-large'));
    await page.getByTestId('confirm-send-image-input-send').click();
    await expect.poll(() => receivedBodies(api.state, 'kirim_pesan').length).toBe(1);
    const sent = chatBody(api, 0);
    expect(sent.foto_base64).toMatch(/^data:image\/jpg;base64,\/9j\//);
    // The limit counts base64 characters: 600 * 1024 is 614,400, about 460 KB of image data,
    // against a source of more than 3.5 MB.
    expect(sent.foto_base64.length).toBeLessThan(600 * 1024);
    expect(await decodedSize(page, sent.foto_base64)).toEqual({ width: 1600, height: 1200 });
  });

  test('two quick picks in the chat: one dialog, for the second photo, and the second is sent as it was picked', async ({ page }) => {
    await openChat(page, api);
    await throttle(page, 4);
    await choose(page, () => page.getByTestId('chat-attach').click(), largeFile());
    // The second pick follows without waiting for the first photo, which is still being encoded on
    // the slowed CPU. The small one overtakes it.
    await choose(page, () => page.getByTestId('chat-attach').click(), smallFile());
    const dialog = page.getByTestId('confirm-send-image-dialog');
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    expect(await naturalWidth(page, 'confirm-send-image-photo')).toBe(2);
    // The first photo's encoding ends after the second's and opens nothing.
    await page.waitForTimeout(3000);
    await expect(dialog).toHaveCount(1);
    await throttle(page, 1);
    await page.getByTestId('confirm-send-image-input-send').click();
    await expect.poll(() => receivedBodies(api.state, 'kirim_pesan').length).toBe(1);
    // The poll ends at the first message; this pause leaves time for an unwanted second one to
    // arrive before the count is checked.
    await page.waitForTimeout(500);
    expect(receivedBodies(api.state, 'kirim_pesan')).toHaveLength(1);
    // Built from the file's own bytes, so scaling or re-encoding the small picture would break the
    // match.
    expect(chatBody(api, 0).foto_base64).toBe(`data:image/jpg;base64,${SMALL.toString('base64')}`);
  });

  test('leaving the chat while a photo is encoded opens no dialog over the complaint list', async ({ page }) => {
    await openChat(page, api);
    // A stronger slowdown than in the other tests stretches the encoding, so that Back is tapped
    // while it still runs.
    await throttle(page, 6);
    await choose(page, () => page.getByTestId('chat-attach').click(), largeFile());
    await page.getByTestId('app-bar-back').last().click();
    await expect(page.getByTestId('complaint-screen')).toBeVisible();
    await throttle(page, 1);
    // Back at full speed, the abandoned encoding gets time to finish. Only then does the absence
    // of a dialog show that its result was dropped.
    await page.waitForTimeout(3000);
    expect(await stackNames(page)).toEqual(['MainAppRoute', 'ComplaintAppRoute']);
    await expect(page.getByTestId('confirm-send-image-dialog')).toHaveCount(0);
  });

  test('"Simpan" right after a pick waits for the photo and sends it scaled', async ({ page }) => {
    await signInAsCadet(page, api, BAGAS);
    await page.getByTestId('dashboard-chat').click();
    await page.getByTestId('complaint-create').click();
    await page.getByTestId('complaint-title-field').fill('Kran bocor');
    await page.getByTestId('complaint-description-field').fill('Kamar mandi lantai 2');
    await throttle(page, 4);
    const pickedAt = await pageNow(page);
    await choose(page, () => page.getByTestId('complaint-photo').click(), largeFile());
    // Tapped with no wait for a preview. A form that saved at once would send no photo, and the
    // checks on the body below would fail.
    await page.getByTestId('complaint-save').click();
    const sheet = page.getByTestId('action-info-dialog');
    await expect(sheet).toContainText('Berhasil', { timeout: 15_000 });
    await expect(page.locator('.top-snack-bar')).toHaveCount(0);
    expect(await longestSince(page, pickedAt)).toBeLessThan(LONGEST_TASK_BOUND_MS);
    await throttle(page, 1);
    const sent = JSON.parse(receivedBodies(api.state, 'ajukan_complain')[0] ?? '{}') as { foto_base64: string };
    expect(sent.foto_base64).toMatch(/^\/9j\//);
    // This request carries bare base64 without a data prefix, unlike the chat's, so one is added
    // here for the browser to decode it.
    expect(await decodedSize(page, `data:image/jpeg;base64,${sent.foto_base64}`)).toEqual({ width: 1600, height: 1200 });
  });

  test('registration: two quick picks send the second, in the personal data and in a document sheet, where it is the one shown', async ({ page }) => {
    await openStepper(page, api);
    await expect(page.getByTestId('form-bio')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Kelurahan', exact: true })).toContainText('Pluit');
    await throttle(page, 4);
    await choose(page, () => page.getByTestId('form-bio-photo').click(), largeFile());
    await choose(page, () => page.getByTestId('form-bio-photo').click(), smallFile());
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    await expect(page.getByTestId('form-register-diklat')).toHaveAttribute('data-page', '1', { timeout: 15_000 });
    // The step has already changed; the pause lets the large photo's encoding end, so a second
    // save started by it would show up in the count.
    await page.waitForTimeout(3000);
    expect(bodies('diklat/simpan_biodata')).toHaveLength(1);
    expect(bodies('diklat/simpan_biodata')[0]?.foto).toBe(SMALL.toString('base64'));
    await throttle(page, 1);

    await page.locator('[data-testid="category-dropdown"] button').click();
    await page.getByRole('option', { name: 'Diklat Pemutakhiran (Updating)' }).click();
    await page.getByTestId('category-diklat-card').filter({ hasText: 'Updating AFF' }).click();
    await page.locator('[data-testid="delivery-dropdown"] button').click();
    await page.getByRole('option', { name: 'Ambil Sendiri' }).click();
    await page.getByTestId('form-diklat').getByRole('button', { name: 'Selanjutnya' }).click();
    const card = page.locator('[data-testid="file-register-card"][data-document="Sertifikat Lama"]');
    await card.getByRole('button', { name: 'Unggah' }).click();
    const sheet = page.getByTestId('change-file-sheet');
    await throttle(page, 4);
    await choose(page, () => sheet.getByRole('button', { name: 'Pilih FIle' }).click(), largeFile());
    await expect(sheet.getByTestId('change-file-picked')).toBeVisible({ timeout: 15_000 });
    // The first pick runs alone and leaves a 1600 px preview in place. The later change to 2 px
    // then proves that the small photo replaced it.
    expect(await naturalWidth(page, 'change-file-picked')).toBe(1600);
    await choose(page, () => sheet.getByRole('button', { name: 'Pilih FIle' }).click(), largeFile());
    await choose(page, () => sheet.getByRole('button', { name: 'Pilih FIle' }).click(), smallFile());
    await page.waitForTimeout(3000);
    expect(await naturalWidth(page, 'change-file-picked')).toBe(2);
    await throttle(page, 1);
    await settled(page);
    await page.screenshot(shot('photo-document-sheet'));
    await sheet.getByRole('button', { name: 'Simpan Perubahan' }).click();
    await expect(sheet).toHaveCount(0);
    // The last upload is the one made by "Simpan Perubahan". Unlike the personal data's `foto`,
    // this body carries the data prefix.
    expect(bodies('diklat/upload_berkas').at(-1)?.base64).toBe(`data:image/jpg;base64,${SMALL.toString('base64')}`);
  });
});
