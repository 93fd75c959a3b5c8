import { expect, type Locator, type Page } from '@playwright/test';

import { chooseRequestAndPolicy, typeCode } from './requestSteps';
import { atBothWidths, boxOf, resetGateway, signInByOtp, test } from './support';

// A customer who taps twice, as by a double-click or two quick clicks, asks for one thing: each
// call reaches the gateway once and each screen opens once. Nisha's address draft has its papers
// uploaded, and her date-of-birth draft a premium to pay.
const NISHA_MOBILE = '9876500014';

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

const HOW = ['a double-click', 'two clicks 50 ms apart'] as const;
type Twice = (typeof HOW)[number];

/** Two clicks `gapMs` apart on the spot where `target` is; the second lands on what is there then. */
async function clickTwiceApart(target: Locator, gapMs: number) {
  await expect(target).toBeEnabled();
  const box = await boxOf(target);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const page = target.page();
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

async function clickTwice(target: Locator, how: Twice) {
  if (how === 'a double-click') await target.dblclick();
  else await clickTwiceApart(target, 50);
}

/** Counts the app's requests by their path. */
function requestsSeen(page: Page) {
  const paths: string[] = [];
  page.on('request', (r) => paths.push(new URL(r.url()).pathname));
  return (path: RegExp) => paths.filter((p) => path.test(p)).length;
}

/** The screens in the page, shown or below the one in front, that carry `title`. */
const screensTitled = (page: Page, title: string) => page.getByText(title, { exact: true }).count();

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

atBothWidths(() => {
  for (const how of HOW) {
    test(`${how} on each step of a resumed address change asks once and opens once`, async ({
      page,
    }) => {
      const seen = requestsSeen(page);
      await signInByOtp(page, NISHA_MOBILE);
      await chooseRequestAndPolicy(page, 'Address Change', 'TRV-HL-1400002');

      await clickTwice(button(page, 'CONTINUE..'), how);
      await expect(visible(page, 'Step 3 - Address Change')).toBeVisible();

      // Nothing was changed: NEXT goes on without a save, to the upload page and no further.
      await clickTwice(button(page, 'NEXT >'), how);
      await expect(visible(page, 'Step 4- Document Upload')).toBeVisible();
      await expect(button(page, 'DOCUMENTS UPLOADED SUCCESSFULLY')).toBeVisible();
      // Its NEXT takes taps again once the page has arrived: the second click had its chance.
      await expect(button(page, 'NEXT >')).toBeEnabled();
      await expect(visible(page, 'Step 5 - Review')).toHaveCount(0);
      expect(await screensTitled(page, 'Step 4- Document Upload')).toBe(1);

      await clickTwice(button(page, 'NEXT >'), how);
      await expect(visible(page, 'Step 5 - Review')).toBeVisible();
      await expect(button(page, 'NEXT >')).toBeEnabled();
      expect(await screensTitled(page, 'Step 5 - Review')).toBe(1);

      await clickTwice(button(page, 'NEXT >'), how);
      await expect(
        visible(page, 'OTP has been sent on your Registered Mobile Number and Email ID'),
      ).toBeVisible();
      await typeCode(page);
      await clickTwice(button(page, 'NEXT'), how);

      await expect(page.getByText(/^SR No\.: SR\d+$/).filter({ visible: true })).toBeVisible();
      // Any second call of a step would have gone out before the request was created.
      expect(seen(/\/getSRDraft\//)).toBe(1);
      expect(seen(/\/createSRDraft$/)).toBe(0);
      expect(seen(/\/sr\/otp\/sendOtp$/)).toBe(1);
      expect(seen(/\/sr\/otp\/validateOtp$/)).toBe(1);
      expect(seen(/\/addresschange\/createSR/)).toBe(1);
    });

    test(`${how} on Pay in the checkout pays once and creates the request once`, async ({
      page,
    }) => {
      const seen = requestsSeen(page);
      await signInByOtp(page, NISHA_MOBILE);
      await chooseRequestAndPolicy(page, 'Date of Birth Change');
      await button(page, 'CONTINUE..').click();
      await expect(visible(page, 'Step 3 - Change DOB')).toBeVisible();
      // The saved quote is two days old: the change is quoted anew after the notice.
      await button(page, 'NEXT >').click();
      await button(page, 'OKAY, I GOT IT').click();
      await expect(visible(page, 'Step 4- Document Upload')).toBeVisible();
      await button(page, 'NEXT >').click();
      await expect(visible(page, 'Payment Breakdown')).toBeVisible();
      await button(page, 'NEXT >').click();
      await typeCode(page);
      await button(page, 'NEXT').click();

      const checkout = page.getByRole('dialog', { name: 'Payment checkout' });
      await expect(checkout.getByText('Amount: ₹938.00')).toBeVisible();
      await clickTwice(checkout.getByRole('button', { name: 'Pay' }), how);

      await expect(page.getByText(/SR2027\d{6}/).filter({ visible: true })).toBeVisible();
      expect(seen(/\/payments\/report$/)).toBe(1);
      expect(seen(/\/sr\/otp\/sendOtp$/)).toBe(1);
      expect(seen(/\/dobChange\/createSR\//)).toBe(1);
    });
  }

  // The address and upload pages go on 100 ms after NEXT: a second click after that lands where
  // the next screen's NEXT is, and must not skip that screen.
  test('a second click just after the move does not take the next screen on as well', async ({
    page,
  }) => {
    const seen = requestsSeen(page);
    await signInByOtp(page, NISHA_MOBILE);
    await chooseRequestAndPolicy(page, 'Address Change', 'TRV-HL-1400002');
    await button(page, 'CONTINUE..').click();
    await expect(visible(page, 'Step 3 - Address Change')).toBeVisible();

    await clickTwiceApart(button(page, 'NEXT >'), 150);
    await expect(visible(page, 'Step 4- Document Upload')).toBeVisible();
    await expect(button(page, 'NEXT >')).toBeEnabled();
    await expect(visible(page, 'Step 5 - Review')).toHaveCount(0);

    await clickTwiceApart(button(page, 'NEXT >'), 150);
    await expect(visible(page, 'Step 5 - Review')).toBeVisible();
    await expect(button(page, 'NEXT >')).toBeEnabled();
    await expect(
      visible(page, 'OTP has been sent on your Registered Mobile Number and Email ID'),
    ).toHaveCount(0);
    expect(seen(/\/sr\/otp\/sendOtp$/)).toBe(0);
  });
});
