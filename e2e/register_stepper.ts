import { expect, type Page } from '@playwright/test';
import { diklatHome, signInAsParticipant } from './diklat_sign_in';
import type { FakeApi } from './fake_api';

export const stepper = (page: Page) => page.getByTestId('form-register-diklat');
export const field = (page: Page, id: string) => page.getByTestId(id);
export const picker = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
export const snackBar = (page: Page) => page.locator('.top-snack-bar').last();

export interface SentCall {
  path: string;
  body: Record<string, unknown>;
  headers: Record<string, string>;
}

/** The REST calls the page has sent since the stepper was opened, bodies and headers as they went out. */
export const sent: SentCall[] = [];

/** Records the page's REST calls from now on, in `sent`, forgetting those of an earlier test. */
export function recordRequests(page: Page): void {
  sent.length = 0;
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/dev/')) {
      sent.push({ path: pathname.slice('/api/dev/'.length), body: (request.postDataJSON() ?? {}) as Record<string, unknown>, headers: request.headers() });
    }
  });
}

/** Sent bodies of one endpoint. */
export const bodies = (path: string) => sent.filter((r) => r.path === path).map((r) => r.body);

/** Signs the seeded participant in and opens the registration stepper from the training home, recording the calls from then on. */
export async function openStepper(page: Page, api: FakeApi): Promise<void> {
  recordRequests(page);
  await signInAsParticipant(page, api);
  await diklatHome(page).getByRole('button', { name: 'Daftar Diklat' }).click();
  await expect(stepper(page)).toBeVisible();
}
