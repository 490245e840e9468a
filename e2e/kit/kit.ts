import type { Page } from '@playwright/test';
import { E2E_KIT_PORT } from '../ports';

/** Opens one page of the kit gallery. */
export async function openKit(page: Page, name: string): Promise<void> {
  await page.goto(`http://127.0.0.1:${E2E_KIT_PORT}/?page=${encodeURIComponent(name)}`);
}
