/*
 * Picks a birthday of 1975 in the web date picker on the way to recovering a username, then
 * submits it and the OTP and expects the user ID. On the way it checks the picker's limits: years
 * run from 1900 to the current one, and the month after the current one is disabled.
 */
import { expect, type Page } from '@playwright/test';

import { openApp, resetGateway, test } from './support';

// A demo customer of the stand-in gateway born in 1975, and its development OTP.
const SARA = { userName: 'sara.app', policyNumber: 'TRV-HL-1000009' };
const OTP = '1234';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

test('a 1975 birthday is chosen by year and month, and no later day than today is offered', async ({
  page,
  request,
}, testInfo) => {
  await resetGateway(request);
  await openApp(page);
  await page.getByText('LOGIN VIA USER ID').click();
  await page.getByText('Forgot Username?').click();
  await page.getByPlaceholder('Enter Policy Number', { exact: true }).fill(SARA.policyNumber);

  await button(page, 'Date Of Birth').click();
  const today = new Date();
  await button(page, 'Choose year').click();
  const years = page.getByTestId('webDatePickerYears').getByRole('button');
  await expect(years.last()).toHaveAccessibleName(String(today.getFullYear()));
  await expect(years.first()).toHaveAccessibleName('1900');
  await page.screenshot({ path: testInfo.outputPath('date-picker-years.png') });

  // This year's months after the current one hold no day that can be picked yet.
  await button(page, String(today.getFullYear())).click();
  // In December getMonth() is 11 and the following month belongs to another year, so there is
  // nothing to check. In January it is 0, and the button checked is February.
  if (today.getMonth() < 11) {
    const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
    await expect(button(page, next.toLocaleString('en-GB', { month: 'long' }))).toBeDisabled();
  }

  // Picking the current year moved the picker on to its months, so the years are opened again to
  // reach 1975.
  await button(page, 'Choose year').click();
  await button(page, '1975').click();
  await page.screenshot({ path: testInfo.outputPath('date-picker-months.png') });
  await button(page, 'December').click();
  await expect(button(page, 'Choose year')).toHaveText(/1975/);
  await expect(button(page, 'Choose month')).toHaveText(/December/);
  // The button's name holds the full date, so a 25th of another month cannot match.
  await button(page, '25 December 1975').click();
  await page.screenshot({ path: testInfo.outputPath('date-picker-days.png') });
  await button(page, 'Confirm').click();
  // The field shows day, month and year in that order.
  await expect(
    page.getByRole('textbox', { name: 'Date Of Birth' }).filter({ visible: true }),
  ).toHaveValue('25/12/1975');

  await button(page, 'SUBMIT').click();
  await expect(page.getByText('Verify OTP')).toBeVisible();
  for (const [i, digit] of [...OTP].entries()) {
    await page.getByLabel(`OTP digit ${i + 1}`, { exact: true }).fill(digit);
  }
  await button(page, 'SUBMIT').click();
  await expect(page.getByText(`Your User ID is ${SARA.userName}`)).toBeVisible();
});
