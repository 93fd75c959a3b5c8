import { type APIRequestContext, expect, type Page } from '@playwright/test';

/** A fresh gateway and an empty device before each journey. */
export async function resetGateway(
  request: APIRequestContext,
  levers: Record<string, unknown> = {},
) {
  await request.post('/__reset');
  if (Object.keys(levers).length) await request.post('/__levers', { data: levers });
}

export async function openApp(page: Page) {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.clear());
  await page.reload();
}

export { expect };
