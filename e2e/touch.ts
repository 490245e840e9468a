import type { Page } from '@playwright/test';

/**
 * A one-finger drag through the browser's touch input, from the centre of
 * the element by dy (positive: down), in small steps, with a pause held at
 * the end before the finger lifts.
 */
export async function touchDrag(page: Page, selector: string, dy: number, options: { steps?: number; holdMs?: number } = {}): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  const x = box.x + box.width / 2;
  const y0 = box.y + Math.min(box.height / 2, dy > 0 ? 120 : box.height - 120);
  const steps = options.steps ?? 12;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y0 + (dy * i) / steps }] });
  }
  if (options.holdMs) await page.waitForTimeout(options.holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
