// `npm run bench`: measures the database, the HTTP client, the bundle, the
// first paint and the sign-in screens in Chromium, and prints the figures.
import { build } from 'vite';
import { fileURLToPath } from 'node:url';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { buildApp, serveApp } from './serve.mjs';
import { startFakeServer } from '../fake_server/server.mjs';
import { loopbackOrigins } from '../fake_server/request_guard.mjs';
import { ensureChromium } from './chromium.mjs';
import { launchBenchBrowser, loadUntilLogged, median, phonePage, throttle } from './bench_browser.mjs';
import { measureSignIn } from './bench_sign_in.mjs';
import { measureRegisterDiklat, registerPhotoRows } from './bench_register_diklat.mjs';
import { dashboardRows, measureDashboard } from './bench_dashboard.mjs';
import { measureStartup, serveFloor, startupRows } from './bench_startup.mjs';
import { measurePresence, presenceRows } from './bench_presence.mjs';
import { measureObligation, obligationRows } from './bench_obligation.mjs';
import { billRows, measureBills } from './bench_bills.mjs';
import { measureDiklat, diklatRows } from './bench_diklat.mjs';
import { measureDiklatScreens, diklatScreenRows } from './bench_diklat_screens.mjs';
import { measureComplaint, measureComplaintPhotos, complaintRows, complaintPhotoRows } from './bench_complaint.mjs';
import { baseOrigins, besideBase, serveBaseRef, serveBenchPage } from './bench_base_ref.mjs';
import { listRows, measureLists } from './bench_lists.mjs';

/**
 * These paths are resolved from this script's own location, so the bench does not depend on the
 * working directory.
 */
const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));
const benchRoot = fileURLToPath(new URL('../bench', import.meta.url));
const benchOut = fileURLToPath(new URL('../dist-bench', import.meta.url));
// BENCH_PORT_BASE moves every port, so that two benches can run on one machine.
const PORT_BASE = Number(process.env.BENCH_PORT_BASE) || 0;
/**
 * With BENCH_PORT_BASE=5000 the app takes 5000, the bench page 5001, the API 5002, the floor app
 * 5003 and the base ref 5004 and 5005, so two benches need bases at least six apart. Unset, zero
 * or non-numeric values select the fixed ports.
 */
const APP_PORT = PORT_BASE ? PORT_BASE : 4373;
const BENCH_PORT = PORT_BASE ? PORT_BASE + 1 : 4374;
const API_PORT = PORT_BASE ? PORT_BASE + 2 : 8987;
const FLOOR_PORT = PORT_BASE ? PORT_BASE + 3 : 4375;
// BENCH_BASE_REF=<commit>: the photo picks and the long lists also run on that commit's build, alternating with this one.
const BASE_APP_PORT = PORT_BASE ? PORT_BASE + 4 : 4376;
const BASE_BENCH_PORT = PORT_BASE ? PORT_BASE + 5 : 4377;
/**
 * Passed both to the measurement and to its printed rows, so the two cannot disagree on the number
 * of runs.
 */
const STARTUP_RUNS = 7;

const executablePath = ensureChromium();
/**
 * The fake server is given the page origins when it starts, before those pages are served. A port
 * yields a list of origins, which is why the lists are flattened; a port added above must be added
 * here too.
 */
const appOrigins = [...[APP_PORT, BENCH_PORT, FLOOR_PORT].flatMap(loopbackOrigins), ...baseOrigins([BASE_APP_PORT, BASE_BENCH_PORT])];
const api = await startFakeServer({ port: API_PORT, log: () => {}, appOrigins });
const browser = await launchBenchBrowser(executablePath);
/**
 * Each measurement returns a flat object that is merged in here, so key names must differ between
 * the bench modules: a later result silently replaces an earlier one of the same name.
 */
const figures = {};
/**
 * Declared outside the try so that the finally block can reach it. It stays null without a base
 * ref, hence the optional chaining wherever it is used.
 */
let base = null;

try {
  // The app's JavaScript, gzip-compressed; the base ref's app and bench page are built meanwhile.
  base = await besideBase(serveBaseRef({ appPort: BASE_APP_PORT, benchPort: BASE_BENCH_PORT, apiPort: API_PORT }), () => buildApp({ appPort: APP_PORT, quiet: true }));
  const assets = join(fileURLToPath(new URL('../dist/assets', import.meta.url)));
  const html = readFileSync(fileURLToPath(new URL('../dist/index.html', import.meta.url)), 'utf8');
  // What the page loads at once: its entry script and the modules it preloads (the app's code and what that imports).
  const startFiles = new Set([...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]));
  // Files are compressed one by one and their lengths added, so this is the sum of separate
  // downloads and not the size of one archive.
  let total = 0;
  for (const f of readdirSync(assets).filter((f) => f.endsWith('.js'))) total += gzipSync(readFileSync(join(assets, f))).length;
  // The set counts a file once even if the page names it twice. If the page names no script the
  // figure is NaN, which shows in the table as a broken match where 0.00 would look like a good
  // result.
  figures.entryJsGzipKB = startFiles.size ? [...startFiles].reduce((n, f) => n + gzipSync(readFileSync(join(assets, f))).length, 0) / 1024 : NaN;
  figures.allJsGzipKB = total / 1024;
  // This is the size on disk, unlike the two JavaScript figures, which are gzip sizes.
  figures.wasmKB = readdirSync(assets).filter((f) => f.endsWith('.wasm')).reduce((n, f) => n + statSync(join(assets, f)).size, 0) / 1024;

  // First painted view at 4x CPU throttling, five runs.
  const app = await serveApp({ appPort: APP_PORT, apiPort: API_PORT });
  const paints = [];
  const views = [];
  // A run gets its own context and closes it at the end, and throttling is switched on before the
  // page is opened so that loading is slowed as well.
  for (let i = 0; i < 5; i++) {
    const { context, page } = await phonePage(browser);
    await throttle(page);
    // Registered before navigation, so the observer is watching before the app's scripts run. It
    // notes the time at which the splash first appears in the document and then stops, so later
    // changes cannot overwrite that time.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid="splash-screen"]')) {
          window.__rootViewAt = performance.now();
          observer.disconnect();
          // This message is what loadUntilLogged waits for below; the two strings must stay the
          // same.
          console.debug('bench:splash-shown');
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await loadUntilLogged(page, `${app.origin}/`, 'bench:splash-shown');
    // Both the paint entry and performance.now() count from the start of the navigation, so the
    // two figures can be compared directly. A paint entry that is not there gives NaN.
    const { fcp, root, marks } = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      root: window.__rootViewAt,
      marks: Object.fromEntries(performance.getEntriesByType('mark').map((m) => [m.name, Math.round(m.startTime)])),
    }));
    if (process.env.BENCH_VERBOSE) console.log({ fcp, root, marks });
    paints.push(fcp);
    views.push(root);
    await context.close();
  }
  figures.firstPaintMs4xMedian = median(paints);
  figures.firstViewMs4xMedian = median(views);

  // The sign-in screens at 4x CPU throttling, against the fake server on loopback.
  Object.assign(figures, await measureSignIn({ browser, origin: app.origin, runs: 5 }));
  // Without a base ref baseOrigin is undefined, and only this checkout's origin is handed over.
  Object.assign(figures, await measureRegisterDiklat({ browser, origin: app.origin, baseOrigin: base?.origin, api, runs: 5 }));
  Object.assign(figures, await measureDashboard({ browser, origin: app.origin, api, runs: 5 }));
  Object.assign(figures, await measureDiklatScreens({ browser, origin: app.origin, api, runs: 3 }));

  // Start-up against the floor app, side by side, at 4x CPU throttling.
  const floor = await serveFloor(FLOOR_PORT);
  const appDist = fileURLToPath(new URL('../dist', import.meta.url));
  Object.assign(figures, await measureStartup({ browser, appOrigin: app.origin, appDist, floorOrigin: floor.origin, runs: STARTUP_RUNS }));
  // The floor app is needed for the start-up comparison alone, so its server ends here and does
  // not run on through the later measurements.
  await floor.close();
  Object.assign(figures, await measureComplaint({ browser, origin: app.origin, api }));
  Object.assign(figures, await measureComplaintPhotos({ browser, origin: app.origin, baseOrigin: base?.origin, api, runs: 5 }));
  Object.assign(figures, await measurePresence({ browser, origin: app.origin, api, runs: 3 }));

  // Database and HTTP client in the browser.
  process.env.TIDEWELL_API_TARGET = `http://127.0.0.1:${API_PORT}`;
  // The output folder lies outside the bench root, and Vite empties such a folder only when told
  // to; otherwise files of earlier builds would pile up there.
  await build({ configFile, root: benchRoot, logLevel: 'warn', build: { outDir: benchOut, emptyOutDir: true } });
  const server = await serveBenchPage({ outDir: benchOut, port: BENCH_PORT, apiPort: API_PORT });
  const page = await browser.newPage();
  await page.goto(`${server.origin}/`);
  // The page reports through one of two globals. Waiting for either lets a failure in the page end
  // the wait at once, without using up the two minutes.
  await page.waitForFunction(() => window.benchResults || window.benchError, null, { timeout: 120_000 });
  const error = await page.evaluate(() => window.benchError);
  // Rethrown here, the page's error passes through the clean-up below and stops the script before
  // any table is printed.
  if (error) throw new Error(error);
  Object.assign(figures, await page.evaluate(() => window.benchResults));
  Object.assign(figures, await measureObligation({ browser, origin: server.origin }));
  Object.assign(figures, await measureBills({ browser, origin: server.origin, api }));
  // Takes the page opened above, still on the bench page, where the other measurements receive the
  // browser and an origin.
  Object.assign(figures, await measureDiklat(page, api));

  // The long lists, on the app and the bench page; with BENCH_BASE_REF, that ref's beside them, runs alternating.
  const current = { label: base ? 'after' : 'this', appOrigin: app.origin, benchOrigin: server.origin };
  Object.assign(figures, await measureLists({ browser, api, checkouts: base ? [base, current] : [current] }));
  await server.close();
  await app.close();
} finally {
  // Closing the base also removes its temporary git worktree, so it has to happen after a failed
  // run too.
  await base?.close();
  await browser.close();
  await api.close();
}

/**
 * A row holds label, value, unit and note. The budgets are text for the reader: nothing compares a
 * value with them, so a figure over budget does not fail the run.
 */
const rows = [
  ['database open and create, new install (median of 3)', figures.dbOpenNewMsMedian, 'ms', 'budget < 200'],
  ['database open, existing file (median of 5)', figures.dbOpenExistingMsMedian, 'ms', ''],
  ['  engine and pool loaded ahead, new install (median of 3)', figures.dbPrewarmNewMsMedian, 'ms', ''],
  ['  then open and create, new install (median of 3)', figures.dbOpenNewWarmMsMedian, 'ms', ''],
  ['  engine and pool loaded ahead, existing file (median of 5)', figures.dbPrewarmExistingMsMedian, 'ms', ''],
  ['  then open, existing file (median of 5)', figures.dbOpenExistingWarmMsMedian, 'ms', ''],
  ['token read (median of 200)', figures.tokenReadMsMedian, 'ms', 'budget < 5'],
  ['one GET through our client and interceptors (median)', figures.requestOursMsMedian, 'ms', ''],
  ['the same GET with plain fetch (median)', figures.requestFetchMsMedian, 'ms', ''],
  ['ratio ours / plain fetch', figures.requestRatio, '×', ''],
  ['JavaScript loaded at once (entry and its preloads), gzip', figures.entryJsGzipKB, 'kB', 'budget ≤ 350'],
  ['all JavaScript, gzip', figures.allJsGzipKB, 'kB', ''],
  ['SQLite wasm (loaded by the worker)', figures.wasmKB, 'kB', ''],
  ['first contentful paint, 4× CPU throttling (median of 5)', figures.firstPaintMs4xMedian, 'ms', ''],
  ['first app view (the splash) painted, 4× CPU throttling (median of 5)', figures.firstViewMs4xMedian, 'ms', 'budget < 600'],
  ['splash routed → option screen painted, 4× CPU (median of 5)', figures.splashToOptionMs4xMedian, 'ms', ''],
  ['tap on "Masuk" → verification screen painted, 4× CPU (median of 5)', figures.masukToVerifyMs4xMedian, 'ms', ''],
  ['registration opened → spinner painted, 4× CPU (median of 5)', figures.registerDiklat_toSpinnerMs4xMedian, 'ms', ''],
  ['registration opened → personal data filled (domicile too), 4× CPU', figures.registerDiklat_toFormMs4xMedian, 'ms', ''],
  ['save reply → course page at rest, 4× CPU (incl. 500 + 300)', figures.registerDiklat_saveToCourseMs4xMedian, 'ms', ''],
  ['picker of 500 areas opened → list painted, 4× CPU', figures.registerDiklat_pickerOpenMs4xMedian, 'ms', ''],
  ['  typing in its search: longest task (0: none over 50)', figures.registerDiklat_pickerSearchLongestMs4xMedian, 'ms', 'budget 50'],
  ...registerPhotoRows(figures),
  ['terms "Lanjutkan" → payment screen painted, 4× CPU', figures.registerDiklat_termsToPaymentMs4xMedian, 'ms', ''],
  ...dashboardRows(figures),
  ...startupRows(figures, STARTUP_RUNS),
  ...presenceRows(figures),
  ...obligationRows(figures),
  ...billRows(figures),
  ...diklatRows(figures),
  ...diklatScreenRows(figures),
  ...complaintRows(figures),
  ...complaintPhotoRows(figures),
  ...listRows(figures),
];
// A null value leaves its column blank, while a missing figure prints as NaN, which points to a
// key that no measurement filled. For example, 12.3456 prints as 12.35, right-aligned in nine
// places.
for (const [name, value, unit, note] of rows) {
  console.log(`${name.padEnd(76)} ${(value === null ? '' : Number(value).toFixed(2)).padStart(9)} ${unit.padEnd(3)} ${note}`);
}
