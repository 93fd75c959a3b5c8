import { expect, type Page } from '@playwright/test';

import { openApp, resetGateway, test } from './support';

/** The screen on top; the ones below it stay in the page but hidden. */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).and(page.locator(':not([tabindex="-1"])'));

test('every address of the app is on the gateway that served it, port included', async ({
  page,
  request,
  baseURL,
}) => {
  await resetGateway(request);
  const requested: URL[] = [];
  page.context().on('request', (req) => {
    const url = new URL(req.url());
    if (url.protocol === 'http:' || url.protocol === 'https:') requested.push(url);
  });
  await openApp(page);

  // A site page in the in-app web view.
  await button(page, 'Network').click();
  const site = page.frameLocator('iframe[title="web page"]');
  await expect(site.getByText("A stand-in page of the insurer's web site.")).toBeVisible();
  await page.goto('/');

  // A call raises the loader with its picture.
  await expect(page.getByText('Login Via OTP')).toBeVisible();
  await page.getByPlaceholder('Enter mobile number or email').fill('9876543210');
  await button(page, 'GET OTP').click();
  await expect(page.getByText('Verify OTP')).toBeVisible();

  const paths = requested.map((url) => url.pathname);
  expect(paths).toEqual(expect.arrayContaining(['/site/locate-us', '/site/loading.gif']));
  expect(baseURL).not.toMatch(/:8080\//);
  expect([...new Set(requested.map((url) => url.origin))]).toEqual([new URL(baseURL ?? '').origin]);
});
