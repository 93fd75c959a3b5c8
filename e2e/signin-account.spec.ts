/*
 * Walks the app's user id and password journeys from end to end: registration, user id recovery,
 * password recovery and a password change in Settings. Before each test the gateway is reset and
 * the app opened on an empty device, so a password changed in one test does not carry into the
 * next. The three journeys that set a password finish by signing in with it, which proves that the
 * gateway accepts it and not just that a success message was drawn.
 */
import { expect, type Page } from '@playwright/test';

import { openApp, openDrawerItem, pickDay, resetGateway, test } from './support';

// Demo customers of the stand-in gateway and its development OTP.
const NEW_CUSTOMER = { policyNumber: 'TRV-HL-1000012' };
/**
 * Months count from 0 in a JavaScript `Date`, so 5 is June: `pickDay` clicks 1991, June and then
 * `14 June 1991`.
 */
const PRIYA = {
  userName: 'priya.nair',
  password: 'Priya@2024',
  policyNumber: 'TRV-HL-1000013',
  dob: new Date(1991, 5, 14),
};
const OTP = '1234';
const NEW_PASSWORD = 'Fresh@2025';

// Screens below the top one stay in the page, hidden; dialogs sit beside the screen.
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Looks inside the dialog only, because the form behind it can hold a SUBMIT of its own, and
 * Playwright refuses a click whose locator matches two elements.
 */
const dialogButton = (page: Page, name: string) =>
  page.getByRole('dialog').getByRole('button', { name, exact: true });
/**
 * `exact` matters here: Playwright otherwise matches part of a placeholder and ignores case, so
 * `Enter Password` would also find `Re-enter Password`.
 */
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

async function enterOtp(page: Page) {
  await expect(page.getByText('Verify OTP')).toBeVisible();
  for (const [i, digit] of [...OTP].entries()) {
    await page.getByLabel(`OTP digit ${i + 1}`).fill(digit);
  }
  await button(page, 'SUBMIT').click();
}

async function toLogin(page: Page) {
  await page.getByText('LOGIN VIA USER ID').click();
  await expect(field(page, 'Enter Username')).toBeVisible();
}

async function signInWithPassword(page: Page, userName: string, password: string) {
  await field(page, 'Enter Username').fill(userName);
  await field(page, 'Enter password').fill(password);
  await button(page, 'LOGIN').click();
  await expect(field(page, 'Enter Username')).toBeHidden();
  // A hidden login form does not prove that a session was stored, so the token is polled until it
  // is there.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).not.toBeNull();
}

async function setPasswords(page: Page, first: string, second: string, password: string) {
  await field(page, first).fill(password);
  await field(page, second).fill(password);
}

test.beforeEach(async ({ page, request }) => {
  await resetGateway(request);
  await openApp(page);
});

test('a new customer registers through the OTP check and signs in with the new credentials', async ({
  page,
}) => {
  await page.getByText('Sign up').click();
  await field(page, 'Enter Policy').fill(NEW_CUSTOMER.policyNumber);
  await button(page, 'SUBMIT').click();
  await enterOtp(page);

  await field(page, 'User Id').fill('rohan.v');
  await setPasswords(page, 'Enter Password', 'Re-enter Password', NEW_PASSWORD);
  await button(page, 'SUBMIT').click();
  await expect(page.getByText('Your registration has been successfully completed.')).toBeVisible();
  await dialogButton(page, 'SUBMIT').click();

  // No `toLogin` here: closing the success dialog has already left the app on the user id login.
  await signInWithPassword(page, 'rohan.v', NEW_PASSWORD);
});

test('a customer recovers a forgotten user id, which is shown', async ({ page }) => {
  await toLogin(page);
  await page.getByText('Forgot Username?').click();
  await field(page, 'Enter Policy Number').fill(PRIYA.policyNumber);
  await pickDay(page, 'Date Of Birth', PRIYA.dob);
  await button(page, 'SUBMIT').click();
  await enterOtp(page);

  await expect(page.getByText(`Your User ID is ${PRIYA.userName}`)).toBeVisible();
  await dialogButton(page, 'SUBMIT').click();
  await expect(field(page, 'Enter Username')).toBeVisible();
});

test('a customer sets a new password after recovery and signs in with it', async ({ page }) => {
  await toLogin(page);
  await page.getByText('Forgot Password?').click();
  await field(page, 'User Id').fill(PRIYA.userName);
  await pickDay(page, 'Date Of Birth', PRIYA.dob);
  await button(page, 'SUBMIT').click();
  await enterOtp(page);

  await setPasswords(page, 'Enter New Password', 'Confirm Password', NEW_PASSWORD);
  await button(page, 'SUBMIT').click();
  await expect(page.getByText(/reset successfully/)).toBeVisible();
  await dialogButton(page, 'SUBMIT').click();

  await signInWithPassword(page, PRIYA.userName, NEW_PASSWORD);
});

test('a signed-in customer changes the password in Settings and lands signed out', async ({
  page,
}) => {
  await toLogin(page);
  await signInWithPassword(page, PRIYA.userName, PRIYA.password);

  await openDrawerItem(page, 'Settings');
  await page.getByText('Reset Password', { exact: true }).click();
  await field(page, 'Enter Current Password').fill(PRIYA.password);
  await setPasswords(page, 'Enter New Password', 'Re-enter Password', NEW_PASSWORD);
  await button(page, 'RESET PASSWORD').click();
  await expect(page.getByText(/changed successfully/)).toBeVisible();
  await dialogButton(page, 'CONTINUE').click();

  await expect(field(page, 'Enter mobile number or email')).toBeVisible();
  // Read once, without polling, so the token must be gone by the time the OTP login shows.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  await toLogin(page);
  await signInWithPassword(page, PRIYA.userName, NEW_PASSWORD);
});
