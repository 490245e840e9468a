import { expect, type Page } from '@playwright/test';

/** A request to the REST server as the browser sent it: its path under the API and its raw body. */
export interface SentRequest {
  path: string;
  body: string | null;
}

/** Records every REST request the page sends from now on. */
export function recordRequests(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const at = url.pathname.indexOf('/api/dev/');
    if (at < 0) return;
    sent.push({ path: url.pathname.slice(at + '/api/dev/'.length), body: request.postData() });
  });
  return sent;
}

/** The raw bodies sent to `path`, in order. */
export const bodiesTo = (sent: SentRequest[], path: string) => sent.filter((r) => r.path === path).map((r) => r.body);

/** A main-screen tab by its label. */
export const mainTab = (page: Page, label: string) => page.getByRole('tab', { name: new RegExp(`${label}$`) });

export const shot = (name: string) => ({ path: `e2e-output/screens/${name}.png` });

/** Lets the tab fade and the ripples end, so that screenshots show settled screens. */
export async function settle(page: Page, ms = 450): Promise<void> {
  await expect(page.locator('.nav-entering, .nav-leaving')).toHaveCount(0);
  await page.waitForTimeout(ms);
}

/**
 * A finger pulling the element down from its top by `distance` pixels, in
 * steps; the answer moves it further or lifts it. Sent through the browser's own touch input.
 */
export async function touchPull(page: Page, selector: string, distance: number) {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  const point = (dy: number) => [{ x, y: y + dy, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  const steps = 10;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point((distance * i) / steps) });
  }
  return {
    async moveTo(next: number) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(next) });
    },
    async release() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/**
 * A finger dragging sideways over the element by `dx` pixels (negative: to
 * the left), through the browser's own touch input, so that native scrolling
 * follows it.
 */
export async function touchSwipe(page: Page, selector: string, dx: number) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  const y = box.y + Math.min(box.height / 2, 60);
  const x = dx < 0 ? box.x + box.width - 20 : box.x + 20;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 12, y, id: 1 }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
