/*
 * Types and pastes text mixed with letters, blanks and signs into the OTP and PIN cells and checks
 * that only the digits stay. Each test then sends the code and looks at the request, so that what
 * the cells show and what leaves the app are known to agree. Pasting goes through the real
 * clipboard, which needs the permissions granted before each test.
 */
import { expect, type Page } from '@playwright/test';

import { expectHome, openApp, resetGateway, test } from './support';

// Demo customers of the stand-in gateway: one signs in by OTP, the other meets the PIN set-up
// after his first sign-in.
const ASHA_MOBILE = '9876543210';
const DEV = { userName: 'dev.new', password: 'Dev@2024' };

/** The screen on top; the ones below it stay in the page but hidden. */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Cells are numbered from 1 in their labels, hence the i + 1 where a list is walked.
 */
const cell = (page: Page, label: string, n: number) =>
  page.getByLabel(`${label} digit ${n}`, { exact: true }).filter({ visible: true });

async function expectCells(page: Page, label: string, digits: string[]) {
  for (const [i, digit] of digits.entries())
    await expect(cell(page, label, i + 1)).toHaveValue(digit);
}

/** Puts `text` on the clipboard and pastes it into the cell with the keyboard, as a customer does. */
async function paste(page: Page, label: string, n: number, text: string) {
  // Writes from inside the page, then clicks the cell, because the key press goes to whatever has
  // the focus.
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await cell(page, label, n).click();
  await page.keyboard.press('ControlOrMeta+V');
}

test.beforeEach(async ({ context, request }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await resetGateway(request);
});

test('the OTP boxes take only the digits of what is typed or pasted', async ({ page }) => {
  await openApp(page);
  await page.getByPlaceholder('Enter mobile number or email').fill(ASHA_MOBILE);
  await button(page, 'GET OTP').click();
  await expect(page.getByText('Verify OTP')).toBeVisible();

  await cell(page, 'OTP', 1).click();
  // Letters and blanks are dropped without using up a cell: 1 and 2 land in the first two cells,
  // and the focus waits in the third.
  await page.keyboard.type('a b 1 2');
  await expectCells(page, 'OTP', ['1', '2', '', '']);
  await expect(cell(page, 'OTP', 3)).toBeFocused();
  await page.keyboard.type('x😀');
  await expectCells(page, 'OTP', ['1', '2', '', '']);

  // The paste goes into the third cell, yet its four digits fill the row from the first. Filled
  // from the third on, the cells would read 1, 2, 1, 2.
  await paste(page, 'OTP', 3, 'code: 12-34');
  await expectCells(page, 'OTP', ['1', '2', '3', '4']);

  const authenticate = page.waitForRequest((r) => r.url().endsWith('/v1/iam/authenticate'));
  await button(page, 'Submit').click();
  // The code is sent as a number, whereas the PIN in the test below goes out as a string.
  expect((await authenticate).postDataJSON()).toMatchObject({ otp: 1234 });
  await expectHome(page);
});

test('the PIN cells take only digits, and the PIN set up is the digits typed', async ({ page }) => {
  await openApp(page);
  await page.getByText('LOGIN VIA USER ID').click();
  await page.getByPlaceholder('Enter Username').fill(DEV.userName);
  await page.getByPlaceholder('Enter password').fill(DEV.password);
  await button(page, 'LOGIN').click();
  await expect(page.getByText('Create PIN')).toBeVisible();

  await cell(page, 'Enter PIN', 1).click();
  await page.keyboard.type('x9y7');
  await expectCells(page, 'Enter PIN', ['9', '7', '', '']);
  await page.keyboard.type('53');
  await expectCells(page, 'Enter PIN', ['9', '7', '5', '3']);

  // Pasted into the second cell, and again the row is filled from the first: 9, 7, 5, 3. The blank
  // before the 3 is skipped like the letters.
  await paste(page, 'Confirm PIN', 2, 'x9y7z5 3');
  await expectCells(page, 'Confirm PIN', ['9', '7', '5', '3']);

  const setup = page.waitForRequest((r) => r.url().endsWith('/pin/setup'));
  await button(page, 'LOGIN').click();
  expect((await setup).postDataJSON()).toMatchObject({ appPin: '9753' });
  await expectHome(page);
});
