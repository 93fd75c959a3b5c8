import { expect, type Page } from '@playwright/test';

import {
  expectHome,
  openApp,
  openDrawerItem,
  pickDay,
  resetGateway,
  stored,
  test,
} from './support';

// A demo customer of the stand-in gateway whose login by user id asks for an OTP, and the
// gateway's development OTP.
const ARJUN = {
  userName: 'arjun.otp',
  password: 'Arjun@2024',
  fullName: 'Arjun Das',
  policyNumber: 'TRV-HL-1000008',
  dob: new Date(1992, 1, 29),
};
const OTP = '1234';

/** The screen on top; the ones below it stay in the page but hidden. */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** A dialog sits over the screen, after it in the page. */
const dialogButton = (page: Page, name: string) => button(page, name).last();

async function fillCells(page: Page, label: string, code: string) {
  for (const [i, digit] of [...code].entries()) {
    await page.getByLabel(`${label} digit ${i + 1}`, { exact: true }).fill(digit);
  }
}

/** Every PIN cell on the page hides what it holds. */
async function expectPinCellsMasked(page: Page, label: string) {
  const cells = page.getByLabel(new RegExp(`^${label} digit \\d$`));
  await expect(cells).toHaveCount(4);
  for (const cell of await cells.all()) await expect(cell).toHaveAttribute('type', 'password');
}

async function setPinTwice(page: Page, first: string, pin: string) {
  await expectPinCellsMasked(page, first);
  await expectPinCellsMasked(page, 'Confirm PIN');
  await fillCells(page, first, pin);
  await fillCells(page, 'Confirm PIN', pin);
}

async function signInByPin(page: Page, pin: string) {
  await expect(page.getByText(ARJUN.fullName)).toBeVisible();
  await expectPinCellsMasked(page, 'PIN');
  await fillCells(page, 'PIN', pin);
  await button(page, 'LOGIN').click();
  await expectHome(page);
}

/**
 * No screen or menu opens the MFA setting, which only stands ready under its route name; the
 * journey reaches it through the navigation of the dashboard's screen, as a caller would.
 */
async function openMainStackRoute(page: Page, route: string, params: object) {
  await page.evaluate(
    ([name, p]) => {
      const el = document.querySelector('[data-testid="greeting-hello"]');
      const key = el && Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = {
        memoizedProps?: { navigation?: { navigate?: (...a: unknown[]) => void } };
        return?: Fiber;
      };
      let fiber = key ? ((el as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function')
        fiber = fiber.return ?? null;
      fiber?.memoizedProps?.navigation?.navigate?.(name, p);
    },
    [route, params] as const,
  );
}

async function switchLoginPin(page: Page, data: 'true' | 'false', pin: string, done: string) {
  await openMainStackRoute(page, 'EnableDisableMfa', { data });
  await expect(page.getByText(data === 'true' ? 'Create PIN' : 'Verify PIN')).toBeVisible();
  await setPinTwice(page, 'Enter PIN', pin);
  await button(page, 'SUBMIT').click();
  await expect(page.getByText('Enter OTP sent to')).toBeVisible();
  await expect(page.getByText('arjuxxxxx@example.com and 987650xxxx')).toBeVisible();
  await fillCells(page, 'OTP', OTP);
  await button(page, 'SUBMIT').click();
  await expect(page.getByText(done)).toBeVisible();
  await dialogButton(page, 'SUBMIT').click();
  await expectHome(page);
}

const dialogs: string[] = [];

test.beforeEach(async ({ page, request }) => {
  dialogs.length = 0;
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.accept();
  });
  await resetGateway(request);
  await openApp(page);
});

test('user id with the OTP step, app PIN, PIN login, PIN reset and the login PIN off and on', async ({
  page,
}) => {
  // Sign in by user id and password; the account asks for the OTP second factor.
  await page.getByText('LOGIN VIA USER ID').click();
  await page.getByPlaceholder('Enter Username').fill(ARJUN.userName);
  await page.getByPlaceholder('Enter password').fill(ARJUN.password);
  await button(page, 'LOGIN').click();
  await expect(page.getByText('OTP Verification')).toBeVisible();
  expect(await stored(page, 'token')).toBeNull();
  await fillCells(page, 'OTP', '9999');
  await button(page, 'VERIFY & LOGIN').click();
  await expect
    .poll(() => dialogs.at(-1))
    .toBe('Error\nThe OTP entered is incorrect. Please try again.');
  expect(await stored(page, 'token')).toBeNull();
  await fillCells(page, 'OTP', OTP);
  await button(page, 'VERIFY & LOGIN').click();
  await expectHome(page);
  expect(await stored(page, 'appPinEnable')).toBe('false');

  // Set an app PIN from the drawer.
  await openDrawerItem(page, 'PIN Setup');
  await expect(page.getByText('Create PIN')).toBeVisible();
  await setPinTwice(page, 'Enter PIN', '2468');
  await button(page, 'LOGIN').click();
  await expectHome(page);
  expect(await stored(page, 'appPinEnable')).toBe('true');

  // A restart opens the PIN login; a wrong PIN is refused, the right one signs in.
  await page.reload();
  await expect(page.getByText('Forgot PIN ?')).toBeVisible();
  await fillCells(page, 'PIN', '1111');
  await button(page, 'LOGIN').click();
  await expect
    .poll(() => dialogs.at(-1))
    .toBe('Error\nThe PIN entered is incorrect. Please try again.');
  await page.reload();
  await signInByPin(page, '2468');

  // Reset the PIN by policy number, date of birth and OTP, before signing in.
  await page.reload();
  await page.getByText('Forgot PIN ?').click();
  // The dashboard kept the policy list on the device, so the number is picked from it.
  await page.getByText('Policy Number').locator('xpath=..').getByRole('button').click();
  await page.getByRole('button', { name: ARJUN.policyNumber }).click();
  await pickDay(page, 'Date of Birth:', ARJUN.dob);
  await button(page, 'SUBMIT').click();
  await expect(page.getByText(/OTP has been sent/)).toBeVisible();
  await fillCells(page, 'OTP', OTP);
  await button(page, 'Submit').click();
  await expect(page.getByText('Update PIN')).toBeVisible();
  await setPinTwice(page, 'Update PIN', '1357');
  await button(page, 'SUBMIT').click();
  await expect(page.getByText('Your PIN has been updated successfully.')).toBeVisible();
  await dialogButton(page, 'SUBMIT').click();
  await signInByPin(page, '1357');

  // Switch the login PIN off with the current PIN, then on again with a new one, each by OTP.
  await switchLoginPin(page, 'false', '1357', 'Login PIN has been disabled successfully.');
  await switchLoginPin(page, 'true', '9753', 'Login PIN has been enabled successfully.');
  await page.reload();
  await signInByPin(page, '9753');

  // The PIN and the password never reach the device's store.
  const everything = await page.evaluate(() =>
    JSON.stringify(Object.entries(localStorage).filter(([key]) => key !== 'tervia.deviceId')),
  );
  for (const secret of [ARJUN.password, '2468', '1357', '9753'])
    expect(everything).not.toContain(secret);
});
