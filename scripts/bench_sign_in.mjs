// The sign-in part of `npm run bench`: at 4x CPU throttling, the time from the
// splash screen's routing (its replace of the stack) to the option screen's
// first painted frame, and from the tap on "Masuk" to the verification
// screen's first painted frame, the code request going to the fake server.

const CADET = '81234567801';

/** Records, in the page, when a view with the test id is first painted: the frame that shows it, then the task after it. */
function watchPaints() {
  const painted = {};
  window.__painted = painted;
  const ids = ['option-screen', 'verify-otp-screen'];
  new MutationObserver(() => {
    for (const id of ids) {
      if (painted[id] !== undefined || painted[`${id}:seen`]) continue;
      if (!document.querySelector(`[data-testid="${id}"]`)) continue;
      painted[`${id}:seen`] = true;
      requestAnimationFrame(() => setTimeout(() => (painted[id] = performance.now()), 0));
    }
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener(
    'click',
    (event) => {
      if (event.target instanceof Element && event.target.closest('[data-testid="login-submit"]')) painted.tap ??= performance.now();
    },
    true,
  );
}

const median = (v) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];

/**
 * @param {{ browser: import('@playwright/test').Browser, origin: string, runs: number }} options
 * @returns {Promise<{ splashToOptionMs4xMedian: number, masukToVerifyMs4xMedian: number }>}
 */
export async function measureSignIn({ browser, origin, runs }) {
  const toOption = [];
  const toVerify = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(watchPaints);
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.__painted['option-screen'] !== undefined, null, { timeout: 30_000 });
    toOption.push(
      await page.evaluate(() => window.__painted['option-screen'] - (performance.getEntriesByName('splash:routed')[0]?.startTime ?? NaN)),
    );

    await page.getByRole('button', { name: 'Akun Taruna' }).click();
    await page.getByTestId('login-number').pressSequentially(CADET);
    await page.getByTestId('login-submit').click();
    await page.waitForFunction(() => window.__painted['verify-otp-screen'] !== undefined, null, { timeout: 30_000 });
    toVerify.push(await page.evaluate(() => window.__painted['verify-otp-screen'] - window.__painted.tap));
    if (process.env.BENCH_VERBOSE) console.log({ toOption: toOption.at(-1), toVerify: toVerify.at(-1) });
    await context.close();
  }
  return { splashToOptionMs4xMedian: median(toOption), masukToVerifyMs4xMedian: median(toVerify) };
}

// Run on its own (`node scripts/bench_sign_in.mjs`): builds and serves the app on ports of its own.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { chromium } = await import('@playwright/test');
  const { fileURLToPath } = await import('node:url');
  const { buildApp, serveApp } = await import('./serve.mjs');
  const { startFakeServer } = await import('../fake_server/server.mjs');
  const { ensureChromium } = await import('./chromium.mjs');
  const appPort = 4383;
  const apiPort = 8997;
  const outDir = fileURLToPath(new URL(`../e2e-output/dist-bench-sign-in`, import.meta.url));
  const api = await startFakeServer({ port: apiPort, log: () => {} });
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    await buildApp({ appPort, quiet: true, outDir });
    const app = await serveApp({ appPort, apiPort, outDir });
    const figures = await measureSignIn({ browser, origin: app.origin, runs: 5 });
    await app.close();
    console.log(`splash routed → option screen painted, 4× CPU (median of 5)       ${figures.splashToOptionMs4xMedian.toFixed(2)} ms`);
    console.log(`tap on "Masuk" → verification screen painted, 4× CPU (median of 5) ${figures.masukToVerifyMs4xMedian.toFixed(2)} ms`);
  } finally {
    await browser.close();
    await api.close();
  }
}
