// What the browser benchmarks share: Chromium launched as they all run it, a
// phone-sized page, CPU throttling, the median, and the run of one bench
// script on its own.
import { chromium } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { ensureChromium } from './chromium.mjs';
import { serveApp } from './serve.mjs';
import { baseOrigins, besideBase, buildCheckout, serveBaseRef, serveBenchPage } from './bench_base_ref.mjs';
import { startFakeServer } from '../fake_server/server.mjs';
import { loopbackOrigins } from '../fake_server/request_guard.mjs';
import { issuedCode } from '../fake_server/auth.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/** Chromium without GPU, QUIC and its background traffic, so that the figures measure the app alone. */
export function launchBenchBrowser(executablePath = ensureChromium()) {
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
}

/** A fresh context of a 390 x 844 touch phone, and its page. @param {import('@playwright/test').Browser} browser */
export async function phonePage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  return { context, page };
}

/** Slows the page's CPU `rate` times; answers the DevTools session that does it. @param {import('@playwright/test').Page} page */
export async function throttle(page, rate = 4) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * Loads `url` in `page` and answers once the page has logged `message` (its
 * own observers do, from an init script): polling from here would run the
 * driver's scripts in the page while it starts, and count them as its work.
 * Then waits for the first contentful paint's entry, which comes a frame after
 * the paint; the figures are taken by then, so that wait costs them nothing.
 * @param {import('@playwright/test').Page} page
 */
export async function loadUntilLogged(page, url, message) {
  const logged = page.waitForEvent('console', { predicate: (m) => m.text() === message, timeout: 60_000 });
  await page.goto(url, { waitUntil: 'commit' });
  await logged;
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 10_000 }).catch(() => {});
}

/** Keeps the running app's root navigator as `window.__nav`, found through React's links from the stack's element. @param {import('@playwright/test').Page} page */
export async function exposeNavigator(page) {
  await page.evaluate(() => {
    const stack = document.querySelector('.nav-stack');
    const key = Object.keys(stack).find((k) => k.startsWith('__reactFiber$'));
    let fiber = stack[key];
    while (fiber) {
      const value = fiber.memoizedProps?.value;
      if (value && typeof value === 'object' && 'push' in value && 'handleBack' in value) {
        window.__nav = value;
        return;
      }
      fiber = fiber.return;
    }
    throw new Error('navigator not found');
  });
}

/** The middle value (the upper of the two middle ones for an even count); NaN for none. @param {number[]} values */
export const median = (values) => {
  // A figure a run could not take (NaN) is left out, not sorted in.
  const finite = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  return finite[Math.floor(finite.length / 2)] ?? NaN;
};

/**
 * Runs a bench script on its own: the fake server and the app (built into
 * e2e-output/dist-bench-<name>) on the script's own ports, with `benchPort`
 * the bench page too, with BENCH_BASE_REF and `basePorts` that ref's build
 * beside them (null otherwise), and Chromium; `measure` gets them and prints
 * its figures; all is closed after it.
 * @param {{ name: string, appPort: number, apiPort: number, benchPort?: number, basePorts?: { app: number, bench?: number } }} options
 * @param {(run: { browser: import('@playwright/test').Browser, api: Awaited<ReturnType<typeof startFakeServer>>, app: { origin: string }, bench?: { origin: string },
 *   base: Awaited<ReturnType<typeof serveBaseRef>>, outDir: string }) => Promise<void>} measure
 */
export async function runOnItsOwn({ name, appPort, apiPort, benchPort, basePorts }, measure) {
  const outDir = fileURLToPath(new URL(`../e2e-output/dist-bench-${name}`, import.meta.url));
  const benchOut = benchPort ? `${outDir}-page` : undefined;
  const appOrigins = [appPort, benchPort].filter(Boolean).flatMap(loopbackOrigins);
  const api = await startFakeServer({ port: apiPort, log: () => {}, appOrigins: [...appOrigins, ...(basePorts ? baseOrigins([basePorts.app, basePorts.bench]) : [])] });
  const browser = await launchBenchBrowser();
  const closers = [];
  try {
    const serving = basePorts ? serveBaseRef({ appPort: basePorts.app, benchPort: basePorts.bench, apiPort }) : Promise.resolve(null);
    const base = await besideBase(serving, () => buildCheckout(root, { appPort, appOut: outDir, benchOut }));
    if (base) closers.push(base.close);
    const app = await serveApp({ appPort, apiPort, outDir });
    closers.push(app.close);
    const bench = benchOut ? await serveBenchPage({ outDir: benchOut, port: benchPort, apiPort }) : undefined;
    if (bench) closers.push(bench.close);
    await measure({ browser, api, app, bench, base, outDir });
  } finally {
    for (const close of closers.reverse()) await close();
    await browser.close();
    await api.close();
  }
}

/**
 * Walks a cadet through the sign-in screens on `origin` (the number, then the
 * code the fake server issued) to the main screen, and exposes its navigator.
 * @param {import('@playwright/test').Page} page @param {{ state: Record<string, unknown> }} api
 */
export async function signInCadet(page, api, origin, phone) {
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Akun Taruna' }).click();
  await page.getByTestId('login-number').pressSequentially(phone.slice(1));
  await page.getByTestId('login-submit').click();
  await page.getByTestId('verify-otp-screen').waitFor();
  for (let i = 0; i < 200 && !issuedCode(api.state, phone); i++) await page.waitForTimeout(50);
  await page.getByTestId('otp-field-input').pressSequentially(issuedCode(api.state, phone) ?? '');
  await page.getByRole('button', { name: 'Verifikasi' }).click();
  await page.getByTestId('main-screen').waitFor();
  await exposeNavigator(page);
}
