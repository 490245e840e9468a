// The sign-in part of `npm run bench`: at 4x CPU throttling, the time from the
// splash screen's routing (its replace of the stack) to the option screen's
// first painted frame, and from the tap on "Masuk" to the verification
// screen's first painted frame, the code request going to the fake server.

import { median, phonePage, runOnItsOwn, throttle } from './bench_browser.mjs';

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

/**
 * @param {{ browser: import('@playwright/test').Browser, origin: string, runs: number }} options
 * @returns {Promise<{ splashToOptionMs4xMedian: number, masukToVerifyMs4xMedian: number }>}
 */
export async function measureSignIn({ browser, origin, runs }) {
  const toOption = [];
  const toVerify = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await phonePage(browser);
    await throttle(page);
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
  await runOnItsOwn({ name: 'sign-in', appPort: 4383, apiPort: 8997 }, async ({ browser, app }) => {
    const figures = await measureSignIn({ browser, origin: app.origin, runs: 5 });
    console.log(`splash routed → option screen painted, 4× CPU (median of 5)       ${figures.splashToOptionMs4xMedian.toFixed(2)} ms`);
    console.log(`tap on "Masuk" → verification screen painted, 4× CPU (median of 5) ${figures.masukToVerifyMs4xMedian.toFixed(2)} ms`);
  });
}
