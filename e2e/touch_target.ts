import { expect, type Locator } from '@playwright/test';

/**
 * The size of the area that takes taps for an element: how far from its centre,
 * along each axis, a point still hits it (or something inside it).
 */
export async function tapArea(locator: Locator): Promise<{ width: number; height: number; drawn: { width: number; height: number } }> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    const hits = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === element || element.contains(hit));
    };
    const reach = (dx: number, dy: number) => {
      let d = 0;
      while (d < 200 && hits(cx + dx * (d + 0.5), cy + dy * (d + 0.5))) d += 0.5;
      return d;
    };
    return {
      width: reach(-1, 0) + reach(1, 0),
      height: reach(0, -1) + reach(0, 1),
      drawn: { width: box.width, height: box.height },
    };
  });
}

/** The element takes taps over at least 48 by 48, whatever size it is drawn. */
export async function expectTouchTarget(locator: Locator): Promise<void> {
  const area = await tapArea(locator);
  expect(area.width, `tap width of ${JSON.stringify(area)}`).toBeGreaterThanOrEqual(47);
  expect(area.height, `tap height of ${JSON.stringify(area)}`).toBeGreaterThanOrEqual(47);
}
