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
