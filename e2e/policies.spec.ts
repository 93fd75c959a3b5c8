/*
 * Compares the policy screens with the gateway's own data: details, members and a medical report
 * in one test, the renewal list and renewal page in the other. Expected dates are not written down
 * but read through ashaPolicies and put into each screen's format by tabDay or listDay; most other
 * expected values are literals and must match the gateway's sample data. The gateway is reset
 * before each test.
 */
import { expect } from '@playwright/test';

import { policiesOf } from '../gateway/routes/policies';
import { buildGateway } from '../gateway/server';
import {
  atBothWidths,
  expectHome,
  resetGateway,
  signInByOtp,
  test,
  visibleButton,
  visibleText,
} from './support';

const ASHA_MOBILE = '9876543210';

/** Asha's policies as the gateway dates them today. */
function ashaPolicies() {
  // Builds a gateway inside the test process just to read its policies. Closing is not awaited,
  // because the list has already been taken.
  const { app, ctx } = buildGateway();
  const policies = policiesOf(ctx, 'C1001');
  void app.close();
  return policies;
}

/** A date-time's own day as the policy tab writes it. */
const tabDay = (dateTime: string) => dateTime.slice(0, 10).split('-').reverse().join('/');
/** A date-time's own day as the renewal list writes it, without leading zeros. */
const listDay = (dateTime: string) =>
  dateTime
    .slice(0, 10)
    .split('-')
    .reverse()
    .map((part) => String(Number(part)))
    .join('/');

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

atBothWidths(() => {
  test('"View More Details" shows the policy and its members; a medical report opens in the viewer', async ({
    page,
  }) => {
    // The first policy in the gateway's list has to be the first card on the screen, as the dates
    // come from one and the click goes to the other.
    const [retail] = ashaPolicies();
    await signInByOtp(page, ASHA_MOBILE);
    await visibleButton(page, 'View More Details').first().click();
    await expect(visibleText(page, 'My Policy Details')).toBeVisible();
    for (const text of [
      'TRV-HL-1000001',
      'Individual',
      tabDay(retail!.policyIssuedDate),
      'NO',
      'OPD Care, Hospital Cash',
      'Annual health check-up',
      'Tervia Health Secure',
      '1 YEAR',
      tabDay(retail!.policyMaturedDate),
      'zone1 -Metro cities',
    ]) {
      await expect(visibleText(page, text)).toBeVisible();
    }

    await page.getByRole('tab', { name: 'MEMBERS' }).click();
    await expect(visibleText(page, 'Policy Holder Details')).toBeVisible();
    await visibleButton(page, 'Insured Details').click();
    for (const text of ['Asha Rao', 'Ravi Rao', 'Husband', 'Hired Driver', '162 CM']) {
      await expect(visibleText(page, text)).toBeVisible();
    }
    // The amount appears twice, and toBeVisible would fail on two matches, so they are counted.
    await expect(visibleText(page, '₹ 500000')).toHaveCount(2);
    await visibleButton(page, 'Caregiver Details').click();
    await expect(visibleText(page, 'Meena Iyer')).toBeVisible();
    await visibleButton(page, 'Nominee Details').click();
    // The same name was already checked among the insured members, so the last match is taken for
    // the nominee.
    await expect(visibleText(page, 'Ravi Rao').last()).toBeVisible();

    // nth counts from zero, so this is the second link.
    await page.getByRole('link', { name: 'Download Medical Document' }).nth(1).click();
    await expect(page.getByTestId('pdfViewer').filter({ visible: true })).toHaveAttribute(
      'src',
      /^data:application\/pdf;base64,JVBERi/,
    );
    await page.goBack();
    await expect(visibleText(page, 'My Policy Details')).toBeVisible();
  });

  test('the Renew tab and "Renew Now" list the policies; a card opens its renewal page', async ({
    page,
  }) => {
    const policies = ashaPolicies();
    await signInByOtp(page, ASHA_MOBILE);
    await visibleText(page, 'Renew').click();
    await expect(visibleText(page, 'Step 2- Select Policy')).toBeVisible();
    for (const policy of policies) {
      const card = visibleButton(page, `Renew ${policy.policyNumber}`);
      await expect(card).toContainText(policy.policyName);
      // listDay cuts the text and never builds a Date, so no time zone can shift the day:
      // "1995-05-09T10:30:00" gives "9/5/1995", where tabDay gives "09/05/1995".
      await expect(card).toContainText(listDay(policy.policyMaturedDate));
    }
    await visibleButton(page, 'Renew TRV-GP-2000001').click();
    // A locator is looked up afresh at each use, so this one also serves the second renewal page
    // below.
    const webview = page.getByTestId('webview').filter({ visible: true });
    // The path is resolved against the current page, which keeps the check independent of host and
    // port.
    await expect(webview).toHaveAttribute(
      'src',
      new URL('/site/erenewal/renew?pno=TRV-GP-2000001&source=APP', page.url()).href,
    );
    // The src alone does not show that the page loaded, so its text is read inside the frame.
    await expect(
      page.frameLocator('[data-testid="webview"]').getByText('Tervia: erenewal/renew'),
    ).toBeVisible();
    await page.goBack();
    // A single Back from the renewal page reaches Home and does not stop at the policy list.
    await expectHome(page);

    await visibleButton(page, 'Renew Now').click();
    await visibleButton(page, 'Renew TRV-HL-1000001').click();
    await expect(webview).toHaveAttribute(
      'src',
      new URL('/site/erenewal/renew?pno=TRV-HL-1000001&source=APP', page.url()).href,
    );
  });
});
