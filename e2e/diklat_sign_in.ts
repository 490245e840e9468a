import { expect, type Page } from '@playwright/test';
import { issuedCode } from '../fake_server/auth.mjs';
import type { FakeApi } from './fake_api';

/** The seeded training participant of the fake server. */
export const SEEDED_PARTICIPANT = { phone: '085712345603', name: 'Sri Wahyuni Lestari', id: 5032 } as const;

export const diklatHome = (page: Page) => page.getByTestId('diklat-home');

/** From a fresh start to the signed-out training home above the option screen. */
export async function openDiklatHomeAsVisitor(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('option-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Akun Diklat' }).click();
  await expect(diklatHome(page)).toHaveAttribute('data-state', 'unauthenticated');
}

/** Signs in from the training home's "Login" with the code the fake server sent; ends on the home, alone on the stack. */
export async function signInFromDiklatHome(page: Page, api: FakeApi, phone: string): Promise<void> {
  await diklatHome(page).getByRole('button', { name: 'Login' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-number').pressSequentially(phone.replace(/^0/, ''));
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect(page.getByTestId('verify-otp-screen')).toBeVisible();
  await expect.poll(() => issuedCode(api.state, phone)).not.toBeNull();
  await page.getByTestId('otp-field-input').pressSequentially(issuedCode(api.state, phone) ?? '');
  await page.getByRole('button', { name: 'Verifikasi' }).click();
  await expect(page.locator('.nav-entry')).toHaveCount(1);
  await expect(diklatHome(page)).toHaveAttribute('data-state', 'authenticated');
}

/** A fresh start through "Akun Diklat" and "Login" to the signed-in training home. */
export async function signInAsParticipant(page: Page, api: FakeApi, phone: string = SEEDED_PARTICIPANT.phone): Promise<void> {
  await openDiklatHomeAsVisitor(page);
  await signInFromDiklatHome(page, api, phone);
}

/** The titles of the home's menu cards, in order. */
export const menuTitles = (page: Page) => diklatHome(page).getByTestId('diklat-menu-card');
