import { expect, type Page } from '@playwright/test';

import { policiesOf } from '../gateway/routes/policies';
import { buildGateway } from '../gateway/server';
import { expectHome, resetGateway, signInByOtp, test } from './support';

const ASHA_MOBILE = '9876543210';

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Asha's policies as the gateway dates them today. */
function ashaPolicies() {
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

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('"View More Details" shows the policy and its members; a medical report opens in the viewer', async ({
      page,
    }) => {
      const [retail] = ashaPolicies();
      await signInByOtp(page, ASHA_MOBILE);
      await button(page, 'View More Details').first().click();
      await expect(visible(page, 'My Policy Details')).toBeVisible();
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
        await expect(visible(page, text)).toBeVisible();
      }

      await page.getByRole('tab', { name: 'MEMBERS' }).click();
      await expect(visible(page, 'Policy Holder Details')).toBeVisible();
      await button(page, 'Insured Details').click();
      for (const text of ['Asha Rao', 'Ravi Rao', 'Husband', 'Hired Driver', '162 CM']) {
        await expect(visible(page, text)).toBeVisible();
      }
      await expect(visible(page, '₹ 500000')).toHaveCount(2);
      await button(page, 'Caregiver Details').click();
      await expect(visible(page, 'Meena Iyer')).toBeVisible();
      await button(page, 'Nominee Details').click();
      await expect(visible(page, 'Ravi Rao').last()).toBeVisible();

      await page.getByRole('link', { name: 'Download Medical Document' }).nth(1).click();
      await expect(page.getByTestId('pdfViewer').filter({ visible: true })).toHaveAttribute(
        'src',
        /^data:application\/pdf;base64,JVBERi/,
      );
      await page.goBack();
      await expect(visible(page, 'My Policy Details')).toBeVisible();
    });

    test('the Renew tab and "Renew Now" list the policies; a card opens its renewal page', async ({
      page,
    }) => {
      const policies = ashaPolicies();
      await signInByOtp(page, ASHA_MOBILE);
      await visible(page, 'Renew').click();
      await expect(visible(page, 'Step 2- Select Policy')).toBeVisible();
      for (const policy of policies) {
        const card = button(page, `Renew ${policy.policyNumber}`);
        await expect(card).toContainText(policy.policyName);
        await expect(card).toContainText(listDay(policy.policyMaturedDate));
      }
      await button(page, 'Renew TRV-GP-2000001').click();
      const webview = page.getByTestId('webview').filter({ visible: true });
      await expect(webview).toHaveAttribute(
        'src',
        new URL('/site/erenewal/renew?pno=TRV-GP-2000001&source=APP', page.url()).href,
      );
      await expect(
        page.frameLocator('[data-testid="webview"]').getByText('Tervia: erenewal/renew'),
      ).toBeVisible();
      await page.goBack();
      await expectHome(page);

      await button(page, 'Renew Now').click();
      await button(page, 'Renew TRV-HL-1000001').click();
      await expect(webview).toHaveAttribute(
        'src',
        new URL('/site/erenewal/renew?pno=TRV-HL-1000001&source=APP', page.url()).href,
      );
    });
  });
}
