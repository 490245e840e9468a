import type { Page } from '@playwright/test';

/**
 * Finds the running app's root navigator through React's own links from the
 * stack's element and keeps it as `window.appNav`, so that a flow can push
 * routes that no screen opens yet.
 */
export async function exposeAppNavigator(page: Page): Promise<void> {
  await page.evaluate(() => {
    const stack = document.querySelector('.nav-stack');
    if (!stack) throw new Error('no navigator on the page');
    const key = Object.keys(stack).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = { return: Fiber | null; memoizedProps?: { value?: unknown } };
    let fiber = key ? ((stack as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber) {
      const value = fiber.memoizedProps?.value;
      if (value && typeof value === 'object' && 'push' in value && 'handleBack' in value) {
        (window as unknown as { appNav: unknown }).appNav = value;
        return;
      }
      fiber = fiber.return;
    }
    throw new Error('navigator not found');
  });
}

/** Pushes a route by name with a plain argument record (or none), without waiting for its result. */
export async function pushRoute(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  await exposeAppNavigator(page);
  await page.evaluate(
    ({ name, args }) => {
      type Nav = { push(route: { name: string; args: unknown }): Promise<unknown> };
      void (window as unknown as { appNav: Nav }).appNav.push({ name, args });
    },
    { name, args },
  );
}

/** Waits for the page transitions to end, so that screenshots show settled screens. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelectorAll('.nav-entering, .nav-leaving, .nav-buried').length === 0);
  await page.waitForTimeout(350);
}

/** The names on the navigator's stack, bottom first, as the pages and overlays are drawn. */
export async function stackNames(page: Page): Promise<string[]> {
  return page.locator('.nav-entry:not(.nav-leaving):not(.nav-buried)').evaluateAll((els) =>
    els.map((e) => e.getAttribute('data-route') ?? e.getAttribute('data-overlay') ?? ''),
  );
}
