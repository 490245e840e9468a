// The training registration part of `npm run bench`, at 4x CPU throttling
// against the fake server on loopback: opening the stepper to its spinner and
// to the filled personal-data form; the save's reply to the course page at
// rest; a picker of 500 areas opened and searched; a 4000×3000 photo of about
// 4 MB picked in the personal data (to its save sent) and in a document sheet
// (to its preview), with the longest tasks and the bodies' sizes, beside a
// base build when one is given; and the terms dialog's
// "Lanjutkan" to the payment screen's first paint.
import { issuedCode } from '../fake_server/auth.mjs';
import { diklatState } from '../fake_server/diklat.mjs';
import { median, phonePage, runOnItsOwn, throttle } from './bench_browser.mjs';
import { largePhotoFile } from './bench_complaint.mjs';

const PARTICIPANT = '085712345603';

/** In the page: long tasks, and when views with a test id are first painted (the frame that shows them, then the task after it). */
function watch() {
  const painted = {};
  const longTasks = [];
  window.__bench = { painted, longTasks };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const ids = ['form-register-diklat', 'form-bio', 'form-diklat', 'payment-register-diklat', 'change-file-picked'];
  const selectors = {
    ...Object.fromEntries(ids.map((id) => [id, `[data-testid="${id}"]`])),
    'core-dropdown-search-list': '.core-dropdown-search-list',
    // The registration's loading indicator, under its older test id too (a base build's).
    spinner: ['activity-indicator', 'activity-spinner'].map((id) => `[data-testid="form-register-diklat"] [data-testid="${id}"]`).join(', '),
  };
  new MutationObserver(() => {
    for (const [id, selector] of Object.entries(selectors)) {
      if (painted[`${id}:seen`]) continue;
      if (!document.querySelector(selector)) continue;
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
export async function measureRegisterDiklat({ browser, origin, baseOrigin, api, runs }) {
  seedManyAreas(api);
  const baseUrl = api.state.config.base_url;
  const photo = await largePhotoFile(browser);
  const ours = {};
  const base = {};
  for (let i = 0; i < runs; i++) {
    await registerRun({ browser, origin, api, photo, figures: ours });
    if (baseOrigin) await registerRun({ browser, origin: baseOrigin, api, photo, figures: base });
  }
  // The benches after this one, on other builds too, start on their own origin's API root again.
  if (baseUrl === undefined) delete api.state.config.base_url;
  else api.state.config.base_url = baseUrl;
  const medians = (prefix, figures) => Object.fromEntries(Object.entries(figures).map(([k, v]) => [`${prefix}_${k}${k.endsWith('KB') ? 'Median' : 'Ms4xMedian'}`, median(v)]));
  return { ...medians('registerDiklat', ours), ...(baseOrigin ? medians('registerDiklatBase', base) : {}) };
}

/** The printed rows of the photo figures, this build beside the base build when there is one. @param {Record<string, unknown>} f */
export function registerPhotoRows(f) {
  const rows = [];
  for (const [label, key] of [['', 'registerDiklat'], ['  base build: ', 'registerDiklatBase']]) {
    if (!(`${key}_bioPhotoToSaveMs4xMedian` in f)) continue;
    rows.push(
      [`${label}4000×3000 photo (4 MB) picked, "Selanjutnya" → save sent (personal data), 4× CPU`, f[`${key}_bioPhotoToSaveMs4xMedian`], 'ms', ''],
      [`${label}  longest main-thread task from the pick to the save`, f[`${key}_bioPhotoLongestMs4xMedian`], 'ms', 'goal ≤ 50'],
      [`${label}  body sent (simpan_biodata)`, f[`${key}_bioPhotoBodyKBMedian`], 'kB', 'goal < 600'],
      [`${label}4000×3000 photo (4 MB) picked → preview painted (document sheet), 4× CPU`, f[`${key}_photoToPreviewMs4xMedian`], 'ms', 'goal < 1000'],
      [`${label}  longest main-thread task from the pick to the preview`, f[`${key}_photoLongestBeforePreviewMs4xMedian`], 'ms', 'goal ≤ 50'],
      [`${label}  longest task in the 1.5 s after the preview`, f[`${key}_photoLongestMs4xMedian`], 'ms', 'goal ≤ 50'],
      [`${label}  body sent (upload_berkas)`, f[`${key}_photoBodyKBMedian`], 'kB', 'goal < 600'],
    );
  }
  return rows;
}

/** One run of the registration road on one build; each figure is pushed onto its list in `figures`. */
async function registerRun({ browser, origin, api, photo, figures: lists }) {
  const figures = new Proxy(lists, { get: (target, key) => (target[key] ??= []) });
  // The trainings' API root of the build under test: its own origin, which its page may reach.
  api.state.config.base_url = `${origin}/api/dev/`;
  {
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
    figures.toSpinner.push((await painted(page, 'spinner')) - tap);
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

    let replyAt = 0;
    page.on('response', (r) => {
      if (r.url().endsWith('diklat/simpan_biodata')) replyAt = Date.now();
    });
    // A large photo in the personal data, saved at once: the save waits for its encoding.
    const saveSent = page.waitForRequest((r) => r.url().endsWith('diklat/simpan_biodata'));
    const bioChooser = page.waitForEvent('filechooser');
    await page.getByTestId('form-bio-photo').click();
    const bioPickAt = await page.evaluate(() => performance.now());
    await (await bioChooser).setFiles(photo);
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    const saveRequest = await saveSent;
    const saveAt = await page.evaluate(() => performance.now());
    figures.bioPhotoToSave.push(saveAt - bioPickAt);
    figures.bioPhotoLongest.push(await longestSince(page, bioPickAt, saveAt));
    figures.bioPhotoBodyKB.push(Buffer.byteLength(saveRequest.postData() ?? '') / 1024);

    // The save's reply to the course page at rest.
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

    // A large photo from pick to preview, on a document still to upload.
    await toCompleteness('Diklat Pemutakhiran (Updating)', 'Updating AFF');
    await page.locator('[data-testid="file-register-card"][data-document="Sertifikat Lama"]').getByRole('button', { name: 'Unggah' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Pilih FIle' }).click();
    const fileChooser = await chooser;
    const pickAt = await page.evaluate(() => performance.now());
    await fileChooser.setFiles(photo);
    const previewAt = await painted(page, 'change-file-picked');
    figures.photoToPreview.push(previewAt - pickAt);
    await page.waitForTimeout(1500);
    // Before the preview: the picker's own work (its web fallback reads the whole file too); after it: our encoding.
    figures.photoLongestBeforePreview.push(await longestSince(page, pickAt, previewAt));
    figures.photoLongest.push(await longestSince(page, previewAt));
    // The upload's body, refused by the stand-in so that the document stays to upload in the next run.
    await page.route('**/diklat/upload_berkas', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":false}' }));
    const uploadSent = page.waitForRequest((r) => r.url().endsWith('diklat/upload_berkas'));
    await page.getByRole('button', { name: 'Simpan Perubahan' }).click();
    figures.photoBodyKB.push(Buffer.byteLength((await uploadSent).postData() ?? '') / 1024);
    await page.waitForTimeout(3500);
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
}

// Run on its own (`node scripts/bench_register_diklat.mjs`, optionally with BENCH_BASE_REF): builds and serves the app on ports of its own.
if (import.meta.url === `file://${process.argv[1]}`) {
  const portBase = Number(process.env.BENCH_PORT_BASE) || 0;
  const ports = portBase ? { appPort: portBase + 20, apiPort: portBase + 21, basePort: portBase + 22 } : { appPort: 4597, apiPort: 9197, basePort: 4598 };
  await runOnItsOwn({ name: 'register-diklat', appPort: ports.appPort, apiPort: ports.apiPort, basePorts: { app: ports.basePort } }, async ({ browser, app, api, base }) => {
    const figures = await measureRegisterDiklat({ browser, origin: app.origin, baseOrigin: base?.origin, api, runs: Number(process.env.BENCH_RUNS ?? 3) });
    console.log(figures);
    for (const [name, value, unit, note] of registerPhotoRows(figures)) console.log(`${name.padEnd(84)} ${Number(value).toFixed(1).padStart(9)} ${unit.padEnd(3)} ${note}`);
  });
}
