import { expect, type Page } from '@playwright/test';

import { openApp, pickDay, resetGateway, test } from './support';

// A demo customer of the stand-in gateway and its development OTP.
const PRIYA = { policyNumber: 'TRV-HL-1000013', dob: new Date(1991, 5, 14) };
const OTP = '1234';

const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

// The user-id recovery screens are built from the kit alone: the logo header, a labelled field,
// the date field with the web calendar, the main button and the code boxes. The screenshots are
// kept with the test output so a person can look at the kit as Chromium draws it.
test('the kit draws a form, its calendar and the code boxes in the browser', async ({
  page,
  request,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await resetGateway(request);
  await openApp(page);
  await page.getByText('LOGIN VIA USER ID').click();
  await page.getByText('Forgot Username?').click();

  const submit = visibleButton(page, 'SUBMIT');
  await expect(submit).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('kit-form-empty.png') });

  await visibleButton(page, 'Date Of Birth').click();
  await expect(visibleButton(page, 'Confirm')).toBeVisible();
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  if (tomorrow.getMonth() === new Date().getMonth()) {
    const label = `${tomorrow.getDate()} ${tomorrow.toLocaleString('en-GB', { month: 'long' })} ${tomorrow.getFullYear()}`;
    await expect(visibleButton(page, label)).toBeDisabled();
  }
  await page.screenshot({ path: testInfo.outputPath('kit-date-picker.png') });
  await visibleButton(page, 'Cancel').click();
  await expect(visibleButton(page, 'Confirm')).toHaveCount(0);

  await page.getByPlaceholder('Enter Policy Number', { exact: true }).fill(PRIYA.policyNumber);
  await pickDay(page, 'Date Of Birth', PRIYA.dob);
  await expect(
    page.getByRole('textbox', { name: 'Date Of Birth' }).filter({ visible: true }),
  ).toHaveValue('14/06/1991');
  await expect(submit).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('kit-form-filled.png') });

  await submit.click();
  await expect(page.getByText('Verify OTP')).toBeVisible();
  for (const [i, digit] of [...OTP].entries()) {
    await page.getByLabel(`OTP digit ${i + 1}`).fill(digit);
  }
  await expect(page.getByLabel('OTP digit 4')).toHaveValue('4');
  await page.screenshot({ path: testInfo.outputPath('kit-otp-boxes.png') });

  // Backspace empties the box it is pressed in, then moves back to the one before, which keeps
  // its digit.
  await page.getByLabel('OTP digit 3').click();
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await expect(page.getByLabel('OTP digit 3')).toHaveValue('');
  await expect(page.getByLabel('OTP digit 2')).toBeFocused();
  await expect(page.getByLabel('OTP digit 2')).toHaveValue('2');
  expect(errors).toEqual([]);
});
