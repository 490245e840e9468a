import { expect, type Page } from '@playwright/test';
import { issuedCode } from '../fake_server/auth.mjs';
import type { FakeApi } from './fake_api';

/** A seeded cadet of the fake server, with the profile it answers. */
export const SEEDED_CADET = {
  phone: '081298765402',
  nama: 'Dewi Anggraini Putri',
  classLine: 'Kelas TN-2B Teknika | Semester 3',
} as const;

/** The cadet's main screen, the only route on the stack. */
export const mainScreen = (page: Page) => page.getByTestId('main-screen');

/**
 * From a fresh start through the option screen, the number and the code the
 * fake server sent, to the cadet's main screen.
 */
export async function signInAsCadet(page: Page, api: FakeApi, phone: string = SEEDED_CADET.phone): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('option-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Akun Taruna' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-number').pressSequentially(phone);
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect(page.getByTestId('verify-otp-screen')).toBeVisible();
  await expect.poll(() => issuedCode(api.state, phone)).not.toBeNull();
  await page.getByTestId('otp-field-input').pressSequentially(issuedCode(api.state, phone) ?? '');
  await page.getByRole('button', { name: 'Verifikasi' }).click();
  await expect(mainScreen(page)).toBeVisible();
  await expect(page.locator('.nav-entry')).toHaveCount(1);
}
