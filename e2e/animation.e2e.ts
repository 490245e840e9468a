/*
 * Compares the app's animation player with lottie-web inside a kit page: the test sends an asset
 * and a frame list to the page's `compare` handle and checks the results it answers.
 */
import { expect, test } from '@playwright/test';
import { openKit } from './kit/kit';
import type { AnimationCompareHandle } from './kit/pages/animation_compare';

/**
 * Includes both ends when the step divides evenly: `steps(36, 0.5)` gives 73 frames, 0 to 36.
 * Multiplying the index avoids the rounding error that repeated adding would gather.
 */
const steps = (last: number, step: number) => Array.from({ length: Math.floor(last / step) + 1 }, (_, i) => i * step);

// Whole and fractional frames, to the end of each animation and past it.
const cases = [
  { asset: 'assets/lottie/loading_white.json', frames: [...steps(36, 0.5), 40] },
  { asset: 'assets/lottie/progress_loading_green.json', frames: [...steps(60, 1.25), 61] },
];

test.describe("the app's animation player", () => {
  for (const { asset, frames } of cases) {
    test(`draws ${asset} as lottie-web does, frame by frame`, async ({ page }) => {
      await openKit(page, 'animation_compare');
      await expect(page.getByTestId('animation-compare')).toBeVisible();
      const results = await page.evaluate(
        ([name, list]) => (window as unknown as { kitAnimations: AnimationCompareHandle }).kitAnimations.compare(name, list),
        [asset, frames] as const,
      );
      expect(results).toHaveLength(frames.length);
      // Only anti-aliased edge pixels may differ.
      const worst = results.reduce((a, b) => (b.differing > a.differing ? b : a));
      // Bounding the worst frame bounds them all, and the message names it.
      expect(worst.differing, `frame ${worst.frame}`).toBeLessThan(0.005);
    });
  }
});
