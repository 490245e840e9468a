import { expect, test, type Page } from '@playwright/test';
import { exposeAppNavigator } from './app_navigator';
import { startFakeApi, type FakeApi } from './fake_api';

// Figures only, printed for the record: the time from a push to the first
// paint of the new page at 4x CPU throttling, and the long tasks (over 50 ms)
// while the page comes in. Nothing here asserts on time.

interface Figures {
  firstPaintMs: number;
  longTasksMs: number[];
}

/** Pushes a route without arguments and waits for its page's first painted frame and the end of its transition. */
function measurePush(page: Page, routeName: string): Promise<Figures> {
  return page.evaluate(async (name) => {
    type Nav = { push(route: { name: string; args: undefined }): Promise<unknown>; pop(): boolean };
    const nav = (window as unknown as { appNav: Nav }).appNav;
    const longTasksMs: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longTasksMs.push(Math.round(e.duration));
    });
    observer.observe({ type: 'longtask' });
    const start = performance.now();
    void nav.push({ name, args: undefined });
    const painted = await new Promise<number>((resolve) => {
      const check = () => {
        // The page's own content (a placeholder or a screen), not the empty frame of a page still loading.
        if (document.querySelector(`.nav-page[data-route="${name}"] [data-testid]`)) {
          // The frame that shows the page: its rAF runs before the paint, the task after it follows the paint.
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
        } else requestAnimationFrame(check);
      };
      check();
    });
    await new Promise((r) => setTimeout(r, 600));
    observer.disconnect();
    return { firstPaintMs: Math.round(painted - start), longTasksMs };
  }, routeName);
}

async function throttle(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

function report(where: string, rows: Record<string, Figures>) {
  for (const [name, f] of Object.entries(rows)) {
    console.log(`[navigation perf, ${where}, 4x CPU] push ${name}: first paint ${f.firstPaintMs} ms; long tasks ${f.longTasksMs.length ? f.longTasksMs.join(', ') + ' ms' : 'none'}`);
  }
}

test.describe('navigation performance (figures only)', () => {
  let api: FakeApi | null = null;
  test.afterEach(async () => {
    await api?.close();
    api = null;
  });

  test('push to first paint in the production build', async ({ page, browser }) => {
    api = await startFakeApi();
    const rows: Record<string, Figures> = {};

    // Pages whose module is not loaded yet: pushed as soon as the splash shows, before the idle preload.
    const cold = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    await throttle(cold);
    let pageModuleLoaded = false;
    cold.on('requestfinished', (r) => {
      if (r.url().includes('about_diklat_app')) pageModuleLoaded = true;
    });
    await cold.goto('/');
    await expect(cold.getByTestId('splash-screen')).toBeVisible();
    await exposeAppNavigator(cold);
    const loadedBefore = pageModuleLoaded;
    rows[`AboutDiklatAppRoute, page module ${loadedBefore ? 'already loaded' : 'not loaded yet'}`] = await measurePush(cold, 'AboutDiklatAppRoute');
    await cold.close();

    // After the idle preload.
    await throttle(page);
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await exposeAppNavigator(page);
    // The pages' modules load once the option screen has settled, one per idle period: until no new one comes for 1.5 s.
    await expect(page.getByTestId('option-screen')).toBeVisible();
    let scripts = -1;
    let steady = 0;
    while (steady < 3) {
      await page.waitForTimeout(500);
      const now = await page.evaluate(() => performance.getEntriesByType('resource').filter((r) => r.name.endsWith('.js')).length);
      steady = now === scripts ? steady + 1 : 0;
      scripts = now;
    }
    rows['AboutDiklatAppRoute, after the idle preload'] = await measurePush(page, 'AboutDiklatAppRoute');
    rows['ListLatestInfoAppRoute, after the idle preload'] = await measurePush(page, 'ListLatestInfoAppRoute');
    rows['CategoryAppRoute, after the idle preload'] = await measurePush(page, 'CategoryAppRoute');
    report('app build', rows);
    expect(Object.keys(rows)).toHaveLength(4);
  });
});
