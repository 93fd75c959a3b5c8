import { expect } from '@playwright/test';

import { openApp, resetGateway, test } from './support';

test('the gateway serves the app, which opens its start screen without errors', async ({
  page,
  request,
}) => {
  await resetGateway(request);
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await openApp(page);
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(page.locator('#root')).toContainText(/\S/);
  expect(errors).toEqual([]);
});

test('an address inside the app loads the same single page', async ({ request }) => {
  const res = await request.get('/some/route/inside');
  expect(res.status()).toBe(200);
  expect(await res.text()).toContain('<div id="root">');
});

test('the page and its start script arrive compressed as the export made them', async ({
  page,
}) => {
  const script = page.waitForResponse((res) => res.url().includes('/_expo/static/js/'));
  const document = await page.goto('/');
  expect(await document?.headerValue('content-encoding')).toBe('br');
  expect(await document?.headerValue('cache-control')).toBe('no-cache');
  const start = await script;
  expect(await start.headerValue('content-encoding')).toBe('br');
  expect(await start.headerValue('cache-control')).toContain('immutable');
  await expect(page.getByText('Login Via OTP')).toBeVisible();
});
