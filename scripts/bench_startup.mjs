// The start-up part of `npm run bench`: fresh loads (a new, empty origin each
// time) of the app and of the floor app under bench/floor (one page of the same
// stack and build options), side by side, at 4x CPU throttling and 390 x 844.
// For each: first contentful paint, the first screen painted (the app: its
// option screen, less the splash's 1500 ms wait; the floor: its page), the
// app's splash view (icon and animation) painted, the main-thread blocking
// before the first screen (the sum of long tasks' time over 50 ms), and the
// JavaScript fetched by then (gzip).
import { build, preview } from 'vite';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadUntilLogged, median, phonePage, runOnItsOwn, throttle } from './bench_browser.mjs';

const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));
const floorRoot = fileURLToPath(new URL('../bench/floor', import.meta.url));
const floorOut = fileURLToPath(new URL('../dist-bench-floor', import.meta.url));

/** How long the splash stays after the stored account has been read. */
export const SPLASH_WAIT_MS = 1500;

/** Runs in the page before its scripts: records paints of the watched views and every long task. */
function watchStartup() {
  const seen = {};
  const painted = {};
  const longTasks = [];
  window.__startup = { painted, longTasks };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const views = {
    splash: () => document.querySelector('[data-testid="splash-screen"] [data-lottie] svg'),
    first: () => document.querySelector('[data-testid="option-screen"], [data-testid="floor-page"]'),
  };
  const check = () => {
    for (const [name, find] of Object.entries(views)) {
      if (seen[name] || !find()) continue;
      seen[name] = true;
      // The frame that shows it: the next animation frame, then the task after it.
      requestAnimationFrame(() =>
        setTimeout(() => {
          painted[name] = performance.now();
          if (name === 'first') console.debug('startup:first-painted');
        }, 0),
      );
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

/** One fresh load at 4x: the figures of the page at `origin`. */
async function loadOnce(browser, origin, { waitMs, distDir }) {
  const { context, page } = await phonePage(browser);
  try {
    await throttle(page);
    await page.addInitScript(watchStartup);
    await loadUntilLogged(page, `${origin}/`, 'startup:first-painted');
    const raw = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      painted: window.__startup.painted,
      longTasks: window.__startup.longTasks,
      scripts: performance
        .getEntriesByType('resource')
        .filter((r) => /\.js(\?|$)/.test(r.name))
        .map((r) => ({ path: new URL(r.name).pathname, start: r.startTime })),
    }));
    const first = raw.painted.first;
    const blocking = raw.longTasks.filter((t) => t.start < first).reduce((sum, t) => sum + Math.max(0, Math.min(t.duration, first - t.start) - 50), 0);
    const fetched = raw.scripts.filter((s) => s.start < first);
    let gzipBytes = 0;
    for (const script of fetched) {
      try {
        gzipBytes += gzipSync(readFileSync(join(distDir, script.path))).length;
      } catch {
        // a script that is not part of the build (none is expected)
      }
    }
    return {
      fcp: raw.fcp,
      splash: raw.painted.splash ?? NaN,
      first: first - waitMs,
      blocking,
      scripts: fetched.length,
      jsGzipKB: gzipBytes / 1024,
    };
  } finally {
    await context.close();
  }
}

/** Builds the floor app with the app's own build configuration and serves it. */
export async function serveFloor(port) {
  await build({ configFile, root: floorRoot, logLevel: 'warn', build: { outDir: floorOut, emptyOutDir: true } });
  const server = await preview({ configFile, root: floorRoot, build: { outDir: floorOut }, preview: { port, strictPort: true, host: '127.0.0.1' }, logLevel: 'warn' });
  return { origin: `http://127.0.0.1:${port}`, close: () => server.close() };
}

/**
 * Loads the app and the floor alternately, `runs` times each, and gives the
 * medians and the ratios of the app's figures to the floor's first page.
 * @param {{ browser: import('@playwright/test').Browser, appOrigin: string, appDist: string, floorOrigin: string, runs: number }} options
 */
export async function measureStartup({ browser, appOrigin, appDist, floorOrigin, runs }) {
  const app = [];
  const floor = [];
  // One load of each first, not counted: the servers and the browser process are warmed up for both alike.
  await loadOnce(browser, floorOrigin, { waitMs: 0, distDir: floorOut });
  await loadOnce(browser, appOrigin, { waitMs: SPLASH_WAIT_MS, distDir: appDist });
  for (let i = 0; i < runs; i++) {
    floor.push(await loadOnce(browser, floorOrigin, { waitMs: 0, distDir: floorOut }));
    app.push(await loadOnce(browser, appOrigin, { waitMs: SPLASH_WAIT_MS, distDir: appDist }));
    if (process.env.BENCH_VERBOSE) console.log({ app: app.at(-1), floor: floor.at(-1) });
  }
  const of = (list, key) => median(list.map((r) => r[key]));
  const figures = {
    startupAppFcpMs: of(app, 'fcp'),
    startupAppSplashMs: of(app, 'splash'),
    startupAppOptionLessWaitMs: of(app, 'first'),
    startupAppBlockingMs: of(app, 'blocking'),
    startupAppJsGzipKB: of(app, 'jsGzipKB'),
    startupAppScripts: of(app, 'scripts'),
    startupFloorFcpMs: of(floor, 'fcp'),
    startupFloorFirstMs: of(floor, 'first'),
    startupFloorBlockingMs: of(floor, 'blocking'),
    startupFloorJsGzipKB: of(floor, 'jsGzipKB'),
  };
  figures.startupSplashRatio = figures.startupAppSplashMs / figures.startupFloorFirstMs;
  figures.startupOptionRatio = figures.startupAppOptionLessWaitMs / figures.startupFloorFirstMs;
  figures.startupBlockingRatio = figures.startupAppBlockingMs / figures.startupFloorBlockingMs;
  return figures;
}

/** The rows `npm run bench` prints for these figures. */
export function startupRows(figures, runs) {
  return [
    [`start-up, 4× CPU, fresh loads (medians of ${runs}): app first contentful paint`, figures.startupAppFcpMs, 'ms', ''],
    ['  floor app first contentful paint', figures.startupFloorFcpMs, 'ms', ''],
    ['  floor app first page painted', figures.startupFloorFirstMs, 'ms', ''],
    ['  app splash view (icon and animation) painted', figures.startupAppSplashMs, 'ms', ''],
    ['    ratio to the floor\'s first page', figures.startupSplashRatio, '×', 'goal ≤ 1.2'],
    [`  app option screen painted, less the ${SPLASH_WAIT_MS} ms wait`, figures.startupAppOptionLessWaitMs, 'ms', ''],
    ['    ratio to the floor\'s first page', figures.startupOptionRatio, '×', 'goal ≤ 1.3'],
    ['  app main-thread blocking before the option screen', figures.startupAppBlockingMs, 'ms', ''],
    ['  floor main-thread blocking before its page', figures.startupFloorBlockingMs, 'ms', ''],
    ['    ratio', figures.startupBlockingRatio, '×', 'goal ≤ 1.2'],
    ['  app JavaScript fetched before the option screen, gzip', figures.startupAppJsGzipKB, 'kB', `${figures.startupAppScripts} files`],
    ['  floor JavaScript fetched, gzip', figures.startupFloorJsGzipKB, 'kB', ''],
  ];
}

// Run on its own (`node scripts/bench_startup.mjs [runs]`): builds and serves both on ports of their own.
if (import.meta.url === `file://${process.argv[1]}`) {
  const runs = Number(process.argv[2] ?? 7);
  await runOnItsOwn({ name: 'startup', appPort: 47393, apiPort: 47399 }, async ({ browser, app, outDir }) => {
    const floor = await serveFloor(47394);
    const figures = await measureStartup({ browser, appOrigin: app.origin, appDist: outDir, floorOrigin: floor.origin, runs });
    for (const [name, value, unit, note] of startupRows(figures, runs)) {
      console.log(`${name.padEnd(76)} ${Number(value).toFixed(2).padStart(9)} ${unit.padEnd(3)} ${note}`);
    }
    await floor.close();
  });
}
