import { expect, type Page } from '@playwright/test';
import { issuedCode } from '../fake_server/auth.mjs';
import type { FakeApi } from './fake_api';

/** The seeded training participant of the fake server. */
export const SEEDED_PARTICIPANT = { phone: '085712345603', nama: 'Sri Wahyuni Lestari' } as const;

/** The training home, the only route on the stack after sign-in. */
export const diklatHome = (page: Page) => page.getByTestId('diklat-home');

/** From a fresh start through "Akun Diklat", "Login", the number and the code to the signed-in training home. */
export async function signInAsParticipant(page: Page, api: FakeApi, phone: string = SEEDED_PARTICIPANT.phone): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('option-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Akun Diklat' }).click();
  await diklatHome(page).getByRole('button', { name: 'Login' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-number').pressSequentially(phone);
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect(page.getByTestId('verify-otp-screen')).toBeVisible();
  await expect.poll(() => issuedCode(api.state, phone)).not.toBeNull();
  await page.getByTestId('otp-field-input').pressSequentially(issuedCode(api.state, phone) ?? '');
  await page.getByRole('button', { name: 'Verifikasi' }).click();
  await expect(page.locator('.nav-entry')).toHaveCount(1);
  await expect(diklatHome(page)).toHaveAttribute('data-state', 'authenticated');
}

/** Pushes a route without arguments on the running app's root navigator, found through React's links from the stack. */
export async function pushRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((routeName) => {
    const stack = document.querySelector('.nav-stack');
    if (!stack) throw new Error('no navigator on the page');
    const key = Object.keys(stack).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = { return: Fiber | null; memoizedProps?: { value?: unknown } };
    let fiber = key ? ((stack as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber) {
      const value = fiber.memoizedProps?.value as { push?: (route: { name: string; args: undefined }) => unknown } | undefined;
      if (value && typeof value.push === 'function' && 'handleBack' in value) {
        void value.push({ name: routeName, args: undefined });
        return;
      }
      fiber = fiber.return;
    }
    throw new Error('navigator not found');
  }, name);
}

/** The names on the navigator's stack, bottom first, as the pages and overlays are drawn. */
export async function stackNames(page: Page): Promise<string[]> {
  return page.locator('.nav-entry:not(.nav-leaving):not(.nav-buried)').evaluateAll((els) =>
    els.map((e) => e.getAttribute('data-route') ?? e.getAttribute('data-overlay') ?? ''),
  );
}

/** Every page and overlay has finished coming in or going out. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('.nav-entering, .nav-leaving, .nav-buried')).toHaveCount(0);
  await page.waitForTimeout(320);
}
