/*
 * Loads the app twice, with updateRequired first true and then false, and checks that the dialog
 * shows only the first time.
 */
import { expect } from '@playwright/test';

import { openApp, resetGateway, test, untilTaken, watchWhatTheAppTakes } from './support';

const TITLE = 'Update Available';

test('the update dialog follows the gateway’s version check', async ({ page, request }) => {
  await resetGateway(request, { updateRequired: true });
  await openApp(page);
  await expect(page.getByText(TITLE)).toBeVisible();
  await expect(
    page.getByText('New version of app is available. To update click on update button below.'),
  ).toBeVisible();

  // A second load, once the gateway no longer asks for an update, shows no dialog.
  await resetGateway(request, { updateRequired: false });
  await watchWhatTheAppTakes(page);
  // Set up before the reload, since waitForResponse sees only responses that arrive after the
  // call.
  const reply = page.waitForResponse(
    (response) => response.url().endsWith('/device/v1/version') && response.ok(),
  );
  await page.reload();
  expect(await (await reply).json()).toMatchObject({ response: { updateRequired: false } });
  await untilTaken(page, { reply: '/device/v1/version' });
  // A count of zero also holds before the app has handled the reply, hence the wait above.
  await expect(page.getByText(TITLE)).toHaveCount(0);
});
