/*
 * Sets up the end-to-end run: a phone-sized, touch-enabled Indonesian browser against two local
 * servers, one for the app with its API and one for the kit. Playwright starts both commands and
 * waits for their URLs before any test runs. One worker runs the flows one at a time against these
 * shared servers. Neither server is reused, so a port already in use stops the run instead of
 * testing an older process.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';
import { E2E_APP_PORT, E2E_API_PORT, E2E_KIT_PORT } from './e2e/ports';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: `./e2e-output/results-${process.env.E2E_PORT_BASE}`,
  fullyParallel: false,
  workers: 1,
  // A flow that fails once on a busy machine runs again; the test command names it as flaky.
  retries: 1,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: `test-results/playwright-${process.env.E2E_SHARD ?? 'all'}.json` }]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_APP_PORT}/`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: `node scripts/serve.mjs --port ${E2E_APP_PORT} --api-port ${E2E_API_PORT}`,
      url: `http://127.0.0.1:${E2E_APP_PORT}/`,
      reuseExistingServer: false,
      timeout: 180_000,
      stdout: 'pipe',
    },
    {
      command: `node scripts/serve_kit.mjs --port ${E2E_KIT_PORT}`,
      url: `http://127.0.0.1:${E2E_KIT_PORT}/`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
