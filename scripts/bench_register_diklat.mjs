// The training registration part of `npm run bench`, at 4x CPU throttling
// against the fake server on loopback: opening the stepper to its spinner and
// to the filled personal-data form; the save's reply to the course page at
// rest; a picker of 500 areas opened and searched; a 3 MB photo from pick to
// preview with the longest task its encoding causes; and the terms dialog's
// "Lanjutkan" to the payment screen's first paint.
import { issuedCode } from '../fake_server/auth.mjs';
import { diklatState } from '../fake_server/diklat.mjs';
import { median, phonePage, runOnItsOwn, throttle } from './bench_browser.mjs';

const PARTICIPANT = '085712345603';

/** In the page: long tasks, and when views with a test id are first painted (the frame that shows them, then the task after it). */
function watch() {
  const painted = {};
  const longTasks = [];
  window.__bench = { painted, longTasks };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const ids = ['form-register-diklat', 'activity-spinner', 'form-bio', 'form-diklat', 'payment-register-diklat', 'change-file-picked', 'core-dropdown-search-list'];
  new MutationObserver(() => {
    for (const id of ids) {
      if (painted[`${id}:seen`]) continue;
      const found = id === 'core-dropdown-search-list' ? document.querySelector('.core-dropdown-search-list') : document.querySelector(`[data-testid="${id}"]`);
      if (!found) continue;
      painted[`${id}:seen`] = true;
      requestAnimationFrame(() => setTimeout(() => (painted[id] = performance.now()), 0));
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

/** The longest task that started at or after `from` (and before `to`). */
const longestSince = (page, from, to = Infinity) =>
  page.evaluate(([f, t]) => Math.max(0, ...window.__bench.longTasks.filter((e) => e.start >= f && e.start < t).map((e) => e.duration)), [from, to]);

async function pushRoute(page, name) {
  await page.evaluate((routeName) => {
    const stack = document.querySelector('.nav-stack');
    const key = Object.keys(stack).find((k) => k.startsWith('__reactFiber$'));
    let fiber = stack[key];
    while (fiber) {
      const value = fiber.memoizedProps?.value;
      if (value && typeof value.push === 'function' && 'handleBack' in value) {
        window.__bench.tap = performance.now();
        void value.push({ name: routeName, args: undefined });
        return;
      }
      fiber = fiber.return;
    }
  }, name);
}

const painted = (page, id) => page.waitForFunction((i) => window.__bench.painted[i] !== undefined, id, { timeout: 30_000 }).then(() => page.evaluate((i) => window.__bench.painted[i], id));

/** 500 provinces for the pickers, the seeded participant's among them. */
function seedManyAreas(api) {
  const state = diklatState({ state: api.state, headers: {} });
  const provinces = state.domicile.provinces;
  if (provinces.length >= 500) return;
  for (let i = provinces.length; i < 500; i++) provinces.push({ id: String(1000 + i), name: `Provinsi Uji ${String(i).padStart(3, '0')}` });
}

/**
 * @param {{ browser: import('@playwright/test').Browser, origin: string, api: { state: Record<string, unknown> }, runs: number }} options
 */
export async function measureRegisterDiklat({ browser, origin, api, runs }) {
  api.state.config.base_url = `${origin}/api/dev/`;
  seedManyAreas(api);
  const photo = Buffer.alloc(3 * 1024 * 1024, 0);
  // A JPEG start so that the browser treats it as an image file.
  photo.set([0xff, 0xd8, 0xff, 0xe0], 0);
  const figures = { toSpinner: [], toForm: [], saveToCourse: [], pickerOpen: [], pickerSearchLongest: [], photoToPreview: [], photoLongestBeforePreview: [], photoLongest: [], termsToPayment: [] };
  for (let i = 0; i < runs; i++) {
    const { context, page } = await phonePage(browser);
    await page.addInitScript(watch);
    await page.goto(`${origin}/`);
    // Sign in without throttling; the measured steps run at 4x.
    await page.getByRole('button', { name: 'Akun Diklat' }).click();
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByTestId('login-number').pressSequentially(PARTICIPANT);
    await page.getByRole('button', { name: 'Masuk' }).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="otp-field-input"]'));
    await page.getByTestId('otp-field-input').pressSequentially(issuedCode(api.state, PARTICIPANT) ?? '');
    await page.getByRole('button', { name: 'Verifikasi' }).click();
    await page.waitForSelector('[data-testid="diklat-home"][data-state="authenticated"]');
    await page.waitForTimeout(500);
    await throttle(page);

    await pushRoute(page, 'FormRegisterDiklatAppRoute');
    const tap = await page.evaluate(() => window.__bench.tap);
    figures.toSpinner.push((await painted(page, 'activity-spinner')) - tap);
    await page.waitForFunction(() => document.querySelector('[aria-label="Kelurahan"]')?.textContent?.includes('Pluit'), null, { timeout: 30_000 });
    figures.toForm.push((await page.evaluate(() => performance.now())) - tap);

    // A picker of 500 areas, opened and searched.
    const openAt = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: 'Provinsi', exact: true }).click();
    figures.pickerOpen.push((await painted(page, 'core-dropdown-search-list')) - openAt);
    const searchAt = await page.evaluate(() => performance.now());
    await page.locator('.core-dropdown-search-input').pressSequentially('uji 4');
    await page.waitForTimeout(1200);
    figures.pickerSearchLongest.push(await longestSince(page, searchAt));
    await page.keyboard.press('Escape');
    await page.waitForTimeout(400);

    // The save's reply to the course page at rest.
    let replyAt = 0;
    page.on('response', (r) => {
      if (r.url().endsWith('diklat/simpan_biodata')) replyAt = Date.now();
    });
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    await page.waitForSelector('[data-testid="form-register-diklat"][data-page="1"]');
    await page.waitForFunction(() => !document.querySelector('[data-testid="form-bio"]'), null, { timeout: 30_000 });
    figures.saveToCourse.push(Date.now() - replyAt);

    const toCompleteness = async (category, training) => {
      await page.locator('[data-testid="category-dropdown"] button').click();
      await page.getByRole('option', { name: category }).click();
      await page.getByTestId('category-diklat-card').filter({ hasText: training }).click();
      await page.waitForFunction(() => document.querySelector('[data-testid="chosen-heading"]')?.textContent === 'Diklat Dipilih (1)');
      await page.locator('[data-testid="delivery-dropdown"] button').click();
      await page.getByRole('option', { name: 'Ambil Sendiri' }).click();
      await page.getByTestId('form-diklat').getByRole('button', { name: 'Selanjutnya' }).click();
      await page.waitForSelector('[data-testid="file-register-card"][data-document="KTP"]');
    };

    // A 3 MB photo from pick to preview, on a document still to upload.
    await toCompleteness('Diklat Pemutakhiran (Updating)', 'Updating AFF');
    await page.locator('[data-testid="file-register-card"][data-document="Sertifikat Lama"]').getByRole('button', { name: 'Unggah' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Pilih FIle' }).click();
    const fileChooser = await chooser;
    const pickAt = await page.evaluate(() => performance.now());
    await fileChooser.setFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: photo });
    const previewAt = await painted(page, 'change-file-picked');
    figures.photoToPreview.push(previewAt - pickAt);
    await page.waitForTimeout(1500);
    // Before the preview: the picker's own work (its web fallback reads the whole file too); after it: our encoding.
    figures.photoLongestBeforePreview.push(await longestSince(page, pickAt, previewAt));
    figures.photoLongest.push(await longestSince(page, previewAt));
    await page.keyboard.press('Escape');
    await page.waitForTimeout(400);
    await page.keyboard.press('Escape');
    await page.waitForSelector('[data-testid="completeness-register-diklat"]', { state: 'detached' });
    await page.getByTestId('selected-diklat-card').getByRole('button', { name: 'Hapus' }).click();

    // Ship Cook (every document verified), collected in person.
    await toCompleteness('Diklat Keahlian Pelaut', 'Ship Cook');

    // The terms dialog's "Lanjutkan" to the payment screen's first paint.
    await page.getByTestId('seafarer-number').fill('6201234567');
    await page.getByRole('button', { name: 'Lakukan Pembayaran' }).click();
    await page.getByTestId('alert-action-dialog').getByRole('button', { name: 'Lanjutkan' }).click();
    const terms = page.getByTestId('skb-validated-dialog');
    await terms.getByRole('checkbox').click();
    await terms.getByRole('button', { name: 'Lanjutkan' }).click();
    const lanjutkanAt = await page.evaluate(() => performance.now());
    figures.termsToPayment.push((await painted(page, 'payment-register-diklat')) - lanjutkanAt);
    if (process.env.BENCH_VERBOSE) console.log(Object.fromEntries(Object.entries(figures).map(([k, v]) => [k, v.at(-1)])));
    await context.close();
    // The next run registers Ship Cook again: forget this run's registration.
    const diklat = diklatState({ state: api.state, headers: {} });
    diklat.registrations.shift();
  }
  return Object.fromEntries(Object.entries(figures).map(([k, v]) => [`registerDiklat_${k}Ms4xMedian`, median(v)]));
}

// Run on its own (`node scripts/bench_register_diklat.mjs`): builds and serves the app on ports of its own.
if (import.meta.url === `file://${process.argv[1]}`) {
  await runOnItsOwn({ name: 'register-diklat', appPort: 4597, apiPort: 9197 }, async ({ browser, app, api }) => {
    console.log(await measureRegisterDiklat({ browser, origin: app.origin, api, runs: Number(process.env.BENCH_RUNS ?? 3) }));
  });
}
