/*
 * Tests the claims hub: its three portal tiles, the claim tracker and a link page. A hand-off to
 * the portal is checked from two sides, by the page shown in the frame and by the gateway's own
 * record of the tokens it issued and the visits it received. The expected address is rebuilt from
 * that record, so the tokens in it are those of the visit just made. Failures and missing replies
 * are set through the gateway's levers in the middle of a test. The counts of visits rely on the
 * reset before each test.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { claimEncrypt } from '../gateway/cipher';
import type { ClaimTokens, PortalVisit } from '../gateway/routes/claimsPortal';
import { developmentSettings } from '../src/api/settingsDefaults';
import { Colors } from '../src/ui/theme/colors';
import {
  alertsOf,
  atBothWidths,
  consoleOf,
  DEV_OTP,
  expectHome,
  openApp,
  openDrawerItem,
  pickDay,
  resetGateway,
  signInByOtp,
  test,
  untilTaken,
  visibleButton,
  visibleText,
  watchWhatTheAppTakes,
} from './support';

const ASHA_MOBILE = '9876543210';
const ASHA_DOB = '12/04/1985';
const VIKRAM_MOBILE = '9876500002';
const VIKRAM_DOB = '03/11/1979';
// Meera shares her number and her day of birth with her twin; she holds no policy.
const MEERA = { mobile: '9876500003', dob: new Date(1990, 0, 1), policyNumber: 'TRV-HL-1000003' };

/**
 * Reads the gateway's record of the tokens it issued and the portal visits it received. The newest
 * entry is the last, which is why the tests read it with at(-1), and only after the portal page
 * has shown.
 */
const portalBook = async (
  request: APIRequestContext,
): Promise<{ issued: ClaimTokens[]; visits: PortalVisit[] }> =>
  (await request.get('/__levers/claimsPortal')).json();

const settings = developmentSettings();

/** A colour of the palette as the browser reports it. */
function rgbOf(hex: string): string {
  // The positions 1, 3 and 5 skip the "#" and take two hex digits each: "#f5841f" gives 245, 132
  // and 31, so "rgb(245, 132, 31)". The CSS checks compare with the computed style, which has this
  // form and not the hex one.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The hand-off query the portal must receive, byte for byte. */
function expectedQuery(
  policyNumber: string,
  dob: string,
  t: ClaimTokens,
  kind: string,
  type: string,
) {
  // The policy number is sealed here a second time, apart from the app. The comparison holds only
  // as long as claimEncrypt gives the same text for the same input.
  const cipher = claimEncrypt(
    settings.TERVIA_CLAIM_KEY,
    settings.TERVIA_CLAIM_ESCAPE_WORD,
    policyNumber,
  );
  // The order of the parameters counts, as the result is compared as one string. The values go in
  // as they are, so the slashes of a birth date such as 12/04/1985 stay unescaped. The category
  // and the client id are the same for both policy types.
  return (
    `policynumber=${cipher}&dob=${dob}&accessToken=${t.accessToken}` +
    `&accessTokenExpiry=${t.accessTokenExpiresBy}&refreshToken=${t.refreshToken}` +
    `&refreshTokenExpiry=${t.refreshTokenExpiresBy}&claimApplyType=${kind}` +
    `&policyCategory=EEA&policyType=${type}&x-client-id=3`
  );
}

/**
 * The portal runs in a frame of its own, so its text cannot be found through the page's own
 * locators.
 */
const portalFrame = (page: Page) => page.frameLocator('[data-testid="webview"]');

/** Leaves the portal page by the back key and is back on the hub below it. */
async function closePortal(page: Page) {
  // The count must be zero and not merely hidden: a portal frame left in the page could answer the
  // next tile's check.
  await page.goBack();
  await expect(page.getByTestId('webview')).toHaveCount(0);
  await expect(visibleText(page, 'Assured claims granted in 90 minutes')).toBeVisible();
}

/**
 * Each tile's label with the claimApplyType the portal has to receive for it.
 */
const TILES = [
  ['Raise a claim', 'submission'],
  ['Intimate in Advance', 'intimation'],
  ['Upload Documents', 'upload'],
] as const;

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

atBothWidths(() => {
  test('the hub hands each claim action to the portal for the picked policy, signed in', async ({
    page,
    request,
  }) => {
    // Recording starts before the sign-in, so the check at the end covers the whole session.
    const lines = consoleOf(page);
    await signInByOtp(page, ASHA_MOBILE);
    await visibleButton(page, 'Claim').click();
    await expect(visibleText(page, "We're right here when you need us the most")).toBeVisible();

    // Counts on across both policies, up to 2 × 3 = 6. As the record must grow by exactly one per
    // tile, a tile that opened the portal twice would fail.
    let visits = 0;
    for (const [policyNumber, type] of [
      ['TRV-HL-1000001', 'Retail'],
      ['TRV-GP-2000001', 'Group'],
    ] as const) {
      for (const [label, kind] of TILES) {
        await visibleButton(page, label).click();
        await expect(visibleText(page, 'Please select policy for claim :')).toBeVisible();
        await visibleButton(page, 'Select Policy').click();
        await visibleButton(page, policyNumber).click();
        await visibleButton(page, 'SUBMIT').click();
        await expect(
          portalFrame(page).getByText(`Signed in for ${policyNumber}: ${kind}`),
        ).toBeVisible();
        const book = await portalBook(request);
        visits += 1;
        expect(book.visits).toHaveLength(visits);
        const query = expectedQuery(policyNumber, ASHA_DOB, book.issued.at(-1)!, kind, type);
        expect(book.visits.at(-1)).toEqual({ path: '/portal/claims/externalclaims/', query });
        await closePortal(page);
      }
    }
    // Neither the tokens nor the address reach the console.
    for (const line of lines) expect(line).not.toMatch(/accessToken|claim\.|externalclaims/);
  });

  test('one policy goes to the portal at once; failures say why; the hub opens from three places', async ({
    page,
    request,
  }) => {
    const alerts = alertsOf(page);
    await signInByOtp(page, VIKRAM_MOBILE);
    await visibleButton(page, 'Claim').click();
    // With a single policy there is no picker to go through: the press on the tile leads straight
    // to the portal.
    for (const [label, kind] of TILES) {
      await visibleButton(page, label).click();
      await expect(
        portalFrame(page).getByText(`Signed in for TRV-HL-1000002: ${kind}`),
      ).toBeVisible();
      const book = await portalBook(request);
      expect(book.visits.at(-1)!.query).toBe(
        expectedQuery('TRV-HL-1000002', VIKRAM_DOB, book.issued.at(-1)!, kind, 'Retail'),
      );
      await closePortal(page);
    }

    // Makes the token call fail; the customer must then see the message the service sent.
    await request.post('/__levers/signin', {
      data: {
        claimToken: { status: 500, errorCode: 'DOWN', errorMessage: 'Token service down' },
      },
    });
    await visibleButton(page, 'Raise a claim').click();
    await expect.poll(() => alerts).toEqual(['Token service down']);
    // The token fault is set back to null, so that only the policy lookup is left to fail and the
    // second alert must carry its message. The whole list is compared, so an extra alert would
    // fail too.
    await request.post('/__levers/signin', {
      data: {
        claimToken: null,
        policyInfo: { status: 500, errorCode: 'DOWN', errorMessage: 'Policy service down' },
      },
    });
    await visibleButton(page, 'Upload Documents').click();
    await expect.poll(() => alerts).toEqual(['Token service down', 'Policy service down']);
    // Still one visit per tile from the loop above: neither failed attempt reached the portal.
    expect((await portalBook(request)).visits).toHaveLength(TILES.length);

    // The hub also opens from the More tab and from the drawer.
    await visibleButton(page, 'Back').click();
    await expectHome(page);
    await visibleText(page, 'More').click();
    await visibleButton(page, 'Claim').click();
    await expect(visibleText(page, 'Assured claims granted in 90 minutes')).toBeVisible();
    await visibleButton(page, 'Back').click();
    await openDrawerItem(page, 'Claims');
    await expect(visibleText(page, 'Assured claims granted in 90 minutes')).toBeVisible();

    // A link row opens its page in the web view.
    await visibleButton(page, 'FAQs').click();
    // The expected address is built from the page's own, so the check holds whatever port the
    // gateway runs on.
    await expect(page.getByTestId('webview').filter({ visible: true })).toHaveAttribute(
      'src',
      new URL('/site/faqs/claims', page.url()).href,
    );
  });

  test('the tracker shows the claims of the policy in focus, then of another, and "No Data"', async ({
    page,
    request,
  }) => {
    // Has to start before the sign-in, as the wait near the end counts the tracker's replies from
    // the first one on.
    await watchWhatTheAppTakes(page);
    await signInByOtp(page, ASHA_MOBILE);
    await visibleButton(page, 'Claim').click();
    await visibleButton(page, 'Track claim').click();
    await expect(visibleText(page, 'Track Claim')).toBeVisible();
    await expect(visibleText(page, 'CL2025000418')).toBeVisible();
    await expect(visibleText(page, '₹38500 / ₹42000')).toBeVisible();
    // A claim without its first amount shows the bare rupee sign and not a zero.
    await expect(visibleText(page, '₹ / ₹12800')).toBeVisible();
    // Only the exact status "Approved" is green.
    await expect(visibleText(page, 'Approved')).toHaveCSS('color', rgbOf(Colors.green));
    await expect(visibleText(page, 'Pending')).not.toHaveCSS('color', rgbOf(Colors.green));
    await expect(visibleText(page, 'Rejected')).not.toHaveCSS('color', rgbOf(Colors.green));

    await visibleButton(page, 'Select Policy').click();
    await visibleButton(page, 'TRV-GP-2000001').click();
    await expect(visibleText(page, 'CL2025000730')).toBeVisible();
    // The picked policy's claims replace the earlier ones and are not added to them.
    await expect(visibleText(page, 'CL2025000418')).toHaveCount(0);

    // From here on the gateway leaves the claims out. The screen must then say so instead of
    // keeping the claims of the policy shown before.
    await request.post('/__levers/sr', { data: { noReply: ['claims'] } });
    await visibleButton(page, 'Select Policy').click();
    await visibleButton(page, 'TRV-HL-1000001').click();
    // This is the third tracker lookup: the first came with the opening, the second with the group
    // policy, and this one with the return to the retail policy. Waiting for it keeps the checks
    // below from judging the screen before the reply is in.
    await untilTaken(
      page,
      { reply: '/claims-api/retailclaimintimation/tracker/getClaimByPolicyNumber' },
      3,
    );
    await expect(visibleText(page, 'No Data')).toBeVisible();
    await expect(visibleText(page, 'CL2025000730')).toHaveCount(0);
  });
});

test('without a stored policy the portal tiles say so, and the tracker shows no claims', async ({
  page,
}) => {
  const alerts = alertsOf(page);
  await openApp(page);
  await page.getByPlaceholder('Enter mobile number or email').fill(MEERA.mobile);
  await visibleButton(page, 'GET OTP').click();
  await expect(page.getByText(/Multiple records found for this Mobile No./)).toBeVisible();
  // The sign-in narrows step by step: the mobile number and the birth date both match the twin as
  // well, so only the policy number settles who she is.
  await pickDay(page, 'Date of Birth:', MEERA.dob);
  await visibleButton(page, 'SUBMIT').click();
  await expect(page.getByText(/Multiple records found for this Date of Birth/)).toBeVisible();
  await page.getByPlaceholder('Enter Policy', { exact: true }).fill(MEERA.policyNumber);
  await visibleButton(page, 'SUBMIT').click();
  await expect(page.getByText('Verify OTP')).toBeVisible();
  for (const [i, digit] of [...DEV_OTP].entries()) {
    await page.getByLabel(`OTP digit ${i + 1}`, { exact: true }).fill(digit);
  }
  await visibleButton(page, 'Submit').click();
  await expectHome(page);
  await visibleButton(page, 'Claim').click();
  // Each tile must raise its own alert, so three presses give the same message three times and no
  // portal opens.
  for (const [label] of TILES) await visibleButton(page, label).click();
  await expect
    .poll(() => alerts)
    .toEqual(TILES.map(() => 'No policy details found, please login again.'));
  await visibleButton(page, 'Track claim').click();
  await expect(visibleText(page, 'No Data')).toBeVisible();
  // The picker still shows its prompt, as there is no policy to put in focus.
  await expect(visibleText(page, 'Select')).toBeVisible();
});
