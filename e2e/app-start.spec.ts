/*
 * Checks how the gateway delivers the app and how the start screen copes while the rest of the app
 * is late or fails to load. The first three tests look at the served page, a deep address and the
 * response headers. The last two intercept the later scripts and then reload, so the route has to
 * be in place before the reload for that load to be the one held or broken.
 */
import { expect } from '@playwright/test';

import { atBothWidths, openApp, resetGateway, signInByOtp, stored, test } from './support';

// A demo customer of the stand-in gateway, without app-PIN login.
const ASHA = '9876543210';

test('the gateway serves the app, which opens its start screen without errors', async ({
  page,
  request,
}) => {
  await resetGateway(request);
  // The listener is attached before the app opens, since an error thrown during loading would
  // otherwise be missed.
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await openApp(page);
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(page.locator('#root')).toContainText(/\S/);
  expect(errors).toEqual([]);
});

// Asks the gateway directly, without a browser, so it is the server's answer that is checked and
// not the app's own routing.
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
  // The page names the scripts, so the browser must ask for it anew, while the script itself may
  // stay cached.
  expect(await document?.headerValue('cache-control')).toBe('no-cache');
  const start = await script;
  expect(await start.headerValue('content-encoding')).toBe('br');
  expect(await start.headerValue('cache-control')).toContain('immutable');
  await expect(page.getByText('Login Via OTP')).toBeVisible();
});

/** The scripts the start page does not name: what the app fetches once its first screen shows. */
const LATER_SCRIPT = /\/_expo\/static\/js\/web\/(?!index-)[^/]+\.js$/;

atBothWidths(() => {
  test('GET OTP pressed while the rest of the app is on its way asks once it has come, without the last session', async ({
    page,
    request,
  }) => {
    await resetGateway(request);
    await signInByOtp(page, ASHA);
    // The promise runs its function at once, so release is the real resolver from the next line
    // on; the empty function only gives it a starting value.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(LATER_SCRIPT, async (route) => {
      await held;
      await route.continue();
    });
    const asked = page.waitForRequest(LATER_SCRIPT);
    await page.reload();
    await asked;
    await page.getByPlaceholder('Enter mobile number or email').fill(ASHA);
    await page.getByRole('button', { name: 'GET OTP', exact: true }).click();
    // Set up after the press but before the release: while the scripts are held back, the press
    // alone must not send anything. A request sent earlier would be missed here and the wait would
    // time out.
    const otpRequest = page.waitForRequest((req) => req.url().endsWith('/v1/iam/otp'));
    release();
    // The start rule has removed the session the sign-in left before the request went.
    expect((await otpRequest).headers().authorization).toBeUndefined();
    await expect(page.getByText('Verify OTP')).toBeVisible();
    expect(await stored(page, 'token')).toBeNull();
  });

  test('GET OTP fetches the rest of the app again when it failed to come', async ({
    page,
    request,
  }) => {
    await resetGateway(request);
    await openApp(page);
    // This load's own fetch of them is over, so the one that fails is the next load's.
    await page.waitForFunction(
      (later) =>
        performance
          .getEntriesByType('resource')
          .some((entry) => new RegExp(later).test(new URL(entry.name).pathname)),
      LATER_SCRIPT.source,
    );
    // Only the first matching request is cut off; the count is past zero after it, so the fetch
    // made by GET OTP gets through.
    let failures = 0;
    await page.route(LATER_SCRIPT, (route) =>
      failures++ === 0 ? route.abort('connectionfailed') : route.continue(),
    );
    const failed = page.waitForEvent('requestfailed', (req) => LATER_SCRIPT.test(req.url()));
    await page.reload();
    // The press has to come after the failure, or it could simply join the fetch still under way.
    await failed;
    await page.getByPlaceholder('Enter mobile number or email').fill(ASHA);
    await page.getByRole('button', { name: 'GET OTP', exact: true }).click();
    await expect(page.getByText('Verify OTP')).toBeVisible();
  });
});
