/*
 * Checks that a browser can open the gallery's `hello` page.
 */
import { expect, test } from '@playwright/test';
import { openKit } from './kit/kit';

test('the kit gallery serves its pages', async ({ page }) => {
  await openKit(page, 'hello');
  await expect(page.getByTestId('kit-ready')).toBeVisible();
});
