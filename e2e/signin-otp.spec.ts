/*
 * Checks the OTP login against the gateway: a plain sign-in by mobile number or e-mail, a shared
 * number narrowed down to one customer, and the refusals. `requestOtp` sends the contact and
 * leaves the outcome to the test, since the same click can lead to the code screen, a further
 * question, an alert or the policy lookup. Tests also read the device's store, where a refused
 * sign-in must leave none of the app's keys. Each test opens the app itself, so those watching for
 * alerts can start listening first.
 */
import { expect, type Page } from '@playwright/test';

import { alertsOf, expectHome, openApp, pickDay, resetGateway, stored, test } from './support';

// Demo customers of the stand-in gateway and its development OTP.
const ASHA = { mobile: '9876543210', customerUserId: 'C1001' };
const VIKRAM = { email: 'vikram.shah@example.com', customerUserId: 'C1002' };
// One number and one date of birth for two of the family; the policy number tells them apart.
const KABIR = { mobile: '9876500003', dob: new Date(1990, 0, 1), policyNumber: 'TRV-HL-1000004' };
const LOCKED = '9876500006';
const UNKNOWN = '9000000001';
const OTP = '1234';

/** The screen on top; the ones below it stay in the page but hidden. */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).and(page.locator(':not([tabindex="-1"])'));

/** Device keys the app wrote (the browser's own device id and the tour seen by `openApp` aside). */
const appKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => !k.startsWith('tervia.') && k !== 'APP_FIRST_TIME')
      .sort(),
  );

async function requestOtp(page: Page, contact: string) {
  await expect(page.getByText('Login Via OTP')).toBeVisible();
  await page.getByPlaceholder('Enter mobile number or email').fill(contact);
  await button(page, 'GET OTP').click();
}

async function submitOtp(page: Page, code: string) {
  await expect(page.getByText('Verify OTP')).toBeVisible();
  for (const [i, digit] of [...code].entries()) {
    await page.getByLabel(`OTP digit ${i + 1}`, { exact: true }).fill(digit);
  }
  await button(page, 'Submit').click();
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
  // One refusal test sets the authenticate lever to an error, so both sign-in levers are put back
  // to null before every test.
  await request.post('/__levers/signin', { data: { otp: null, authenticate: null } });
});

test('a registered mobile number signs in by OTP and lands on Home; a restart asks again', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByRole('button', { name: 'GET OTP', exact: true })).toBeDisabled();
  await requestOtp(page, ASHA.mobile);
  await expect(page.getByText('OTP has been sent to your registered mobile number')).toBeVisible();
  // Matches part of the text, so any timer reading from 00:50 to 00:59 passes and the check does
  // not hang on the exact second.
  await expect(page.getByText('00:5')).toBeVisible();
  await submitOtp(page, OTP);
  await expectHome(page);

  // Sealed on the device, and no second factor pending.
  expect(await stored(page, 'token')).toMatch(/^U2FsdGVkX1/);
  expect(await stored(page, 'userInfo')).toMatch(/^U2FsdGVkX1/);
  // The dashboard keeps the policy list it loaded.
  await expect.poll(() => appKeys(page)).toEqual(['mfaId', 'policesData', 'token', 'userInfo']);

  // Without app-PIN login the start rule drops the session and opens the OTP login again.
  await page.reload();
  await expect(page.getByText('Login Via OTP')).toBeVisible();
  // `appKeys` sorts the names and `toEqual` minds order, so the expected list must stay
  // alphabetical. Of the four keys above, `token` and `userInfo` go at the restart while the other
  // two stay.
  await expect.poll(() => appKeys(page)).toEqual(['mfaId', 'policesData']);
});

test('a registered e-mail address signs in by OTP', async ({ page }) => {
  await openApp(page);
  await requestOtp(page, VIKRAM.email);
  await submitOtp(page, OTP);
  await expectHome(page);
  expect(await stored(page, 'token')).toMatch(/^U2FsdGVkX1/);
});

test('a number shared by several customers is narrowed by date of birth, then policy number', async ({
  page,
}) => {
  await openApp(page);
  await requestOtp(page, KABIR.mobile);
  await expect(page.getByText(/Multiple records found for this Mobile No./)).toBeVisible();
  await pickDay(page, 'Date of Birth:', KABIR.dob);
  await button(page, 'SUBMIT').click();
  await expect(page.getByText(/Multiple records found for this Date of Birth/)).toBeVisible();
  // Typed with a space at each end, while the request checked below must carry the number without
  // them.
  await page.getByPlaceholder('Enter Policy', { exact: true }).fill(` ${KABIR.policyNumber} `);
  await button(page, 'SUBMIT').click();

  // Waiting starts before the code is submitted and is awaited after it; started later, it could
  // miss a request already sent.
  const authenticate = page.waitForRequest((r) => r.url().endsWith('/v1/iam/authenticate'));
  await submitOtp(page, OTP);
  // The whole body is compared, so an extra field fails too. The date must go out as the calendar
  // day picked, with no time zone shift, and the code as the number 1234, not as text.
  expect((await authenticate).postDataJSON()).toEqual({
    dateOfBirth: '1990-01-01',
    policyNumber: KABIR.policyNumber,
    mobileNumber: KABIR.mobile,
    userType: 'CUSTOMER',
    grantType: 'MULTICHOICE',
    otp: Number(OTP),
    loginPlatform: 'MOBILE',
  });
  await expectHome(page);
  expect(await stored(page, 'token')).toMatch(/^U2FsdGVkX1/);
});

test.describe('refusals show the gateway’s message and store nothing', () => {
  test('a locked account', async ({ page }) => {
    // `seen` keeps filling as alerts arrive, so the poll below rereads the same array; comparing
    // it whole also fails if two alerts were raised.
    const seen = alertsOf(page);
    await openApp(page);
    await requestOtp(page, LOCKED);
    await expect
      .poll(() => seen)
      .toEqual(['Error\nYour account has been locked. Please contact customer care.']);
    await expect(page.getByPlaceholder('Enter mobile number or email')).toHaveValue(LOCKED);
    expect(await appKeys(page)).toEqual([]);
  });

  test('a wrong OTP', async ({ page }) => {
    const seen = alertsOf(page);
    await openApp(page);
    await requestOtp(page, ASHA.mobile);
    await submitOtp(page, '4321');
    await expect
      .poll(() => seen)
      .toEqual(['Error\nThe OTP entered is incorrect. Please try again.']);
    await expect(page.getByText('Verify OTP')).toBeVisible();
    expect(await appKeys(page)).toEqual([]);
  });

  test('a customer the gateway no longer finds at the authenticate', async ({ page, request }) => {
    const seen = alertsOf(page);
    await openApp(page);
    await requestOtp(page, ASHA.mobile);
    // Set only after the OTP was requested, so the contact is still found at the first step and
    // the refusal comes from the authenticate call.
    await request.post('/__levers/signin', {
      data: { authenticate: { errorCode: 'INVALID_CREDENTIALS' } },
    });
    await submitOtp(page, OTP);
    await expect.poll(() => seen).toEqual(['Error\nNo customer found for the details entered.']);
    expect(await appKeys(page)).toEqual([]);
  });

  test('an unknown contact goes to the policy lookup instead', async ({ page }) => {
    await openApp(page);
    await requestOtp(page, UNKNOWN);
    await expect(page.getByPlaceholder('Mobile Number', { exact: true })).toHaveValue(UNKNOWN);
    await page.getByPlaceholder('Policy Number', { exact: true }).fill('TRV-HL-2000777');
    await button(page, 'SEARCH').click();
    await expect(page.getByText('Tervia Family Health Plus')).toBeVisible();
    await button(page, 'OKAY, I GOT IT').click();
    // A fresh OTP login takes the lookup's place, above the first one.
    await expect(page.getByText('Login Via OTP').last()).toBeVisible();
    // Both logins are in the page by now, and a locator matching both fields would fail the check,
    // so `last` picks the newer.
    await expect(page.getByPlaceholder('Enter mobile number or email').last()).toHaveValue('');
    expect(await appKeys(page)).toEqual([]);
  });
});
