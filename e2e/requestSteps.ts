import { expect, type Page } from '@playwright/test';

import { solidPng } from '../gateway/png';

import { DEV_OTP } from './support';

// Steps of Nisha's service requests that more than one journey takes.

export const RELOCATED = 'I have changed my address/relocated';

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Services, a request type, its papers notice (only a type that asks for papers shows one) and one
 * of Nisha's policies, on to the next step.
 */
export async function chooseRequestAndPolicy(
  page: Page,
  requestType: string,
  policyNumber = 'TRV-HL-1400001',
  { papers = true }: { papers?: boolean } = {},
) {
  await visible(page, 'Services').last().click();
  await button(page, requestType).click();
  await button(page, 'NEXT >').click();
  if (papers) await button(page, 'OKAY, I GOT IT').click();
  await page.getByRole('radio').filter({ hasText: policyNumber }).filter({ visible: true }).click();
  await button(page, 'NEXT >').click();
}

/** Types a code into the four boxes of the open code dialog. */
export async function typeCode(page: Page, code = DEV_OTP) {
  for (const [i, digit] of [...code].entries()) {
    await page
      .getByLabel(`OTP digit ${i + 1}`, { exact: true })
      .filter({ visible: true })
      .fill(digit);
  }
}

/** The identity card's two sides, uploaded for the member on show, and NEXT to the review. */
export async function uploadIdentityCard(page: Page) {
  await button(page, 'Documents').click();
  await button(page, 'Aadhar Card').click();
  await attach(page, 'Aadhar Front');
  await attach(page, 'Aadhar Back');
  await button(page, 'UPLOAD').first().click();
  await expect(button(page, 'DOCUMENTS UPLOADED SUCCESSFULLY')).toBeVisible();
  await button(page, 'NEXT >').click();
}

/** From the review: the request OTP, the creation, and the number the submitted screen shows. */
export async function confirmByOtp(page: Page): Promise<string> {
  await button(page, 'NEXT >').click();
  await expect(
    visible(page, 'OTP has been sent on your Registered Mobile Number and Email ID'),
  ).toBeVisible();
  await typeCode(page);
  await button(page, 'NEXT').click();
  const number = page.getByText(/^SR No\.: SR\d+$/).filter({ visible: true });
  await expect(number).toBeVisible();
  return (await number.textContent())!.replace('SR No.: ', '');
}

/** The request "Address Change" for the first policy, to its address page. */
export async function openAddressPage(page: Page) {
  await chooseRequestAndPolicy(page, 'Address Change');
  await expect(visible(page, 'Step 3 - Address Change')).toBeVisible();
}

/** A new communication address, saved, and NEXT through the notice to the upload step. */
export async function saveCommunicationAddress(page: Page) {
  await button(page, 'Communication Address').click();
  await button(page, 'Select Reason for Change').click();
  await button(page, RELOCATED).click();
  await field(page, 'Address Line 1').fill('12, MG Road-3');
  await field(page, 'PIN Code').fill('560001');
  await expect(field(page, 'City')).toHaveValue('Bengaluru');
  await button(page, 'Save >').click();
  await button(page, 'NEXT >').click();
  await button(page, 'OKAY, I GOT IT').click();
}

export async function attach(page: Page, slot: string) {
  const chooser = page.waitForEvent('filechooser');
  await button(page, `Attach ${slot}`).click();
  await (
    await chooser
  ).setFiles({
    name: `${slot}.png`,
    mimeType: 'image/png',
    buffer: solidPng(240, 180, [30, 90, 160]),
  });
}
