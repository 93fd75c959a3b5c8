/*
 * Drives five service requests on a policy's cover through the app in a browser, checking both the
 * screens and the JSON bodies the app posts. Each test signs in by OTP, reaches the request's page
 * through raise, fills in its step, and ends in confirmOnReview, which waits for the SR number.
 * Bodies are caught by nextBody, whose promise has to exist before the click that sends the
 * request and is awaited after it. The gateway is reset before each test, so no test builds on the
 * requests of another.
 */
import { expect, type Page, type Request } from '@playwright/test';

import { gatewayDecrypt } from '../gateway/cipher';
import { developmentSettings } from '../src/api/settingsDefaults';

import { attach } from './requestSteps';
import { atBothWidths, DEV_OTP, pickDay, resetGateway, signInByOtp, test } from './support';

// Farhan Ali holds a policy for each case of the cover pages; Aditi Bose one switch-off granted.
const FARHAN_MOBILE = '9876500015';
const ADITI_MOBILE = '9876500016';
const FLOATER = 'TRV-HL-1500001';
const INDIVIDUAL = 'TRV-HL-1500002';

/**
 * A string has to match the whole text, a pattern may match part of it. The visibility filter
 * matters because screens below the one in front stay in the page and can carry the same text or
 * buttons.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const checkbox = (page: Page, name: string | RegExp) =>
  page.getByRole('checkbox', { name, exact: typeof name === 'string' }).filter({ visible: true });
const radio = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true });

/**
 * Decrypts a field of a captured body with the development client key. A value that is not a
 * string comes back unchanged, so the comparison that follows shows it as a mismatch instead of
 * the cipher being called with it.
 */
const opened = (text: unknown) =>
  typeof text === 'string' ? gatewayDecrypt(developmentSettings().TERVIA_CLIENT_KEY, text) : text;

/** The body of the next request the app sends to `path`. */
const nextBody = (page: Page, method: string, path: string) =>
  page
    .waitForRequest((r: Request) => r.method() === method && new URL(r.url()).pathname === path)
    .then((r) => r.postDataJSON() as Record<string, unknown>);

/** A local day from today, as the draft sends it. */
const sentDay = (offset: number) => {
  // Built from local calendar parts, because toISOString would give the UTC day, which can differ
  // from the local one near midnight. Date rolls an overflowing day over: 30 January with an
  // offset of 3 becomes 2 February.
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  // getMonth counts from 0, hence the 1 added, and padding keeps two digits: 5 March 2030 becomes
  // 2030-03-05.
  return [d.getFullYear(), d.getMonth() + 1, d.getDate()]
    .map((n) => String(n).padStart(2, '0'))
    .join('-');
};
/**
 * The same day as sentDay gives for an offset, but as a Date at local midnight for pickDay. Using
 * one offset for both ties the day picked to the day expected in the draft.
 */
const localDay = (offset: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
};

/** Services, the request type and the policy, on to the request's page. */
async function raise(page: Page, requestType: string, policyNumber: string) {
  // The text can match more than one visible element, and a click needs exactly one, so the last
  // match is taken.
  await visible(page, 'Services').last().click();
  await button(page, requestType).click();
  await button(page, 'NEXT >').click();
  const papers = button(page, 'OKAY, I GOT IT');
  const policies = visible(page, 'Step 2- Select Policy');
  // Either the notice about papers or the policy list may come next. This wait has to precede the
  // isVisible below, which answers at once and would report false while the screen is still
  // loading.
  await expect(papers.or(policies)).toBeVisible();
  if (await papers.isVisible()) await papers.click();
  // The row is found by the policy number it contains, so its other text does not matter.
  await page.getByRole('radio').filter({ hasText: policyNumber }).filter({ visible: true }).click();
  await button(page, 'NEXT >').click();
}

/** The review's NEXT, the request OTP and, for a premium request, the stand-in checkout. */
async function confirmOnReview(page: Page, pays: boolean) {
  await button(page, 'NEXT >').click();
  // Spreading the code splits it into characters. Entries count from 0 and the labels from 1, so
  // the first character goes to "OTP digit 1".
  for (const [i, digit] of [...DEV_OTP].entries()) {
    await page
      .getByLabel(`OTP digit ${i + 1}`, { exact: true })
      .filter({ visible: true })
      .fill(digit);
  }
  // Exact matching keeps this button apart from the review's "NEXT >", which was clicked above.
  await button(page, 'NEXT').click();
  // Switch-off requests pass false: they go from the OTP straight to the SR number, and waiting
  // for a checkout would time out.
  if (pays) {
    const checkout = page.getByRole('dialog', { name: 'Payment checkout' });
    await checkout.getByRole('button', { name: 'Pay' }).click();
  }
  // Anchored at both ends: the number must be SR2027 followed by exactly six digits, with nothing
  // else in the element's text.
  await expect(page.getByText(/^SR No\.: SR2027\d{6}$/).filter({ visible: true })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

atBothWidths(() => {
  test('a zone upgradation is quoted for every member, drafted, paid and made', async ({
    page,
  }) => {
    await signInByOtp(page, FARHAN_MOBILE);
    await raise(page, 'Zone Upgradation', FLOATER);
    await expect(visible(page, 'Step 3 - Change Zone')).toBeVisible();
    await expect(visible(page, 'ZONE3')).toBeVisible();
    // The pattern fixes only the start of the name, so whatever follows the label on the button
    // does not matter.
    await button(page, /^Enter New Zone/).click();
    await button(page, 'Zone 2').click();
    await button(page, 'Save >').click();
    // waitForRequest sees only requests made after it is called, so both waits start before NEXT,
    // which sets off the quote and then the draft.
    const quote = nextBody(page, 'POST', '/v1/sr/quote');
    const draft = nextBody(page, 'POST', '/v1/sr/zoneChange/createSRDraft');
    await button(page, 'NEXT >').click();
    const quoted = await quote;
    expect(quoted).toMatchObject({ alterationType: 'ALTZONE', requestType: 'Zone Upgradation' });
    const details = quoted.customerDetail as { customerId: string; zoneCd: string }[];
    // Only the zone is chosen on the page, yet the quote must carry an entry for each of the four
    // members of this floater policy.
    expect(details).toHaveLength(4);
    expect(details.map((d) => opened(d.zoneCd))).toEqual(['ZONE2', 'ZONE2', 'ZONE2', 'ZONE2']);
    const drafted = await draft;
    // The expected draft is built from the ids just quoted, so it must name the same members in
    // the same order. The zone goes as the plain number 2 here, where the quote has an encrypted
    // ZONE2.
    expect(drafted.customeZoneDetails).toEqual(
      details.map((d) => ({ customerId: d.customerId, zone: 2, memberType: 4 })),
    );
    await expect(visible(page, 'UPDATED ZONE :')).toBeVisible();
    await confirmOnReview(page, true);
  });

  test('a member removal is quoted, drafted, given its paper, paid and made', async ({ page }) => {
    await signInByOtp(page, FARHAN_MOBILE);
    await raise(page, 'Remove Insured Member', FLOATER);
    await expect(visible(page, 'Step 3 - Remove Insured Member')).toBeVisible();
    await checkbox(page, 'Mrs. Zoya  Ali').click();
    await button(page, /^Reason for deletion of Zoya/).click();
    await button(page, 'Divorce').click();
    await button(page, 'Save >').click();
    const quote = nextBody(page, 'POST', '/v1/sr/quote');
    const draft = nextBody(page, 'POST', '/v1/sr/deletionOfInsuredChange/createSRDraft');
    await button(page, 'NEXT >').click();
    // The quote gives the reason in words, while the draft below gives it as the number 2. A
    // change to the reasons has to keep the two in step.
    expect((await quote).customerDetail).toEqual([
      { customerId: 'C1015-2', reasonForChange: 'Divorce' },
    ]);
    expect((await draft).alterationInsuredDeletionDetails).toEqual([
      { customerId: 'C1015-2', memberType: 4, reasonForInsuredDeletion: 2 },
    ]);

    // The paper chosen goes with the reason given, Divorce. The success label is awaited before
    // NEXT, so the test does not move on while the upload is still running.
    await button(page, /^Documents/).click();
    await button(page, 'Divorce Decree').click();
    await attach(page, 'File - 1');
    await button(page, 'UPLOAD').first().click();
    await expect(button(page, 'DOCUMENTS UPLOADED SUCCESSFULLY')).toBeVisible();
    await button(page, 'NEXT >').click();
    await expect(visible(page, 'Reason for deletion:')).toBeVisible();
    await confirmOnReview(page, true);
  });

  test('a rider is chosen by its parts and package, quoted, drafted, paid and made', async ({
    page,
  }) => {
    await signInByOtp(page, FARHAN_MOBILE);
    await raise(page, 'Careplex - Rider', FLOATER);
    // The policy holds Shield already.
    await expect(checkbox(page, 'Careplex - Shield')).toBeDisabled();
    await checkbox(page, 'Careplex - OPD').click();
    // The package is picked before the price, and both choices come back in the bodies: Package 1
    // at 10000 is sent as CPOPD-FF-P1-10000, with 10000 as the sum insured.
    await button(page, /^Package/).click();
    await button(page, 'Package 1').click();
    await button(page, /^Price/).click();
    await button(page, '10000').click();
    await radio(page, 'Yes').click();
    await button(page, 'Save >').click();
    const quote = nextBody(page, 'POST', '/v1/sr/riderQuote');
    const draft = nextBody(page, 'POST', '/v1/sr/rider/createSRDraft');
    await button(page, 'NEXT >').click();
    // shieldApplied is false although the policy holds Shield, since the flags describe what this
    // request adds. toMatchObject lets the quote carry further fields; the draft is compared with
    // toEqual, which does not.
    expect(await quote).toMatchObject({
      addonApplied: false,
      discountApplied: false,
      riderApplied: true,
      shieldApplied: false,
      productPlanOptionCd: 'CPOPD-FF-P1-10000',
      sumInsured: 10000,
    });
    expect((await draft).alterationRiderAddonDetails).toEqual({
      advanceAppliable: false,
      opdAppliable: true,
      shieldAppliable: false,
      sumInsured: 10000,
      packageName: 'CPOPD-FF-P1-10000',
      healthQuestion: true,
    });
    await expect(visible(page, 'Rider Careplex Addition Details :')).toBeVisible();
    await confirmOnReview(page, true);
  });

  test('a new switch-off picks its member and days, is drafted and made', async ({ page }) => {
    await signInByOtp(page, FARHAN_MOBILE);
    await raise(page, 'Switch Off Benefits', INDIVIDUAL);
    await expect(visible(page, 'Member Selection :')).toBeVisible();
    await checkbox(page, 'Salim Ali').click();
    await pickDay(page, 'Select Switch-Off Date (Start)', localDay(2));
    await pickDay(page, 'Select Switch-On Date (End)', localDay(12));
    await checkbox(page, /^I am aware and agree/).click();
    await button(page, 'Save >').click();
    const draft = nextBody(page, 'POST', '/v1/sr/SwitchOffBenefit/createSRDraft');
    await button(page, 'NEXT >').click();
    // The offsets of 2 and 12 days picked above must come back as offDate and onDate.
    // toMatchObject still compares an array's length, so exactly one member may be sent.
    expect(await draft).toMatchObject({
      endorsementTypeCd: 'ALTADDSOB',
      alterationType: 3523,
      offDate: sentDay(2),
      onDate: sentDay(12),
      customerUserInfos: [{ customerUserId: 'C1015-6' }],
    });
    await expect(visible(page, 'Switch Off Benefit Request.')).toBeVisible();
    await confirmOnReview(page, false);
  });

  test('a switch-off granted and not begun is cancelled, with the dates in force', async ({
    page,
  }) => {
    await signInByOtp(page, ADITI_MOBILE);
    await raise(page, 'Switch Off Benefits', 'TRV-HL-1600001');
    await expect(visible(page, 'Please select an option:')).toBeVisible();
    await radio(page, 'Cancel Switch-Off').click();
    await checkbox(page, /^Hereby, I confirm to opt out/).click();
    await button(page, 'Save >').click();
    const draft = nextBody(page, 'POST', '/v1/sr/SwitchOffBenefit/createSRDraft');
    await button(page, 'NEXT >').click();
    // No day is picked in this test: the draft must repeat the dates of the switch-off in force, 3
    // and 20 days from today. The endorsement code and alteration type also differ from those of a
    // new switch-off.
    expect(await draft).toMatchObject({
      endorsementTypeCd: 'ALTSOBOPTOUT',
      alterationType: 3524,
      offDate: sentDay(3),
      onDate: sentDay(20),
      customerUserInfos: [{ customerUserId: 'C1016' }],
    });
    await expect(visible(page, 'Cancel Switch Off Benefit Request.')).toBeVisible();
    await confirmOnReview(page, false);
  });
});
