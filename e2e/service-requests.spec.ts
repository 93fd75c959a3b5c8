import { expect, type Page } from '@playwright/test';

import {
  expectHome,
  expectInsideFrame,
  resetGateway,
  signInByOtp,
  test,
  atBothWidths,
} from './support';

// Nisha holds a policy for each refusal of the request screens and three saved drafts.
const NISHA_MOBILE = '9876500014';

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** The address change's first step page. */
const addressPage = (page: Page) => visible(page, 'Step 3 - Address Change');

async function signIn(page: Page) {
  await signInByOtp(page, NISHA_MOBILE);
}

/** From the type choice with "Address Change" selected, through the notice to the policies. */
async function nextToPolicies(page: Page) {
  await button(page, 'NEXT >').click();
  await expect(visible(page, 'Please Note')).toBeVisible();
  // The papers read from the last the gateway lists to the first; the optional one is not told.
  await expect(visible(page, 'Utility Bill/Passport/Aadhar Card')).toBeVisible();
  await button(page, 'OKAY, I GOT IT').click();
  await expect(visible(page, 'Step 2- Select Policy')).toBeVisible();
}

async function choosePolicy(page: Page, policyNumber: string) {
  await page.getByRole('radio').filter({ hasText: policyNumber }).filter({ visible: true }).click();
  await button(page, 'NEXT >').click();
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

atBothWidths(() => {
  test('an address change from the Services tab reaches its first step', async ({ page }) => {
    await signIn(page);
    await visible(page, 'Services').last().click();
    await expect(visible(page, 'Select a Service Request')).toBeVisible();
    await expect(button(page, 'NEXT >')).toHaveCount(0);
    await button(page, 'Address Change').click();
    await nextToPolicies(page);
    // Nothing is preselected, even though the list is long.
    await expect(button(page, 'NEXT >')).toHaveCount(0);
    const card = page
      .getByRole('radio')
      .filter({ hasText: 'TRV-HL-1400001' })
      .filter({ visible: true });
    await card.click();
    await expectInsideFrame(page, [card]);
    await expectInsideFrame(page, [button(page, 'NEXT >')]);
    await expectInsideFrame(page, [button(page, '< BACK')]);
    await button(page, 'NEXT >').click();
    await expect(addressPage(page)).toBeVisible();
  });
});

test('the address tile arrives preselected; an expired policy is refused', async ({ page }) => {
  await signIn(page);
  await button(page, 'Address Change').click();
  await expect(button(page, 'NEXT >')).toBeVisible();
  await nextToPolicies(page);
  await choosePolicy(page, 'TRV-HL-1400003');
  await expect(
    page
      .getByText('Your Policy TRV-HL-1400003 has expired, click here to renew now')
      .filter({ visible: true }),
  ).toBeVisible();
  await button(page, 'OKAY').click();
  await expect(visible(page, 'Please Note')).toHaveCount(0);
});

test('a saved address draft is offered and resumed', async ({ page }) => {
  await signIn(page);
  await button(page, 'Address Change').click();
  await nextToPolicies(page);
  await choosePolicy(page, 'TRV-HL-1400002');
  await expect(
    visible(
      page,
      'You have already initiated this Service Request, click here to continue from where you left',
    ),
  ).toBeVisible();
  // The resume is the only way out of this notice.
  await expect(button(page, 'OKAY')).toHaveCount(0);
  await button(page, 'CONTINUE..').click();
  await expect(addressPage(page)).toBeVisible();
  // The page offers to clear what the draft brought back.
  await expect(visible(page, 'Clear All Details')).toBeVisible();
});

test('the request history filters by status', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  await visible(page, 'Track Service Request').last().click();
  await expect(visible(page, 'You have raised 15 requests')).toBeVisible();
  await button(page, 'All').click();
  await visible(page, 'Resolved').last().click();
  await expect(visible(page, 'You have raised 2 requests')).toBeVisible();
  await expect(visible(page, 'Download Endorsement Schedule')).toHaveCount(1);
  await expect(
    visible(page, 'It may take 24-48 hours for the changes to reflect in your profile.'),
  ).toHaveCount(1);
});

const YEAR_MS = 365 * 24 * 3600_000;

/** A day as the policy choice's notices write it, DD-MM-YYYY in the browser's time zone. */
const noticeDay = (ms: number) => {
  const d = new Date(ms);
  return [d.getDate(), d.getMonth() + 1]
    .map((n) => String(n).padStart(2, '0'))
    .concat(String(d.getFullYear()))
    .join('-');
};

/** Each refusal of the policy choice on one of Nisha's policies, and the notice it shows. */
const REFUSALS: { type: string; papers: boolean; policy: string; notice: () => string }[] = [
  {
    type: 'Address Change',
    papers: true,
    policy: 'TRV-HL-1400003',
    notice: () => 'Your Policy TRV-HL-1400003 has expired, click here to renew now',
  },
  {
    type: 'Address Change',
    papers: true,
    policy: 'TRV-HL-1400004',
    notice: () => 'Service Request Endorsements are not allowed within 15 days of policy expiry',
  },
  {
    // Her e-mail change on this policy was resolved three hours ago, by the gateway's clock.
    type: 'Update Email Address',
    papers: false,
    policy: 'TRV-HL-1400001',
    notice: () => {
      const now = Date.now() + YEAR_MS;
      return (
        `As your previous request was resolved on ${noticeDay(now - 3 * 3600_000)} ` +
        `therefore you can raise new request on ${noticeDay(now + 24 * 3600_000)}`
      );
    },
  },
  {
    type: 'Update Phone Number',
    papers: false,
    policy: 'TRV-HL-1400001',
    notice: () => 'You already have a Service Request for this SR change.',
  },
  {
    type: 'Zone Upgradation',
    papers: false,
    policy: 'TRV-HL-1400006',
    notice: () =>
      'Since this policy belongs to Zone 1, you cannot raise a request to upgrade the zone.',
  },
  {
    type: 'Careplex - Rider',
    papers: false,
    policy: 'TRV-LUMZEN-1400007',
    notice: () => 'Your Policy is not eligible for adding Careplex - Rider.',
  },
];

/** From the type choice, the type and the policy, up to what the policy choice answers. */
async function raise(page: Page, type: string, papers: boolean, policyNumber: string) {
  await button(page, type).click();
  await button(page, 'NEXT >').click();
  if (papers) await button(page, 'OKAY, I GOT IT').click();
  await expect(visible(page, 'Step 2- Select Policy')).toBeVisible();
  await choosePolicy(page, policyNumber);
}

test.describe('a year ahead', () => {
  atBothWidths(() => {
    // The gateway and the browser both a year ahead: the demo data follows the gateway's clock.
    test.beforeEach(async ({ page, request }) => {
      await resetGateway(request, { clockOffsetMs: YEAR_MS });
      await page.clock.install({ time: Date.now() + YEAR_MS });
    });

    test('each of Nisha’s policies refuses as it does today, and her draft is still offered', async ({
      page,
    }) => {
      await signIn(page);
      for (const { type, papers, policy, notice } of REFUSALS) {
        await visible(page, 'Services').last().click();
        await raise(page, type, papers, policy);
        await expect(
          page.getByText(notice(), { exact: true }).filter({ visible: true }),
        ).toBeVisible();
        await button(page, 'OKAY').click();
        await expect(visible(page, 'Please Note')).toHaveCount(0);
        // Back from the policy choice lands on the dashboard.
        await button(page, '< BACK').click();
        await button(page, 'YES').click();
        await expectHome(page);
      }
      // The saved draft is still offered.
      await visible(page, 'Services').last().click();
      await raise(page, 'Address Change', true, 'TRV-HL-1400002');
      await button(page, 'CONTINUE..').click();
      await expect(addressPage(page)).toBeVisible();
    });

    test('Asha’s policy in force takes a request', async ({ page }) => {
      await signInByOtp(page, '9876543210');
      await visible(page, 'Services').last().click();
      await raise(page, 'Address Change', true, 'TRV-HL-1000001');
      await expect(addressPage(page)).toBeVisible();
    });
  });
});
