/*
 * Checks what the dashboard loads and shows after sign-in, and how a session ends, by LOGOUT or by
 * a refused load. Listeners collect requests, alerts and console lines into arrays that the tests
 * compare later; they have to be attached before the actions they observe, since page events are
 * not replayed. Posts to the gateway's lever paths change its replies, for example to an error or
 * a short token life, and its record of logouts shows what reached it.
 */
import { expect, type Page } from '@playwright/test';

import {
  alertsOf,
  expectHome,
  resetGateway,
  signInByOtp,
  test,
  untilTaken,
  atBothWidths,
  watchWhatTheAppTakes,
} from './support';

const ASHA_MOBILE = '9876543210';
// Vikram has no profile photo on file.
const VIKRAM_MOBILE = '9876500002';
/**
 * Paths that must be requested exactly once between the OTP being sent and the dashboard being
 * filled; a repeated load fails the first test.
 */
const STARTUP = [
  '/v1/policy/user',
  '/v1/sr/bulletin',
  '/device/v1/version',
  '/v1/sr/getSrHistory',
  '/v1/iam/getProfilePicture',
];

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Paths of the gateway requests the page makes. */
function requestsOf(page: Page): string[] {
  // The array is returned at once and keeps filling as requests go out, so callers read or empty
  // the live list. Query strings are dropped.
  const seen: string[] = [];
  page.on('request', (req) => seen.push(new URL(req.url()).pathname));
  return seen;
}

/** Everything the page writes to its console. */
function consoleOf(page: Page): string[] {
  // Takes messages of every level, so warnings and errors are checked along with plain logs.
  const seen: string[] = [];
  page.on('console', (message) => seen.push(message.text()));
  return seen;
}

/** Signs in by OTP; `atSubmit` runs just before the OTP goes, when only the landing is left. */
async function signIn(page: Page, atSubmit: () => void = () => {}) {
  await signInByOtp(page, ASHA_MOBILE, { atSubmit });
}

/**
 * Leaves out the keys that start with "tervia." and sorts the rest, so a comparison with a fixed
 * list does not depend on storage order.
 */
const appKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => !k.startsWith('tervia.'))
      .sort(),
  );

/** Nothing the customer owns reaches the console: policies, photo, tokens, links. */
function expectQuietConsole(lines: string[]) {
  // Looks only at the lines collected so far, which is why the tests call it as their last step.
  for (const line of lines) {
    expect(line).not.toMatch(/TRV-|data:image|accessToken|Bearer|example\.com|customerUserId/);
  }
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
  // Tests below make history or document loads fail through these two overrides; null clears both
  // before the next test starts.
  await request.post('/__levers/signin', { data: { documentDownload: null, srHistory: null } });
});

atBothWidths(() => {
  test('the dashboard shows the customer’s data, loaded once, and the kit of the policy in focus', async ({
    page,
    request,
  }) => {
    const requests = requestsOf(page);
    const alerts = alertsOf(page);
    const consoleLines = consoleOf(page);
    // The sign-in screens show bulletins of their own; only the dashboard's loads count.
    await signIn(page, () => requests.splice(0));

    await expect(page.getByTestId('greeting-hello')).toHaveText('Hello,Asha!');
    await expect(visibleText(page, 'TRV-HL-1000001')).toBeVisible();
    await expect(page.getByTestId('policy-card')).toHaveCount(3);
    const rows = page.getByTestId('history-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('Address Change');
    await expect(rows.nth(0)).toContainText('RESOLVED');
    await expect(rows.nth(1)).toContainText('Nominee and Relationship Change');
    await expect(rows.nth(1)).toContainText('UNDER');
    // Only presence in the page is asked for, as this bulletin need not be the one on show.
    await expect(page.getByRole('link', { name: 'Bulletin 3' })).toBeAttached();
    // The path is passed as the message of the expectation, so a failure names the load that was
    // missing or repeated.
    for (const path of STARTUP)
      expect(
        requests.filter((p) => p === path),
        path,
      ).toHaveLength(1);

    // The group card into focus: its certificate comes by the group path.
    const groupCard = page.getByLabel('Policy TRV-GP-2000001');
    await groupCard.scrollIntoViewIfNeeded();
    await groupCard.click();
    await groupCard.getByRole('button', { name: 'DOWNLOAD POLICY KIT' }).click();
    await expect(page.getByTestId('pdfViewer')).toBeVisible();
    expect(requests).toContain('/v1/policy/downloadDocument/groupCertificate');
    await button(page, 'Back').click();
    await expectHome(page);

    // Set only now, because the group certificate above has to download normally; the next
    // download gets the 400.
    await request.post('/__levers/signin', {
      data: {
        documentDownload: {
          status: 400,
          errorCode: 'NOT_FOUND',
          errorMessage: 'Document not found in Filenet',
        },
      },
    });
    await page
      .getByLabel('Policy TRV-HL-1000001')
      .getByRole('button', { name: 'DOWNLOAD POLICY KIT' })
      .click();
    // The alert comes some time after the click, so the last entry is polled; it is undefined
    // while the list is empty.
    await expect
      .poll(() => alerts.at(-1))
      .toBe(
        'Error\nDocument not available at the moment. Contact customer care for further information.',
      );
    expectQuietConsole(consoleLines);
  });

  test('a customer with no photo on file sees no alert for it', async ({ page }) => {
    const alerts = alertsOf(page);
    // Has to be in place before sign-in, or the reply awaited below could pass unrecorded.
    await watchWhatTheAppTakes(page);
    await signInByOtp(page, VIKRAM_MOBILE);
    await expect(page.getByTestId('greeting-hello')).toHaveText('Hello,Vikram!');
    // Without this wait the empty list would prove nothing, as an alert might still be on its way.
    await untilTaken(page, { reply: '/v1/iam/getProfilePicture' });
    expect(alerts).toEqual([]);
  });

  test('LOGOUT from the drawer ends the session on the device and at the gateway', async ({
    page,
    request,
  }) => {
    const consoleLines = consoleOf(page);
    await signIn(page);
    await expect(page.getByTestId('policy-card')).toHaveCount(3);
    // The list of keys after logout includes policesData, so the test first makes sure it has been
    // stored.
    await expect.poll(() => appKeys(page)).toContain('policesData');
    // Plants one key that must outlive the logout, fcmtocken, and one that must go, bankSrDetails.
    await page.evaluate(() => {
      localStorage.setItem('fcmtocken', 'push-token');
      localStorage.setItem('bankSrDetails', '{"accountNumber":"1"}');
    });

    await button(page, 'Menu').click();
    for (const row of ['Quick Actions', 'Contact Us', 'Settings', 'LOGOUT', 'Version 1.0.0']) {
      // An element moved off the screen still counts as visible, so only the viewport check shows
      // that the drawer has slid in.
      await expect(visibleText(page, row)).toBeInViewport();
    }
    await visibleText(page, 'Quick Actions').click();
    for (const row of ['Calculator', 'Network', 'OPD Service', 'Wellness']) {
      await expect(visibleText(page, row)).toBeVisible();
    }
    await visibleText(page, 'LOGOUT').click();

    await expect(page.getByText('Login Via OTP')).toBeVisible();
    // Polled because the sign-in screen may appear before the call is recorded. The whole list is
    // compared, so a second logout call would fail too.
    await expect
      .poll(async () => (await request.get('/__levers/logouts')).json())
      .toEqual([{ authorization: expect.stringMatching(/^Bearer at\./), customerUserId: 'C1001' }]);
    await expect.poll(() => appKeys(page)).toEqual(['APP_FIRST_TIME', 'fcmtocken', 'policesData']);
    expect(await page.evaluate(() => localStorage.getItem('APP_FIRST_TIME'))).toBe('true');
    // Starting afresh from storage shows that the session is gone from the device and not just
    // from the screen.
    await page.reload();
    await expect(page.getByText('Login Via OTP')).toBeVisible();
    expectQuietConsole(consoleLines);
  });
});

test('LOGOUT from the More tab with an expired access token still signs out, and the renewal writes nothing', async ({
  page,
  request,
}) => {
  // Access tokens now live 3000 ms, and the wait of 3500 ms below outlasts them by 500 ms, so the
  // logout starts with an expired token.
  await request.post('/__levers', { data: { accessTokenMs: 3000 } });
  await watchWhatTheAppTakes(page);
  await signIn(page);
  await expect(page.getByTestId('policy-card')).toHaveCount(3);
  await page.waitForTimeout(3500);
  // This time by the menu of another tab's header.
  await visibleText(page, 'More').last().click();
  await button(page, 'Menu').click();
  await expect(visibleText(page, 'Version 1.0.0')).toBeInViewport();
  await visibleText(page, 'LOGOUT').click();
  await expect(page.getByText('Login Via OTP')).toBeVisible();
  // The logout must still arrive once, with a bearer token and the customer's id, although the
  // token held at the click had expired.
  await expect
    .poll(async () => (await request.get('/__levers/logouts')).json())
    .toEqual([{ authorization: expect.stringMatching(/^Bearer at\./), customerUserId: 'C1001' }]);
  // The renewal stores its reply before the logout it was made for goes out; once the app has
  // taken the logout's reply too, nothing is left to write.
  await untilTaken(page, { reply: '/v1/iam/logout' });
  // getItem gives null for a key that does not exist, so this fails if the renewal left a token
  // behind.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
});

test('a refused history load opens the session dialog, which leads back to sign-in', async ({
  page,
  request,
}) => {
  // Set before sign-in, because the history is among the loads made as the dashboard opens.
  await request.post('/__levers/signin', {
    data: { srHistory: { status: 401, errorCode: 'UNAUTHORIZED', errorMessage: 'Unauthorized' } },
  });
  await signIn(page);
  await expect(visibleText(page, 'You’ve been logged out')).toBeVisible();
  await expect(visibleText(page, 'Your session has expired, please login again.')).toBeVisible();
  await button(page, 'BACK TO LOGIN').click();
  await expect(page.getByText('Login Via OTP')).toBeVisible();
});
