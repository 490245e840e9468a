import type { Page } from '@playwright/test';

/**
 * Records the addresses the app asks the browser's launcher (`window.open`)
 * to open, and opens none of them: no request leaves the machine.
 */
export async function recordOpenedWindows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = ((url?: string | URL) => {
      w.__opened.push(String(url));
      return { opener: null } as Window;
    }) as typeof window.open;
  });
}

/** What the app asked the launcher to open, in order. */
export const openedWindows = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
