/*
 * Checks how the app starts when its database is still held, either by a statement running as the
 * page reloads or by another open tab. Each test gets its own fake API and a page whose Worker
 * constructor records every worker made. The reload test uses that record to load the database
 * worker, and the API's request log to tell a new start from the old screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { startFakeApi, type FakeApi } from './fake_api';
import { mainScreen, signInAsCadet } from './cadet_sign_in';

const shot = (name: string) => ({ path: `e2e-output/screens/${name}.png` });
/**
 * The count covers the whole life of the fake API, so it means something only against an earlier
 * reading.
 */
const profileRequests = (api: FakeApi) => api.state.requests.filter((r) => r.path === 'dashboard/getProfileUser').length;

/** Keeps the database worker of the page busy with one long statement, as a page that is writing is when it goes away. */
async function keepDatabaseBusy(page: Page) {
  // Returns once the message is posted, without waiting for the result, so the caller can reload
  // while the statement is running.
  await page.evaluate(() => {
    // Takes the worker created last, so the database worker must be the newest one on the page.
    const worker = (window as unknown as { databaseWorkers: Worker[] }).databaseWorkers.at(-1);
    worker?.postMessage({ id: 1e9, op: 'query', params: [], sql: 'WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM c WHERE x < 3000000) SELECT count(*) FROM c' });
  });
}

test.describe('start-up with the database held', () => {
  let api: FakeApi;
  test.beforeEach(async ({ page }) => {
    api = await startFakeApi();
    // The page's workers, so that a flow can hand the database worker some work.
    await page.addInitScript(() => {
      // An init script runs in documents loaded after it is added, so it must be in place before
      // sign-in. It runs again on every reload, which gives each document a fresh list without
      // workers of the previous one.
      const Real = window.Worker;
      const seen: Worker[] = [];
      (window as unknown as { databaseWorkers: Worker[] }).databaseWorkers = seen;
      window.Worker = class extends Real {
        constructor(url: string | URL, options?: WorkerOptions) {
          super(url, options);
          seen.push(this);
        }
      };
    });
  });
  test.afterEach(async () => {
    await api.close();
  });

  test('a reload while the database is busy lands on the main screen again, signed in', async ({ page }) => {
    test.setTimeout(120_000);
    await signInAsCadet(page, api);
    // The pauses move the reload to different points of the statement, from right after it is
    // posted to 300 ms later.
    for (const pause of [0, 30, 100, 300]) {
      await expect(page.getByTestId('dashboard-name')).toBeVisible();
      const profiles = profileRequests(api);
      await keepDatabaseBusy(page);
      await page.waitForTimeout(pause);
      await page.reload();
      await expect(mainScreen(page), `reloaded ${pause} ms after the work began`).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('option-screen')).toHaveCount(0);
      await expect(page.locator('.startup-failure')).toHaveCount(0);
      // The count must pass the reading taken before the reload, say from 2 to 3, which shows that
      // the restarted app asked for the profile again. It polls because the request may come after
      // the screen is visible.
      await expect.poll(() => profileRequests(api)).toBeGreaterThan(profiles);
    }
  });

  test('a second tab says the app is open elsewhere, and starts once the first is closed', async ({ page, context }) => {
    await signInAsCadet(page, api);
    // A page of the same context shares its storage with the first, so both tabs reach for the
    // same database.
    const second = await context.newPage();
    await second.goto('/');
    const failure = second.locator('.startup-failure');
    await expect(failure).toBeVisible({ timeout: 15_000 });
    await expect(failure.getByRole('heading')).toHaveText('Aplikasi sedang terbuka di tab lain');
    await expect(failure).toContainText('Tutup tab tersebut, lalu coba lagi.');
    await expect(second.getByTestId('option-screen')).toHaveCount(0);
    await second.screenshot(shot('startup-open-elsewhere'));
    // The first tab goes on as it was.
    await expect(page.getByTestId('dashboard-name')).toBeVisible();

    // The first tab has to close before the retry, since its being open is what the message
    // reports.
    await page.close();
    await second.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(mainScreen(second)).toBeVisible({ timeout: 15_000 });
    await expect(second.getByTestId('dashboard-name')).toBeVisible();
  });
});
